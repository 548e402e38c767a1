/**
 * @jest-environment ./src/state/testing/riyadhZoneEnvironment.js
 */
import { formatDate, getDate, getFormattedDateString, getFormattedTimeString } from './dates';

// Device time is Asia/Riyadh (UTC+3, no daylight saving) through the environment above.
const NOW = new Date('2024-03-05T09:30:00+03:00');
// A fixed clock makes "now" comparable: 09:30 on 5 March is what unreadable values must give.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('a valid date is returned unchanged', () => {
  const date = new Date(2024, 2, 5, 21, 15);
  // Must be the same object, not a copy with an equal time.
  expect(getDate(date)).toBe(date);
});

// Zone example: 23:30 at -02:00 is 01:30 UTC on the 6th, which is 04:30 at UTC+3. 1e20 lies beyond
// the 8.64e15 ms a Date can hold, and "24:10" misses the clock pattern, is then read as ISO text
// and found invalid.
test.each<[string, unknown, string]>([
  ['epoch milliseconds', Date.UTC(2024, 2, 5, 18, 15), '2024-03-05 21:15'],
  ['ISO date-time with "Z"', '2024-03-05T18:15:00.000Z', '2024-03-05 21:15'],
  ['ISO date-time with an offset', '2024-03-05T23:15:00+05:00', '2024-03-05 21:15'],
  ['an offset that crosses midnight', '2024-03-05T23:30:00-02:00', '2024-03-06 04:30'],
  ['"HH:mm" is today at that time', '21:15', '2024-03-05 21:15'],
  ['nothing is now', undefined, '2024-03-05 09:30'],
  ['an invalid date is now', new Date(Number.NaN), '2024-03-05 09:30'],
  ['an out-of-range number is now', 1e20, '2024-03-05 09:30'],
  ['a date-time without its offset is local time', '2024-03-05T18:15:00', '2024-03-05 18:15'],
  ['a bare date is local midnight', '2024-03-07', '2024-03-07 00:00'],
  ['an impossible clock time is now', '24:10', '2024-03-05 09:30'],
  ['an impossible day is now', '2024-02-30T10:00:00Z', '2024-03-05 09:30'],
  ['other text is now', 'tomorrow', '2024-03-05 09:30'],
])('%s', (_case, value, expected) => {
  expect(`${getFormattedDateString(value)} ${getFormattedTimeString(value)}`).toBe(expected);
});

test('the two formats pad to two digits', () => {
  // Month 2 is March, as months count from 0.
  const date = new Date(2024, 2, 5, 9, 5);
  expect([getFormattedTimeString(date), getFormattedDateString(date)]).toEqual([
    '09:05',
    '2024-03-05',
  ]);
});

test('formatDate names the weekday and month in Arabic only when asked', () => {
  expect(formatDate(NOW, 'eeee dd MMMM', { arabic: true })).toBe('الثلاثاء 05 مارس');
  // Without the option date-fns falls back to its English names.
  expect(formatDate(NOW, 'eee dd')).toBe('Tue 05');
});
