// What the browser's date input ("yyyy-MM-dd") and the time lists ("HH:mm") hold, as a moment:
// a day at its local midnight, or `start`'s day at that time of day. Undefined for a cleared
// input or anything that is not a real day or time.
import { isValid } from 'date-fns/isValid';

import { atClockTime, readDate } from '../../../state/format/dates';

export function momentFromInput(value: string, mode: 'time' | 'date', start: Date) {
  const moment = mode === 'time' ? atClockTime(value, start) : readDate(value);
  return moment && isValid(moment) ? moment : undefined;
}
