/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import { getDateFormatted } from './getDateFormatted';

// Device time is Asia/Riyadh (UTC+3) through the environment above.
test.each<[string, unknown, string]>([
  ['UTC text in local time', '2024-03-05T18:15:00.000Z', '2024-03-05 21:15'],
  ['another offset converted', '2024-03-05T23:15:00+05:00', '2024-03-05 21:15'],
  ['crossing midnight', '2024-03-05T22:30:00Z', '2024-03-06 01:30'],
  ['a text without offset is local', '2024-03-05T09:05:00', '2024-03-05 09:05'],
  ['a Date', new Date(Date.UTC(2024, 2, 5, 6, 0)), '2024-03-05 09:00'],
  ['empty text', '', ''],
  ['not a date', 'غدا', ''],
  ['an impossible day', '2024-02-30T10:00:00Z', ''],
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['an invalid Date', new Date(Number.NaN), ''],
])('%s', (_case, value, expected) => {
  // 18:15Z plus three hours gives 21:15, and 22:30Z rolls over to 01:30 on the next day.
  // Unreadable values must come back as empty text, since date-fns format throws on an invalid
  // date instead of returning something.
  expect(getDateFormatted(value)).toBe(expected);
});
