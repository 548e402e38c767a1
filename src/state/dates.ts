import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ar } from 'date-fns/locale/ar';
import { parseISO } from 'date-fns/parseISO';

// The forms the server sends: a match's `date` as an ISO 8601 date-time with its zone offset,
// and its `time` as "HH:mm" on the 24-hour clock.
const DATE_TIME_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/;
const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return undefined;
  if (DATE_TIME_WITH_OFFSET.test(value)) return parseISO(value);
  const clock = CLOCK_TIME.exec(value);
  if (!clock) return undefined;
  const today = new Date();
  today.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return today;
}

/** A valid date as given (or read from a server text); anything else is now. */
export function getDate(value?: unknown): Date {
  const date = readDate(value);
  return date && isValid(date) ? date : new Date();
}

/** "HH:mm" in the device's local time. */
export function getFormattedTimeString(value?: unknown): string {
  return format(getDate(value), 'HH:mm');
}

/** "yyyy-MM-dd" in the device's local time. */
export function getFormattedDateString(value?: unknown): string {
  return format(getDate(value), 'yyyy-MM-dd');
}

/** Formats in local time; `arabic` gives Arabic weekday and month names. */
export function formatDate(value: unknown, pattern: string, options: { arabic?: boolean } = {}) {
  return format(getDate(value), pattern, options.arabic ? { locale: ar } : undefined);
}
