// What the browser's date input ("yyyy-MM-dd") and the time lists ("HH:mm") hold, as a moment:
// a day at its local midnight, or `start`'s day at that time of day. Undefined for a cleared
// input or anything that is not a real day or time.

const TIME = /^(\d{1,2}):(\d{1,2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function timeOfDay(value: string, start: Date): Date | undefined {
  const [, hours, minutes] = TIME.exec(value)?.map(Number) ?? [];
  if (hours === undefined || minutes === undefined || hours > 23 || minutes > 59) return undefined;
  const moment = new Date(start);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

function day(value: string): Date | undefined {
  const [, year, month, date] = DAY.exec(value)?.map(Number) ?? [];
  if (year === undefined || month === undefined || date === undefined) return undefined;
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, date);
  moment.setHours(0, 0, 0, 0);
  // 2027-02-30 would roll over into March.
  return moment.getMonth() === month - 1 && moment.getDate() === date ? moment : undefined;
}

export function momentFromInput(value: string, mode: 'time' | 'date', start: Date) {
  return mode === 'time' ? timeOfDay(value, start) : day(value);
}
