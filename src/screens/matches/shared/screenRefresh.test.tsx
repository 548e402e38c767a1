// A pull on home and on the match page loads what the screen shows again: the indicator while it
// runs, then the new data, or the failure line above the older data.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { calendarMatch, signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { initI18n } from '../../../i18n';
import { installFakeServer, type FakeRequest } from '../../../server/testing/fakeServer';
import { renderInStack, renderInTabs } from '../../../testing/screenHarness';
import { MatchDetailScreen } from '../detail/MatchDetailScreen';
import { HomeScreen } from '../home/HomeScreen';

let version = 1;
let failing = false;

/**
 * Reads `version` and `failing` when a request arrives, so a test changes what the next load
 * receives just by assigning them, with no second server to install.
 */
function answer(req: FakeRequest) {
  if (failing) return { status: 500, body: { message: 'server down' } };
  const name = `الفريق ${version}`;
  if (req.path.startsWith('/profile/matches/calendar')) {
    return { body: { data: [{ ...calendarMatch(1), home_team: name }] } };
  }
  if (req.path === '/profile/teams') return { body: { data: [] } };
  if (req.path === '/profile') return { body: { data: { competition_profile: [] } } };
  if (req.path === '/tournaments/matches/m1') {
    const match = {
      _id: 'm1',
      home_team_id: 'h1',
      away_team_id: 'a1',
      home_team: { _id: 'h1', name },
    };
    // The 20 ms wait keeps a refresh of the match page running while the test looks at the
    // indicator.
    return { body: { data: match }, delayMs: 20 };
  }
  // Whatever is left is treated as a team request: `slice(7)` cuts off `/teams/`, so `/teams/h1`
  // answers with the id `h1`.
  return { body: { data: { _id: req.path.slice(7), name: 'فريق', players: [] } } };
}

const SCREENS = [
  ['home', () => renderInTabs('Home', HomeScreen)],
  [
    'the match page',
    () =>
      renderInStack({ MatchDetail: MatchDetailScreen }, [
        { name: 'MatchDetail', params: { matchId: 'm1' } },
      ]),
  ],
] as const;

let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
beforeEach(() => {
  version = 1;
  failing = false;
  signInAs('supervisor');
  server = installFakeServer(answer);
});
afterEach(() => server.restore());

/**
 * Looked up again at each call, so `refreshing` is read from the control as last rendered. The
 * query throws unless the screen holds exactly one RefreshControl.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl);

test.each(SCREENS)('a pull on %s shows the indicator, then the new data', async (_name, render) => {
  render();
  expect(await screen.findByText('الفريق 1')).toBeOnTheScreen();
  version = 2;
  let refreshed: Promise<void> | undefined;
  // The promise is kept rather than awaited: this `act` flushes only the start of the refresh,
  // which is the one moment the indicator can be seen. Awaiting here would skip past it.
  act(() => {
    refreshed = pull().props.onRefresh();
  });
  expect(pull().props.refreshing).toBe(true);
  // The promise must settle only once the new data is in, because the checks below look at the
  // screen at once and do not wait.
  await act(async () => refreshed);

  expect(pull().props.refreshing).toBe(false);
  expect(screen.getByText('الفريق 2')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test.each(SCREENS)(
  'a failed refresh on %s shows the failure line over the older data',
  async (_name, render) => {
    render();
    expect(await screen.findByText('الفريق 1')).toBeOnTheScreen();
    // Set only after the first load is on screen; otherwise there would be no older data for the
    // failure line to stand above.
    failing = true;
    await act(async () => pull().props.onRefresh());

    // More than one line is accepted, since `failing` turns down every request and a screen may
    // make several.
    await waitFor(() => expect(screen.getAllByTestId('load-failure').length).toBeGreaterThan(0));
    expect(screen.getByText('الفريق 1')).toBeOnTheScreen();
    expect(pull().props.refreshing).toBe(false);
  },
);
