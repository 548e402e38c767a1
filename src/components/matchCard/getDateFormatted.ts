import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A match's start as "yyyy-MM-dd HH:mm" in local time; anything unreadable gives "". */
export function getDateFormatted(value: unknown): string {
  const date =
    typeof value === 'string'
      ? parseISO(value)
      : value instanceof Date || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : '';
}
