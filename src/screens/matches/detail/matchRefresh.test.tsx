// A pull on the match page loads what it shows again: the indicator while it runs, then the new
// data, or the failure line above the older data.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { initI18n } from '../../../i18n';
import { installFakeServer, type FakeRequest } from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { MatchDetailScreen } from './MatchDetailScreen';

/**
 * Both variables are read at each request, so a test changes the server's next answer by assigning
 * them. The version is part of the home team's name, which makes old and new data distinguishable
 * on screen.
 */
let version = 1;
let failing = false;

function answer(req: FakeRequest) {
  // Stands before the path checks, so match and team requests fail alike.
  if (failing) return { status: 500, body: { message: 'server down' } };
  const name = `الفريق ${version}`;
  if (req.path === '/tournaments/matches/m1') {
    const match = {
      _id: 'm1',
      home_team_id: 'h1',
      away_team_id: 'a1',
      home_team: { _id: 'h1', name },
    };
    // The delay keeps the match request open for a moment, so the refresh has a busy phase.
    return { body: { data: match }, delayMs: 20 };
  }
  // Any other path is answered as a team: dropping the 7 characters of "/teams/" from "/teams/h1"
  // leaves the id h1.
  return { body: { data: { _id: req.path.slice(7), name: 'فريق', players: [] } } };
}

const renderMatchPage = () =>
  renderInStack({ MatchDetail: MatchDetailScreen }, [
    { name: 'MatchDetail', params: { matchId: 'm1' } },
  ]);

let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
// The variables outlive a test, so they are reset before the first render of the next one.
beforeEach(() => {
  version = 1;
  failing = false;
  signInAs('supervisor');
  server = installFakeServer(answer);
});
afterEach(() => server.restore());

/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl);

test('a pull shows the indicator, then the new data', async () => {
  renderMatchPage();
  expect(await screen.findByText('الفريق 1')).toBeOnTheScreen();
  version = 2;
  // The promise is kept rather than awaited, so the indicator can be checked while the refresh
  // runs; awaiting it inside act then lets the new data render.
  let refreshed: Promise<void> | undefined;
  act(() => {
    refreshed = pull().props.onRefresh();
  });
  expect(pull().props.refreshing).toBe(true);
  await act(async () => refreshed);

  expect(pull().props.refreshing).toBe(false);
  expect(screen.getByText('الفريق 2')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('a failed refresh shows the failure line over the older data', async () => {
  renderMatchPage();
  expect(await screen.findByText('الفريق 1')).toBeOnTheScreen();
  failing = true;
  await act(async () => pull().props.onRefresh());

  // At least one line is expected, not an exact number, since several loads fail in the same
  // refresh.
  await waitFor(() => expect(screen.getAllByTestId('load-failure').length).toBeGreaterThan(0));
  expect(screen.getByText('الفريق 1')).toBeOnTheScreen();
  expect(pull().props.refreshing).toBe(false);
});
