/*
 * Runs matchSchema and userSchema on lenient, broken and hostile input. Each value goes through
 * countingDrops, which hands back the check's result together with the number of list items
 * dropped on the way, so a test can assert on both.
 */
import { countingDrops } from './reading';
import { matchSchema, userSchema } from './schemas';

const read = (value: unknown) => countingDrops(() => matchSchema(value));

describe('the league records as the app reads them', () => {
  test('numbers and texts stand in for each other, and what cannot be read counts as absent', () => {
    const { value } = read({
      _id: 7,
      home_team_score: ' 3 ',
      away_team_score: '3a',
      scores_approved: 'true',
      date: null,
      time: 1730,
      sport: { name: 'no _id' },
      kept: { as: 'sent' },
    });
    // toEqual treats a member set to undefined like a missing one, so the check for an unsent
    // member needs Object.hasOwn below.
    expect(value).toEqual({
      ok: true,
      value: {
        _id: '7',
        home_team_score: 3,
        away_team_score: undefined,
        scores_approved: true,
        date: undefined,
        time: '1730',
        sport: undefined,
        kept: { as: 'sent' },
      },
    });
    // A member that was not sent is not added.
    expect(value.ok && Object.hasOwn(value.value, 'referee')).toBe(false);
  });

  test.each([
    ['no _id', { home_team: { _id: 'h' } }, '_id: expected a text, got nothing'],
    ['an _id of another type', { _id: true }, '_id: expected a text, got a boolean'],
    ['a list', [{ _id: 'm' }], 'expected a record, got a list'],
    ['null', null, 'expected a record, got null'],
  ])('a record with %s is unreadable, and the issue says why', (_case, value, issue) => {
    expect(read(value).value).toEqual({ ok: false, issue: expect.stringContaining(issue) });
  });

  test('lists and maps keep what they can read; dropped list items are counted', () => {
    const { value, dropped } = read({
      _id: 'm',
      stats: {
        a: { team_id: 't', minute: 12 },
        b: 'not an event',
        c: { type: 'goal', minute: '90+2' },
      },
      attendance: { t1: { p1: true, p2: 'false', p3: 'maybe' }, t2: 'not a map' },
      home_team: { _id: 'h', players: 'not a list' },
    });
    // The keys a, b and c are gone, and minute keeps its sent type: 12 stays a number, '90+2' a
    // text.
    expect(value.ok && value.value.stats).toEqual([
      { team_id: 't', minute: 12 },
      { type: 'goal', minute: '90+2' },
    ]);
    expect(value.ok && value.value.attendance).toEqual({ t1: { p1: true, p2: false }, t2: {} });
    // Only the stats item b counts; the unreadable 'maybe', 'not a map' and 'not a list' are no
    // list items.
    expect(dropped).toBe(1);
    expect(countingDrops(() => userSchema({ roles: [{ name: 'r' }, {}, 5] })).dropped).toBe(2);
  });

  test("an answer's keys never reach the prototype", () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and test nothing.
    const { value } = read(JSON.parse('{"_id":"m","__proto__":{"polluted":1},"constructor":5}'));
    expect(value.ok && Object.keys(value.value)).toEqual(['_id']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
