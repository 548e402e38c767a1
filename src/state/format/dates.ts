import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ar } from 'date-fns/locale/ar';
import { parseISO } from 'date-fns/parseISO';

// A match's `time` comes as "HH:mm" on the 24-hour clock.
const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A date from a date value, epoch milliseconds or an ISO 8601 text; a text without a zone offset
 * (a bare date too) is local time. May be an invalid date; nothing for other kinds of value.
 */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return parseISO(value);
  return undefined;
}

/** `day` at the time of an "HH:mm" text (24-hour clock); nothing for any other value. */
export function atClockTime(value: unknown, day: Date): Date | undefined {
  const clock = typeof value === 'string' ? CLOCK_TIME.exec(value) : null;
  if (!clock) return undefined;
  const moment = new Date(day);
  moment.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  return moment;
}

function readDateOrClock(value: unknown): Date | undefined {
  return atClockTime(value, new Date()) ?? readDate(value);
}

/** A valid date as given (or read from a server text or "HH:mm"); anything else is now. */
export function getDate(value?: unknown): Date {
  const date = readDateOrClock(value);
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
