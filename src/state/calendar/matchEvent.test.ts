/*
 * Checks how a match record becomes a calendar event, and how its title becomes a file name.
 * `TEXTS` and the fixed `STAMP` are shared, so each test varies only the match or the title.
 */
import { calendarFileName, matchCalendarEvent } from './matchEvent';

const TEXTS = { summary: 'مباراة النجوم ضد الصقور', description: 'كرة القدم' };
const STAMP = new Date('2025-02-20T08:00:00Z');

// 18:30 at +03:00 is 15:30 UTC, so both rows must give the same start.
test.each([
  ['a UTC instant', '2025-03-01T15:30:00.000Z', '2025-03-01T15:30:00.000Z'],
  ['an instant with an offset', '2025-03-01T18:30:00+03:00', '2025-03-01T15:30:00.000Z'],
])('%s starts the event there, two hours long', (_case, date, start) => {
  const event = matchCalendarEvent({ _id: 'm1', date }, TEXTS, STAMP);
  expect(event?.start.toISOString()).toBe(start);
  expect(event!.end.getTime() - event!.start.getTime()).toBe(2 * 60 * 60 * 1000);
});

test.each([[undefined], [''], ['not a date']])('a match whose date is %j has no event', (date) => {
  expect(matchCalendarEvent({ _id: 'm1', date }, TEXTS, STAMP)).toBeUndefined();
});

// The stamps differ on purpose: the UID may depend on the match's `_id` but not on the time of
// export.
test('the same match gives the same UID on every export', () => {
  const match = { _id: 'm1', date: '2025-03-01T15:30:00Z' };
  const first = matchCalendarEvent(match, TEXTS, STAMP);
  const later = matchCalendarEvent(match, TEXTS, new Date());
  expect(later?.uid).toBe(first?.uid);
  expect(matchCalendarEvent({ ...match, _id: 'm2' }, TEXTS, STAMP)?.uid).not.toBe(first?.uid);
});

// On phones the name is joined to the cache folder's path, where a slash would change the folder.
test('team names cannot lead the file into another folder', () => {
  expect(calendarFileName({ ...TEXTS, summary: 'مباراة ../../x ضد a/b' })).toBe(
    'مباراة ____x ضد a_b.ics',
  );
});
