import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { readDate } from '../../state/format/dates';

/** A match's start as "yyyy-MM-dd HH:mm" in local time; anything unreadable gives "". */
export function getDateFormatted(value: unknown): string {
  const date = readDate(value);
  return date && isValid(date) ? format(date, 'yyyy-MM-dd HH:mm') : '';
}
