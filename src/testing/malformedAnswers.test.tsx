// Every read of the league server, answered in every malformed way, through the screen that
// uses it: the screen must neither throw nor blank; a read that failed shows its failure line
// where its data would be (a picker in its list), never nothing and never an empty state.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EditScoreModal } from '../components/matchCard/EditScoreModal';
import { calendarMatch, choose, signInAs } from '../components/matchCard/testing/matchDayKit';
import { initI18n } from '../i18n';
import { ProfileScreen } from '../screens/account/profile/ProfileScreen';
import { CompetitionScreen } from '../screens/competitions/competitions/CompetitionScreen';
import { MatchDetailScreen } from '../screens/matches/detail/MatchDetailScreen';
import { EditMatchScreen } from '../screens/matches/editMatch/EditMatchScreen';
import { HomeScreen } from '../screens/matches/home/HomeScreen';
import { ReportMatchScreen } from '../screens/matches/report/ReportMatchScreen';
import { MatchScreen } from '../screens/matches/schedule/MatchScreen';
import { StatScreen } from '../screens/matches/stats/StatScreen';
import { RequestFailure } from '../server/api/requestFailure';
import * as sentry from '../server/reporting/sentry';
import { installFakeServer, type FakeReply, type FakeRequest } from '../server/testing/fakeServer';
import { renderInStack, renderInTabs, WithBanner, type StackEntry } from './screenHarness';

/**
 * Player ids are built from the team id, so team('h1') holds the player h1-p1 that the match's
 * stats and attendance refer to.
 */
const team = (_id: string) => ({
  _id,
  name: `فريق ${_id}`,
  sport: { _id: 's1', max_teams: 12 },
  players: [{ _id: `${_id}-p1`, name: 'سالم', family_name: 'العتيبي', position: 'حارس' }],
});

/**
 * The ids here decide which paths are read and which data fit together: m1 is the matchId given to
 * the screens, and h1 is the team in the tested path /teams/h1. Changing one means changing READS
 * and GOOD with it.
 */
const match = {
  _id: 'm1',
  home_team_id: 'h1',
  away_team_id: 'a1',
  home_team: { _id: 'h1', name: 'فريق h1' },
  away_team: { _id: 'a1', name: 'فريق a1' },
  sport: { _id: 's1', name: 'كرة القدم', slug: 'football' },
  referee: { _id: 'r1', first_name: 'خالد' },
  arena: { _id: 'g1', name: 'ملعب المدرسة' },
  date: '2024-03-05T15:00:00Z',
  time: '18:00',
  stats: { a: { type: 'goal', team_id: 'h1', player_id: 'h1-p1', minute: 9 } },
  attendance: { h1: { 'h1-p1': true } },
};

/** Good answers, by path; the path under test gets the malformed one instead. */
const GOOD: [prefix: string, data: unknown][] = [
  ['/profile/matches/calendar', [calendarMatch(1)]],
  ['/profile/teams', [team('h1')]],
  ['/profile', { first_name: 'سالم', competition_profile: [{ _id: 'c1', sport: match.sport }] }],
  ['/sports', [match.sport]],
  ['/teams/', team('h1')],
  ['/tournaments/matches_events', [{ _id: 'goal', name_ar: 'هدف' }]],
  ['/tournaments/playgrounds/', [{ _id: 'g1', name: 'ملعب المدرسة' }]],
  ['/tournaments/referees/', [{ _id: 'r1', name: 'خالد' }]],
  ['/tournaments/matches/m1/match_report', { playground: 'ملعب', home_team: match.home_team }],
  ['/tournaments/matches/', match],
];

// Each member the screens read, with a value of the wrong type.
const WRONGLY_TYPED = {
  _id: ['x'],
  first_name: { a: 1 },
  name: 5,
  region: 'x',
  bank: 7,
  competition_profile: 'x',
  sport: 5,
  players: { p: 1 },
  max_teams: 'many',
  home_team: 'x',
  away_team: 9,
  home_team_score: 'x',
  referee: [1],
  arena: true,
  date: {},
  attendance: [1],
  stats: 'x',
  scores_approved: 'yes',
  scores: 'x',
  male_attendance: null,
  playground: {},
  regional_coordinator: 5,
};

