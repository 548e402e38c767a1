/*
 * Checks that the provisional score counts only events of the given team whose type is exactly
 * "goal". The raw stats, from missing to list or object, pass through checkedStats first, and
 * getTempScore counts what that gives.
 */
import { getTempScore } from './matchEvents';
import { checkedStats } from '../testing/checkedStats';

const goal = (team_id: string) => ({ team_id, type: 'goal', player_id: 'p', minute: 3 });

describe('getTempScore', () => {
  it.each([
    ['no stats', 0, undefined],
    ['null', 0, null],
    ['a text', 0, 'goal'],
    ['a number', 0, 4],
    ['an empty object', 0, {}],
    [
      'two goals and a yellow card of the team, one goal of the other',
      2,
      {
        a: goal('home'),
        b: { ...goal('home'), type: 'yellow_card' },
        c: goal('home'),
        d: goal('away'),
      },
    ],
    ['a list read like its elements', 2, [goal('home'), goal('away'), goal('home')]],
    ['a type that is only like "goal"', 0, { a: { ...goal('home'), type: 'Goal' } }],
    ['holes among the values', 1, { a: null, b: goal('home'), c: 7 }],
  ])('%s gives %i goals', (_case, expected, stats) => {
    expect(getTempScore(checkedStats(stats), 'home')).toBe(expected);
  });

  // Without the early return for a missing id, an event lacking team_id would match undefined and
  // count as a goal.
  it('counts nothing for a missing team id, even events without one', () => {
    expect(getTempScore(checkedStats({ a: { type: 'goal' } }), undefined)).toBe(0);
  });
});
