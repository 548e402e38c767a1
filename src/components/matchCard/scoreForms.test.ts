/*
 * Checks the score form functions for three sports: when a form counts as complete and which body
 * it sends. Volleyball and basketball inputs are built by folding edits through the exported
 * update functions, so those updates are exercised along with the checks.
 */
import {
  NO_WINNERS,
  basketballBody,
  footballBody,
  isBasketballComplete,
  isFootballComplete,
  isVolleyballComplete,
  volleyballBody,
  withPointText,
  withRoundWinner,
  type FootballEntries,
  type PointTexts,
  type RoundWinners,
} from './scoreForms';

const home = { label: 'الصقور', value: 'home' };
const away = { label: 'النجوم', value: 'away' };
const player = { label: 'سالم', value: 'p1' };
const goal = { label: 'هدف', value: 'goal' };
/**
 * The ids equal the values of home and away, because basketball completeness looks entries up by
 * team id.
 */
const teams = [
  { _id: 'home', name: 'الصقور' },
  { _id: 'away', name: 'النجوم' },
];

// The time is compared with the empty string and not trimmed, which is why a single space passes.
test.each<[string, FootballEntries, boolean]>([
  ['everything chosen and a time', { team: home, player, eventType: goal, time: '12' }, true],
  ['a blank time still counts', { team: home, player, eventType: goal, time: ' ' }, true],
  ['empty time', { team: home, player, eventType: goal, time: '' }, false],
  ['no team', { player, eventType: goal, time: '12' }, false],
  ['no player', { team: home, eventType: goal, time: '12' }, false],
  ['no event type', { team: home, player, time: '12' }, false],
  ['nothing', { time: '' }, false],
])('football: %s → complete %s', (_case, entries, complete) => {
  expect(isFootballComplete(entries)).toBe(complete);
});

test('football sends the ids and the time text exactly as typed', () => {
  expect(footballBody({ team: away, player, eventType: goal, time: '45+2 ' })).toEqual({
    team_id: 'away',
    player_id: 'p1',
    event_id: 'goal',
    time: '45+2 ',
  });
});

/**
 * Starts from five empty places and fills them by position. An undefined argument leaves its round
 * empty, so rounds(home, away) still has five places, with indexes 2 to 4 undefined.
 */
const rounds = (...winners: RoundWinners) =>
  winners.reduce(
    (all, winner, round) => (winner ? withRoundWinner(all, round, winner) : all),
    NO_WINNERS,
  );

test.each<[string, RoundWinners, boolean]>([
  ['five winners', rounds(home, away, home, away, home), true],
  ['one team wins all five', rounds(home, home, home, home, home), true],
  ['four rounds chosen', rounds(home, away, home, away), false],
  ['round 3 missing', rounds(home, away, undefined, away, home), false],
  ['none', NO_WINNERS, false],
])('volleyball: %s → complete %s', (_case, winners, complete) => {
  expect(isVolleyballComplete(winners)).toBe(complete);
});

test('volleyball sends the winners in round order; choosing a round again replaces it', () => {
  // Rounds are counted from zero: index 1 turns the second home into away and leaves the other
  // four places alone.
  const winners = withRoundWinner(rounds(home, home, away, home, away), 1, away);
  expect(volleyballBody(winners)).toEqual({ winners: ['home', 'away', 'away', 'home', 'away'] });
});

/**
 * Applies the edits in order to an empty list; a team's first edit appends an entry, and later
 * ones replace its text in place.
 */
const typed = (...edits: [string, string][]): PointTexts =>
  edits.reduce<PointTexts>((points, [teamId, text]) => withPointText(points, teamId, text), []);

test.each<[string, PointTexts, boolean]>([
  ['both teams entered', typed(['home', '70'], ['away', '65']), true],
  [
    'one filled then cleared still counts',
    typed(['home', '70'], ['away', '5'], ['away', '']),
    true,
  ],
  ['only one team', typed(['home', '70']), false],
  ['none', typed(), false],
])('basketball: %s → complete %s', (_case, points, complete) => {
  expect(isBasketballComplete(points, teams)).toBe(complete);
});

test('basketball sends entries in the order first edited, blanks as 0', () => {
  // The away team is edited first and so stays first; its 6 becomes 61, while home's 88 becomes
  // two spaces, which are sent as 0.
  const points = typed(['away', '6'], ['home', '88'], ['away', '61'], ['home', '  ']);
  expect(basketballBody(points)).toEqual({
    scores: [
      { teams_id: 'away', score: 61 },
      { teams_id: 'home', score: 0 },
    ],
  });
});
