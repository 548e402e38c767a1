// Calendar days and clock times in the league's time zone. Instants are kept as epoch
// milliseconds; the zone's offset is read from Intl so any IANA zone works, DST included.

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

export function assertTimeZone(timeZone: string): void {
  try {
    formatter(timeZone);
  } catch {
    throw new Error(`LEAGUE_TZ is not a known time zone: "${timeZone}"`);
  }
}

type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

function wallClock(instant: number, timeZone: string): WallClock & { second: number } {
  const parts: Record<string, number> = {};
  for (const part of formatter(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

function offsetAt(instant: number, timeZone: string): number {
  const w = wallClock(instant, timeZone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the zone's clocks show the given wall-clock time. */
export function zonedInstant(clock: WallClock, timeZone: string): number {
  const guess = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  const first = guess - offsetAt(guess, timeZone);
  return guess - offsetAt(first, timeZone);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the instant in the zone. */
export function zonedDate(instant: number, timeZone: string): string {
  const w = wallClock(instant, timeZone);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
}

/** "HH:mm" of the instant in the zone. */
export function zonedTime(instant: number, timeZone: string): string {
  const w = wallClock(instant, timeZone);
  return `${pad(w.hour)}:${pad(w.minute)}`;
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Parses "yyyy-MM-dd"; undefined unless it names a real calendar day. */
export function parseDay(text: string): { year: number; month: number; day: number } | undefined {
  const m = DATE_PATTERN.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1) return undefined;
  if (probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** Parses "HH:mm" (24-hour clock). */
export function parseClock(text: string): { hour: number; minute: number } | undefined {
  const m = TIME_PATTERN.exec(text);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

/** [start, end) instants of a calendar day ("yyyy-MM-dd") in the zone. */
export function dayRange(date: string, timeZone: string): [number, number] {
  const day = parseDay(date);
  if (!day) throw new Error(`not a day: ${date}`);
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  const start = zonedInstant({ ...day, hour: 0, minute: 0 }, timeZone);
  const end = zonedInstant(
    {
      year: next.getUTCFullYear(),
      month: next.getUTCMonth() + 1,
      day: next.getUTCDate(),
      hour: 0,
      minute: 0,
    },
    timeZone,
  );
  return [start, end];
}

/** The day `offset` days after the zone's calendar day of `instant`, as "yyyy-MM-dd". */
export function shiftDay(instant: number, offset: number, timeZone: string): string {
  const w = wallClock(instant, timeZone);
  const d = new Date(Date.UTC(w.year, w.month - 1, w.day + offset));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The instant of a wall-clock "yyyy-MM-dd" + "HH:mm" in the zone. */
export function instantOf(date: string, time: string, timeZone: string): number {
  const day = parseDay(date);
  const clock = parseClock(time);
  if (!day || !clock) throw new Error(`not a date and time: ${date} ${time}`);
  return zonedInstant({ ...day, ...clock }, timeZone);
}

let todayCache = { key: '', start: 0 };

/** The instant today began in the zone; worked out once a minute (the calendar asks often). */
export function startOfToday(timeZone: string, now = Date.now()): number {
  const key = `${timeZone}@${Math.floor(now / 60_000)}`;
  if (todayCache.key !== key) {
    todayCache = { key, start: dayRange(zonedDate(now, timeZone), timeZone)[0] };
  }
  return todayCache.start;
}
