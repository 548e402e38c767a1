/*
 * Checks the /__test__/ hooks through a running server: staged faults, the list of received
 * requests and the reset. One server is shared, and a reset before each test clears the faults,
 * the list and the data changes of the test before. Most tests stage a fault, call the API as a
 * client would and look at the answer, and some then read back what was stored or received. The
 * last group starts a server with the hooks switched off.
 */
import { todaysMatch } from '../testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';

let server: LeagueServer;
let bearer: string;
beforeAll(async () => {
  server = await startLeagueServer();
}, SERVER_START_TIMEOUT_MS);
beforeEach(async () => {
  await server.raw('/__test__/reset', { method: 'POST' });
  // Signing in has to follow the reset, which ends every session. The sign-in is itself an API
  // request, so it is already in the received list when a test begins.
  bearer = await server.signIn('superadmin@tavrin.school');
});
afterAll(() => server.close());

const addFault = (fault: object) => server.raw('/__test__/faults', { body: fault });

describe('test hooks', () => {
  it('makes a route answer a staged status, a given number of times', async () => {
    await addFault({ method: 'GET', path: '/profile', status: 500, times: 2 });
    expect((await server.api('/profile', { bearer })).status).toBe(500);
    // A path matches everything that begins with it, so this call uses up the second of the two
    // times and the next one reaches the real handler.
    expect((await server.api('/profile/teams', { bearer })).status).toBe(500);
    expect((await server.api('/profile', { bearer })).status).toBe(200);
  });

  it('an exact fault leaves the paths below its own alone', async () => {
    // No times is given, so the fault stays until the next reset. The order of the calls shows
    // that the longer path neither matches nor removes it.
    await addFault({ method: 'GET', path: '/profile', exact: true, status: 500 });
    expect((await server.api('/profile/teams', { bearer })).status).toBe(200);
    expect((await server.api('/profile', { bearer })).status).toBe(500);
  });

  it('stages a malformed body, before the auth check', async () => {
    // With a body but no status the fault answers 200. The request carries no bearer, so a 200
    // also shows that the fault comes before the auth check.
    await addFault({ path: '/sports', body: '{"data": [' });
    const answer = await fetch(`${server.url}/api/sports`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('{"data": [');
  });

  it('delays a route and then answers normally', async () => {
    await addFault({ path: '/sports', delayMs: 300 });
    const started = Date.now();
    const answer = await server.api('/sports', { bearer });
    // Allows 10 ms for timers and clock readings that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it.each([
    ['with its length', false, true],
    ['without it, in chunks', true, false],
  ])('trickles the real document %s', async (_case, unsized, sized) => {
    await addFault({ path: '/profile/badge_download', trickleMs: 40, unsized });
    const started = Date.now();
    const answer = await server.api('/profile/badge_download', { bearer });
    const body: Buffer = answer.body;
    // Ten pieces have nine pauses between them: 9 * 40 = 360 ms, less 10 ms of tolerance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9 * 40 - 10);
    expect(answer.headers.has('content-length')).toBe(sized);
    if (sized) expect(Number(answer.headers.get('content-length'))).toBe(body.length);
    expect(body.subarray(0, 5).toString()).toBe('%PDF-');
    // A PDF's header and its end marker show that the pieces arrived in order and that the last
    // one was not lost.
    expect(body.subarray(-1024).toString('latin1')).toContain('%%EOF');
  });

  it('keeps faults apart by method and forgets them all on DELETE', async () => {
    await addFault({ method: 'POST', path: '/tournaments/', status: 503 });
    // This GET lies under the faulty path but has another method, so it passes. The POST further
    // down would get 503 if the DELETE had left the fault in place.
    expect((await server.api('/tournaments/matches_events', { bearer })).status).toBe(200);
    await server.raw('/__test__/faults', { method: 'DELETE' });
    const match = await todaysMatch(server, bearer, 'football');
    const answer = await server.api(
      `/tournaments/team_attendance/${match._id}/${match.home_team_id}`,
      {
        bearer,
        body: { attended: true },
      },
    );
    expect(answer.status).toBe(200);
  });

  it('stores a write and then cuts its answer off after the status line', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    const player = { team_id: match.home_team_id, attended: true };
    const home = (await server.api(`/teams/${match.home_team_id}`, { bearer })).body.data;
    const body = { ...player, player_id: home.players[0]._id };
    await addFault({
      method: 'POST',
      path: '/tournaments/player_attendance/',
      cutOffAnswer: true,
      times: 1,
    });

    // The connection closes after the status line, before the headers are complete, so the client
    // gets an error rather than a response.
    await expect(
      server.api(`/tournaments/player_attendance/${match._id}`, { bearer, body }),
    ).rejects.toThrow();
    const stored = (await server.api(`/tournaments/matches/${match._id}`, { bearer })).body.data;
    expect(stored.attendance[match.home_team_id][body.player_id]).toBe(true);
    // Sent once: nothing sent the write again after its answer was lost.
    const received = (await server.raw('/__test__/requests')).body as { path: string }[];
    // A request is recorded before its fault is applied, so a repeated attempt would show up here
    // as a second entry.
    expect(received.filter(({ path }) => path.includes('player_attendance'))).toHaveLength(1);
  });

  it('lists the requests received, with headers and bodies but no password', async () => {
    // Empties the list again, because the sign-in in beforeEach is in it and the check below
    // expects exactly two requests.
    await server.raw('/__test__/reset', { method: 'POST' });
    await server.api('/login', {
      body: { username: 'admin@tavrin.school', password: 'tavrin123' },
    });
    // The made-up token need not be valid: requests are recorded before the auth check.
    await server.api('/profile/matches/calendar?sport=all&page=2', { bearer: 'b'.repeat(64) });
    const received = (await server.raw('/__test__/requests')).body;
    expect(received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/login',
        body: { username: 'admin@tavrin.school', password: '[redacted]' },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/profile/matches/calendar',
        query: { sport: 'all', page: '2' },
        headers: expect.objectContaining({ authorization: `Bearer ${'b'.repeat(64)}` }),
      }),
    ]);
    // Searches the whole list as text, so the password would also be found in a header or a query.
    expect(JSON.stringify(received)).not.toContain('tavrin123');
  });

  it('reset brings back the seeded data and signs everybody out', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    await server.api(`/tournaments/approve_score/${match._id}`, { bearer });
    await server.raw('/__test__/reset', { method: 'POST' });
    // The reset ended the old session, so the match can only be read again after a new sign-in.
    expect((await server.api('/profile', { bearer })).status).toBe(401);
    const fresh = await server.signIn('superadmin@tavrin.school');
    expect((await todaysMatch(server, fresh, 'football')).scores_approved).toBe(false);
  });
});

describe('without LEAGUE_TEST_CONTROL', () => {
  // Starts a second server of its own.
  it(
    'has no test hooks',
    async () => {
      const plain = await startLeagueServer({ LEAGUE_TEST_CONTROL: '' });
      try {
        expect((await plain.raw('/__test__/reset', { method: 'POST' })).status).toBe(404);
        expect((await plain.raw('/__test__/requests')).status).toBe(404);
      } finally {
        // Closes the second server even when an expectation fails, since afterAll only closes the
        // shared one.
        await plain.close();
      }
    },
    SERVER_START_TIMEOUT_MS,
  );
});
