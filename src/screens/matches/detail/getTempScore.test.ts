/*
 * Feeds the goal counter well-formed and malformed stats and expects a plain number each time,
 * never an exception.
 */
import { getTempScore } from './getTempScore';

const goal = (team_id: string) => ({ team_id, type: 'goal', player_id: 'p', minute: 3 });

describe('getTempScore', () => {
  // In the mixed row, a and c count for the home team, b has another type and d another team,
  // which gives 2.
  it.each([
    ['no stats', undefined, 0],
    ['null', null, 0],
    ['a text', 'goal', 0],
    ['a number', 4, 0],
    ['an empty object', {}, 0],
    [
      'two goals and a yellow card of the team, one goal of the other',
      {
        a: goal('home'),
        b: { ...goal('home'), type: 'yellow_card' },
        c: goal('home'),
        d: goal('away'),
      },
      2,
    ],
    ['a list read like its elements', [goal('home'), goal('away'), goal('home')], 2],
    ['a type that is only like "goal"', { a: { ...goal('home'), type: 'Goal' } }, 0],
    ['holes among the values', { a: null, b: goal('home'), c: 7 }, 1],
  ])('%s gives %#', (_case, stats, expected) => {
    expect(getTempScore(stats, 'home')).toBe(expected);
  });

  // Without the early return, an event lacking a team_id would equal the undefined id.
  it('counts nothing for a missing team id, even events without one', () => {
    expect(getTempScore({ a: { type: 'goal' } }, undefined)).toBe(0);
  });
});
