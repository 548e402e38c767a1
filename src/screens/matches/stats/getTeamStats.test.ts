/*
 * Checks how `getTeamStats` groups, filters and names a team's events. Each case passes raw events
 * through `checkedStats` first, then compares the sections in a shortened text form.
 */
import type { Team } from '../../../server/api/records';
import { checkedStats } from '../../../server/testing/checkedStats';
import { getTeamStats } from './getTeamStats';

const team: Team = {
  _id: 'home',
  name: 'النجوم',
  players: [
    { _id: 'p1', name: 'سالم', family_name: 'العتيبي' },
    { _id: 'p2', name: 'فهد' },
  ],
};

const event = (type: string, minute: number, player_id = 'p1', team_id = 'home') => ({
  type,
  minute,
  player_id,
  team_id,
});

/**
 * Each row becomes `name|minute`, so an unknown player's goal at 12 reads `|12`.
 */
const shown = (stats: unknown) =>
  getTeamStats(team, checkedStats(stats)).map(({ category, data }) => [
    category,
    data.map((row) => `${row.playerName}|${row.minute}`),
  ]);

describe('getTeamStats', () => {
  // The goals at 3, 10, 12 and 44 stay in one section although a yellow card at 20 falls between
  // them. The name `فهد ` keeps a trailing space because a missing family name is joined as empty
  // text. The type `constructor` guards the heading lookup against names that every plain object
  // inherits.
  it.each([
    ['no stats', undefined, []],
    ['empty stats', {}, []],
    [
      'sections by first event of each type, rows in stats order',
      {
        a: event('goal', 3),
        b: event('goal', 10, 'p2'),
        c: event('goal', 12),
        d: event('yellow_card', 20, 'p2'),
        e: event('goal', 44),
      },
      [
        ['هدف', ['سالم العتيبي|3', 'فهد |10', 'سالم العتيبي|12', 'سالم العتيبي|44']],
        ['كرت أصفر', ['فهد |20']],
      ],
    ],
    [
      "the other team's events, other types and holes are left out",
      [
        event('red_card', 5),
        event('goal', 6, 'p1', 'away'),
        event('substitution', 7),
        null,
        event('constructor', 8),
      ],
      [['كرت أحمر', ['سالم العتيبي|5']]],
    ],
    [
      'a player missing from the team gives an empty name',
      { a: event('goal', 12, 'gone') },
      [['هدف', ['|12']]],
    ],
  ])('%s', (_case, stats, expected) => {
    expect(shown(stats)).toEqual(expected);
  });

  it('gives nothing for a missing team', () => {
    // The events hold a valid goal, so the empty result can only come from the missing team.
    expect(getTeamStats(undefined, checkedStats({ a: event('goal', 1) }))).toEqual([]);
  });
});