/**
 * What the read gives when it is answered well; a shape uses it to build the opposite, or a wrong
 * version of the same.
 */
type Kind = 'list' | 'record';

/**
 * Each entry is a title and a function making the reply, called with the read's kind. For a list,
 * swapping gives the record { _id: 'x' }; for a record, it gives a list holding that record. The
 * replies with raw replace the whole body text, so they test parsing, while those with body are
 * well-formed but hold the wrong thing.
 */
const SHAPES: [string, (kind: Kind) => FakeReply][] = [
  ['null data', () => ({ body: { data: null } })],
  ['a text', () => ({ body: 'نص' })],
  ['a number', () => ({ body: 42 })],
  [
    'list and record swapped',
    (kind) => ({ body: { data: kind === 'list' ? { _id: 'x' } : [{ _id: 'x' }] } }),
  ],
  [
    'members of the wrong types',
    (kind) => ({ body: { data: kind === 'list' ? [WRONGLY_TYPED, 7, null, 'x'] : WRONGLY_TYPED } }),
  ],
  ['HTML with status 200', () => ({ raw: '<!doctype html><html><body>Wi-Fi</body></html>' })],
  ['cut-off JSON', () => ({ raw: '{"data": [{"_id": "x", "na' })],
  ['an empty body', () => ({ raw: '' })],
  ['status 500', () => ({ status: 500, body: { message: 'down' } })],
  ['no answer', () => ({ status: 0 })],
];

/**
 * Gives a function rather than a drawn screen, because the fake server has to be installed before
 * anything is drawn. The params make the screen ask for match m1.
 */
const stackAt = (name: StackEntry['name'], Screen: ComponentType<any>) => () =>
  renderInStack({ [name]: Screen }, [{ name, params: { matchId: 'm1' } } as StackEntry]);

/**
 * The keys appear in READS, in the test titles and, joined to a path, in OPEN_FIRST, so a renamed
 * screen has to be renamed there too. An OPEN_FIRST key that no longer fits is passed over
 * silently, and its list is then never opened.
 */
const SCREENS: Record<string, () => unknown> = {
  home: () => renderInTabs('Home', HomeScreen),
  competitions: () => renderInTabs('Competitions', CompetitionScreen),
  schedule: () => renderInTabs('Matches', MatchScreen),
  profile: () => renderInStack({ Profile: ProfileScreen }),
  'match detail': stackAt('MatchDetail', MatchDetailScreen),
  'match editing': stackAt('EditMatch', EditMatchScreen),
  statistics: stackAt('Stats', StatScreen),
  report: stackAt('Report', ReportMatchScreen),
  'score editor': () =>
    render(
      <WithBanner>
        <EditScoreModal
          isVisible
          teams={[match.home_team, match.away_team]}
          matchId="m1"
          sportSlug="football"
          onSuccess={() => {}}
          onHide={() => {}}
        />
      </WithBanner>,
    ),
};

// The reads of the server and the screens that make them.
const READS: [path: string, kind: Kind, screens: (keyof typeof SCREENS)[]][] = [
  ['/profile', 'record', ['home', 'competitions', 'profile']],
  ['/profile/teams', 'list', ['home', 'competitions']],
  ['/profile/matches/calendar', 'list', ['home', 'schedule']],
  ['/sports', 'list', ['schedule']],
  ['/teams/h1', 'record', ['match detail', 'statistics', 'report', 'score editor']],
  ['/tournaments/matches_events', 'list', ['score editor']],
  ['/tournaments/matches/m1', 'record', ['match detail', 'match editing', 'statistics']],
  ['/tournaments/playgrounds/m1', 'list', ['match editing']],
  ['/tournaments/referees/m1', 'list', ['match editing']],
  ['/tournaments/matches/m1/match_report', 'record', ['report']],
];

/**
 * The button is looked up when the returned function runs, not when the table is built; getByRole
 * throws if it is not there, which fails the test.
 */
