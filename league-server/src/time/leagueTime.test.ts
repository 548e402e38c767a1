/*
 * Pins down the conversions between instants and a zone's calendar days and clock times, comparing
 * epoch results as UTC strings so the outcome doesn't depend on the machine's own zone. Riyadh
 * stands for a fixed offset and Berlin for one that changes. The start-of-today checks pass their
 * own "now", and their order matters because they share one cached value inside the module.
 */
import {
  dayRange,
  instantOf,
  parseDay,
  shiftDay,
  startOfToday,
  zonedDate,
  zonedTime,
} from './leagueTime';

const HOUR = 60 * 60 * 1000;

describe('league time', () => {
  it('gives the day in Riyadh (UTC+3) as 21:00 UTC to 21:00 UTC', () => {
    const [start, end] = dayRange('2025-03-05', 'Asia/Riyadh');
    expect(new Date(start).toISOString()).toBe('2025-03-04T21:00:00.000Z');
    expect(end - start).toBe(24 * HOUR);
  });

  it('gives a 23-hour day where the clocks go forward', () => {
    // Midnight on 30 March is still UTC+1 in Berlin (23:00Z the day before), but the next midnight
    // is UTC+2 (22:00Z), so adding 24 hours to the start would overshoot.
    const [start, end] = dayRange('2025-03-30', 'Europe/Berlin');
    expect(new Date(start).toISOString()).toBe('2025-03-29T23:00:00.000Z');
    expect(end - start).toBe(23 * HOUR);
  });

  it('reads and writes wall-clock times of the zone', () => {
    const instant = instantOf('2025-07-01', '18:30', 'Asia/Riyadh');
    expect(new Date(instant).toISOString()).toBe('2025-07-01T15:30:00.000Z');
    expect(zonedDate(instant, 'Asia/Riyadh')).toBe('2025-07-01');
    expect(zonedTime(instant, 'Asia/Riyadh')).toBe('18:30');
    // Past midnight in Riyadh is still the day before in UTC.
    const lateNight = Date.parse('2025-07-01T22:30:00Z');
    expect(zonedDate(lateNight, 'Asia/Riyadh')).toBe('2025-07-02');
    // The five days count from 2 July, the day in Riyadh; counting from the UTC day would give 6
    // July.
    expect(shiftDay(lateNight, 5, 'Asia/Riyadh')).toBe('2025-07-07');
  });

  it("gives the start of today, also across the zone's midnight within one minute", () => {
    const beforeMidnight = Date.parse('2025-07-01T20:59:30Z'); // 23:59:30 in Riyadh
    expect(startOfToday('Asia/Riyadh', beforeMidnight)).toBe(Date.parse('2025-06-30T21:00:00Z'));
    // 45 seconds later it is 00:00:15 in Riyadh. The cache key holds the clock minute, which has
    // moved from 20:59 to 21:00 UTC, so the day is worked out again.
    expect(startOfToday('Asia/Riyadh', beforeMidnight + 45_000)).toBe(
      Date.parse('2025-07-01T21:00:00Z'),
    );
    // Same minute as the call before, so only the zone in the cache key keeps Riyadh's answer from
    // coming back. Berlin is at 23:00:15, still 1 July.
    expect(startOfToday('Europe/Berlin', beforeMidnight + 45_000)).toBe(
      Date.parse('2025-06-30T22:00:00Z'),
    );
  });

  // The first two fit the digit pattern and fail only because Date.UTC rolls them over, 29
  // February 2025 becoming 1 March; the others fail the pattern itself.
  it.each(['2025-02-29', '2025-13-01', '2025-1-01', 'tomorrow', '2025-01-01T00:00'])(
    'refuses "%s" as a day',
    (text) => expect(parseDay(text)).toBeUndefined(),
  );
});
