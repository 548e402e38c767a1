/*
 * Renders the statistics screen in a stack against a fake server and checks what each team's tab
 * lists, which requests go out, and how a failed match load recovers. The canned answers are
 * looked up by request path, and the server is installed afresh before each test and restored
 * after it. The retry test swaps in a server of its own that can be switched from failing to
 * working.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../../i18n';
import { failureText } from '../../../server/api/requestFailure';
import { installFakeServer } from '../../../server/testing/fakeServer';
import { renderInStack } from '../../../testing/screenHarness';
import { StatScreen } from './StatScreen';

/**
 * Event `c` is a substitution, a type without a heading, so it gives no row. That matters to the
 * queries: with a second row for `p1`, `findByText` on his name would meet two matches and throw.
 */
const answers: Record<string, object> = {
  '/tournaments/matches/m1': {
    _id: 'm1',
    home_team_id: 'h1',
    away_team_id: 'a1',
    stats: {
      a: { team_id: 'h1', player_id: 'p1', type: 'goal', minute: 12 },
      b: { team_id: 'a1', player_id: 'p2', type: 'red_card', minute: 30 },
      c: { team_id: 'h1', player_id: 'p1', type: 'substitution', minute: 40 },
    },
  },
  '/teams/h1': {
    _id: 'h1',
    name: 'النجوم',
    players: [{ _id: 'p1', name: 'سالم', family_name: 'العتيبي' }],
  },
  '/teams/a1': {
    _id: 'a1',
    name: 'الصقور',
    players: [{ _id: 'p2', name: 'فهد', family_name: 'القحطاني' }],
  },
};

let server: ReturnType<typeof installFakeServer>;
beforeAll(() => initI18n());
beforeEach(() => {
  server = installFakeServer((req) => ({ body: { data: answers[req.path] } }));
});
afterEach(() => server.restore());

test("each tab lists its team's events; switching sends nothing", async () => {
  renderInStack({ Stats: StatScreen }, [{ name: 'Stats', params: { matchId: 'm1' } }]);
  expect(await screen.findByText('سالم العتيبي')).toBeOnTheScreen();
  expect(screen.getByText('هدف')).toBeOnTheScreen();
  expect(screen.getByText('دقيقة 12')).toBeOnTheScreen();
  expect(screen.queryByText('كرت أحمر')).toBeNull();
  expect(screen.getByRole('tab', { name: 'النجوم' })).toBeSelected();

  fireEvent.press(screen.getByRole('tab', { name: 'الصقور' }));
  expect(screen.getByText('فهد القحطاني')).toBeOnTheScreen();
  expect(screen.getByText('كرت أحمر')).toBeOnTheScreen();
  expect(screen.getByText('دقيقة 30')).toBeOnTheScreen();
  expect(screen.queryByText('هدف')).toBeNull();
  // Both teams are asked for as soon as the match is known, not when a tab is pressed. The list is
  // still three requests long after the switch, which proves the second tab drew on data already
  // loaded.
  expect(server.requests.map((req) => req.path)).toEqual([
    '/tournaments/matches/m1',
    '/teams/h1',
    '/teams/a1',
  ]);
});

test('a match that fails to load says why and loads again on retry', async () => {
  let failing = true;
  // The server from `beforeEach` is taken down before another replaces it. Assigning the new one
  // to `server` lets `afterEach` restore that one too.
  server.restore();
  server = installFakeServer((req) =>
    failing ? { status: 500 } : { body: { data: answers[req.path] } },
  );
  renderInStack({ Stats: StatScreen }, [{ name: 'Stats', params: { matchId: 'm1' } }]);
  expect(await screen.findByText(failureText('server'))).toBeOnTheScreen();

  // The handler reads `failing` at each request, so the retry gets the good answers from the same
  // server.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('سالم العتيبي')).toBeOnTheScreen();
  expect(screen.queryByText(failureText('server'))).toBeNull();
});