const openList = (name: string) => async () => {
  fireEvent.press(screen.getByRole('button', { name }));
};

// Where a read's data is shown only once something is opened: the lists of pickers and sheets.
const OPEN_FIRST: Record<string, () => Promise<void>> = {
  'schedule /sports': openList('تصفية'),
  'match editing /tournaments/playgrounds/m1': openList('الملعب'),
  'match editing /tournaments/referees/m1': openList('حكم المباراة'),
  'score editor /tournaments/matches_events': openList('نوع الحدث'),
  'score editor /teams/h1': async () => {
    // Picks the home team by the name it has in match; that choice is what sends the request for
    // /teams/h1. The player list can be opened only afterwards.
    await choose('الفريق', 'فريق h1');
    await openList('اسم اللاعب')();
  },
};

// What a block shows for an empty answer; a failed read must not pass for one.
const EMPTY_STATES = ['لا توجد مباريات', 'لم تقم بإضافة اي فرق بعد', 'منافسات 0'];

/**
 * Crosses the pairs of screen and path with the shapes: 19 pairs times 10 shapes make 190 tests.
 * Another screen in a READS row adds ten more.
 */
const CASES = READS.flatMap(([path, kind, screens]) =>
  screens.flatMap((screenName) =>
    SHAPES.map(([shape, reply]) => [screenName, path, shape, kind, reply] as const),
  ),
);

/**
 * Assigned inside each test and restored after it, so one test's answers cannot reach the next.
 */
let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
beforeEach(() => signInAs('super_admin'));
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

test.each(CASES)('%s, %s answered with %s', async (screenName, path, _shape, kind, reply) => {
  // Silenced but still recorded: the calls are examined at the end to tell a failed request from
  // an error in drawing.
  const reports = jest.spyOn(sentry, 'captureSentryException').mockImplementation(() => {});
  const answer = (req: FakeRequest): FakeReply => {
    // The query is cut off so that a read with parameters still equals its path in READS.
    const [pathname] = req.path.split('?');
    // Compared whole, not by prefix: with /profile under test, /profile/teams must still get its
    // good answer.
    if (pathname === path) return reply(kind);
    // The first fitting prefix wins, which is why GOOD lists /profile/teams before /profile and
    // the match_report path before /tournaments/matches/. A path that fits none gets an empty
    // record.
    return { body: { data: GOOD.find(([prefix]) => pathname.startsWith(prefix))?.[1] ?? {} } };
  };
  // Has to come before the screen is drawn, since drawing starts the reads.
  server = installFakeServer(answer);

  SCREENS[screenName]();
  const open = OPEN_FIRST[`${screenName} ${path}`];
  // The team's players are asked for only once a team is chosen.
  if (open && path.startsWith('/teams/')) await open();
  // Without this wait, a screen that never made the read would pass the checks below untested.
  await waitFor(() =>
    expect(server.requests.some((req) => req.path.split('?')[0] === path)).toBe(true),
  );
  // The request being seen does not mean its answer has been handled; 50 ms inside act lets the
  // reply arrive and the resulting state changes be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The other lists are opened after the answer has settled, so they show either its data or its
  // failure line.
  if (open && !path.startsWith('/teams/')) await open();

  // An error boundary that draws this message keeps the tree from being null, so the next check
  // alone would miss a screen that threw.
  expect(screen.queryByText('حدث خطأ أثناء عرض هذه الصفحة')).toBeNull();
  expect(screen.toJSON()).not.toBeNull();
  // Only request failures were reported: nothing failed while drawing.
  for (const [reported] of reports.mock.calls) expect(reported).toBeInstanceOf(RequestFailure);

  // Every other read is answered well, so a reported failure is this read's.
  if (reports.mock.calls.length > 0) {
    // A shape that caused no report is held only to the checks above. Once one was reported, the
    // failure line has to appear, and the find call waits for it, rejecting if none comes.
    expect(await screen.findAllByTestId('load-failure')).not.toHaveLength(0);
    for (const empty of EMPTY_STATES) expect(screen.queryByText(empty)).toBeNull();
  }
});
