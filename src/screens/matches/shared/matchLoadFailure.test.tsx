// The match page and match editing once their match could not be loaded: the failure line alone,
// with a retry where trying again may help and the way back where it cannot.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signInAs } from '../../../components/matchCard/testing/matchDayKit';
import { initI18n } from '../../../i18n';
import { failureText, type FailureCause } from '../../../server/api/requestFailure';
import { installFakeServer, type FakeReply } from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { MatchDetailScreen } from '../detail/MatchDetailScreen';
import { EditMatchScreen } from '../editMatch/EditMatchScreen';

/**
 * `home_team_id` equals the `_id` in the server's `/teams/` reply below, so the match and the team
 * record agree on the home team's name.
 */
const MATCH = {
  _id: 'm1',
  home_team_id: 'h1',
  away_team_id: 'a1',
  home_team: { _id: 'h1', name: 'الصقور' },
  away_team: { _id: 'a1', name: 'النجوم' },
  sport: { _id: 's1', name: 'كرة القدم', slug: 'football' },
  date: '2024-03-05T15:00:00Z',
};

/**
 * The handler reads this variable at each request, so a test can change the match's answer between
 * two loads without installing another server.
 */
let matchReply: FakeReply;
let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
beforeEach(() => {
  signInAs('super_admin');
  matchReply = { body: { data: MATCH } };
  // Every `/teams/` path gets the same record, the away team's `a1` included; paths outside the
  // two prefixes get an empty list.
  server = installFakeServer((req) => {
    if (req.path.startsWith('/tournaments/matches/')) return matchReply;
    if (req.path.startsWith('/teams/')) return { body: { data: { _id: 'h1', name: 'الصقور' } } };
    return { body: { data: [] } };
  });
});
afterEach(() => server.restore());

/**
 * Lies under the tested screen in the stack; its text appearing shows that the way back really
 * left that screen.
 */
function Before() {
  return <Text>before the match</Text>;
}

const SCREENS = [
  ['the match page', 'MatchDetail', MatchDetailScreen],
  ['match editing', 'EditMatch', EditMatchScreen],
] as const;

/**
 * Starts with two entries in the stack, so going back has somewhere to land. The id travels as a
 * route parameter, exactly as given, even when empty.
 */
const open = (
  route: 'MatchDetail' | 'EditMatch',
  Screen: typeof MatchDetailScreen,
  matchId: string,
) =>
  renderInStack({ Main: Before, [route]: Screen }, [
    { name: 'Main' },
    { name: route, params: { matchId } },
  ]);

// Both tables below run once per screen: 2 screens with 3 + 3 cases make 12 tests.
describe.each(SCREENS)('%s', (_name, route, Screen) => {
  test.each<[string, FakeReply, FailureCause]>([
    ['no answer', { status: 0 }, 'noConnection'],
    ['a server error', { status: 503 }, 'server'],
    ['an unreadable answer', { raw: '<html>' }, 'unreadable'],
  ])('%s: the failure line alone, with a retry that loads it', async (_case, reply, cause) => {
    // Set before the screen is drawn, as opening it starts the load.
    matchReply = reply;
    open(route, Screen, 'm1');
    // Has to be awaited first: the absence checks after it do not wait, and would otherwise look
    // at a screen still loading.
    expect(await screen.findByText(failureText(cause))).toBeTruthy();
    expect(screen.queryByLabelText('جار التحميل')).toBeNull();
    expect(screen.queryByRole('button', { name: 'العودة' })).toBeNull();

    // Swapped before the press, so the retry's request already meets the good answer.
    matchReply = { body: { data: MATCH } };
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(screen.queryByText(failureText(cause))).toBeNull());
    expect(screen.getAllByText('الصقور').length).toBeGreaterThan(0);
  });

  // The last two cases hold a good reply ready, so their failure cannot stem from a failing
  // answer: the id itself has to be refused.
  test.each<[string, string, FakeReply, FailureCause]>([
    ['a match that does not exist', 'm1', { status: 404 }, 'notFound'],
    ['an id the app will not send', '..', { body: { data: MATCH } }, 'notSent'],
    ['an empty id', '', { body: { data: MATCH } }, 'notSent'],
  ])(
    '%s: the failure line with the way back instead of a retry',
    async (_case, id, reply, cause) => {
      matchReply = reply;
      open(route, Screen, id);
      expect(await screen.findByText(failureText(cause))).toBeTruthy();
      expect(screen.queryByLabelText('جار التحميل')).toBeNull();
      expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'العودة' }));
      expect(await screen.findByText('before the match')).toBeTruthy();
    },
  );
});

test('the match page opens from the copy kept today, under the failure line and its time', async () => {
  const first = open('MatchDetail', MatchDetailScreen, 'm1');
  expect(await screen.findAllByRole('tab', { name: 'الصقور' })).toHaveLength(2);
  // The match and its two teams, written once they are shown.
  await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toHaveLength(3));
  // Unmounted only after the three entries are stored; the second opening then starts from a new
  // mount, without the first one's component state.
  first.unmount();

  // `afterEach` restores only the server held in the variable, so the first is restored here
  // before it is replaced. The new one answers no path at all, teams included.
  server.restore();
  server = installFakeServer(() => ({ status: 0 }));
  open('MatchDetail', MatchDetailScreen, 'm1');
  expect(await screen.findAllByRole('tab', { name: 'الصقور' })).toHaveLength(2);
  expect(screen.getByText(failureText('noConnection'))).toBeTruthy();
  expect(screen.getByText(/^آخر تحميل الساعة \d\d:\d\d/)).toBeTruthy();
  // One line for the whole page: the team kept with it says nothing of its own.
  expect(screen.getAllByTestId('kept-copy')).toHaveLength(1);
});
