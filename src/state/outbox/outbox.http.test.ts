// The outbox against the real league server: each match-day write, sent offline, with its answer
// cut off after the server stored it, answered 500, refused when sent later and refused the
// sign-in when sent later. What the server holds afterwards, and what the user is told.
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../../../league-server/src/testing/startLeagueServer';
import { todaysMatch } from '../../../league-server/src/testing/lookups';
import type { OutboxWrite, WriteKind } from './writes';

jest.mock('../storage/secureStorage', () => require('../../server/testing/memoryStorage'));

// What the browser's own signals say; Node 20 has neither.
const page = { onLine: true };
const lease = new Map<string, string>();
// Set before beforeAll loads the outbox. The navigator is the page object itself, so a test goes
// offline or back online by setting page.onLine.
Object.assign(globalThis, {
  navigator: page,
  localStorage: {
    getItem: (key: string) => lease.get(key) ?? null,
    setItem: (key: string, value: string) => void lease.set(key, value),
    removeItem: (key: string) => void lease.delete(key),
  },
});

/**
 * Types only, gone at run time: naming the module here does not load it before beforeAll has set
 * the API address.
 */
type Outbox = typeof import('./outbox');

let server: LeagueServer;
let outbox: Outbox;
let failureText: typeof import('../../server/api/requestFailure').failureText;

beforeAll(async () => {
  // The steps have a fixed order: the server must run before its address is known, and the address
  // must be set before the outbox, and the client with it, is required.
  server = await startLeagueServer();
  // The configuration is read when the client loads, as in the app.
  process.env.EXPO_PUBLIC_API_URL = `${server.url}/api`;
  outbox = require('./outbox');
  failureText = require('../../server/api/requestFailure').failureText;
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

/**
 * Signs the app itself in, through its own client and store, so entries are stored and sent as
 * this user; server.signIn gives only a bearer for the tests' own requests. The modules are
 * required here because a top-level import would load the client too early.
 */
async function signIn(username: string) {
  const { apiClient } = require('../../server/api/apiClient');
  const { requests } = require('../../server/api/requests');
  const { rootStore } = require('../user/rootStore');
  const { data } = await apiClient.post(requests.login, { username, password: 'tavrin123' });
  await rootStore.userStore.login(data);
  return data.accessToken as string;
}

/**
 * Makes the league server fail requests of the given method and path. With times: 1 the next send
 * gets through again; the 401 test sets no times and deletes its fault before sending once more.
 */
const fault = (body: object) => server.raw('/__test__/faults', { body });
/**
 * Asks the server directly, past the app's client and outbox, so it also works while page.onLine
 * is false.
 */
const matchOf = async (bearer: string, id: string) =>
  (await server.api(`/tournaments/matches/${id}`, { bearer })).body.data;

type Scene = { bearer: string; match: any; players: any[] };
/**
 * One kind of write, with the means to judge it by the server's state: held is read before and
 * after, and once turns the first reading into the expected second one.
 */
type WriteCase = {
  user: string;
  sport: string;
  /** Brings the match to where the write makes sense. */
  prepare?: (scene: Scene) => Promise<unknown>;
  write: (scene: Scene) => OutboxWrite;
  /** What the server holds of the write, compared before and after. */
  held: (scene: Scene) => Promise<unknown>;
  /** The value `held` gives once the write is stored once. */
  once: (before: any, scene: Scene) => unknown;
};

const eventsOf = (match: any, playerId: string) =>
  Object.values(match.stats ?? {}).filter((event: any) => event.player_id === playerId).length;

/** Approving a score not yet approved, or objecting to an approved one. */
function approvalCase(kind: 'approve' | 'disapprove'): WriteCase {
  // An objection needs an approved score: for disapprove this is true, so prepare approves first,
  // seen.approved is true and once expects false. For approve the values are reversed and prepare
  // sends nothing.
  const approvedBefore = kind === 'disapprove';
  return {
    user: 'superadmin@tavrin.school',
    sport: 'football',
    prepare: async ({ bearer, match }) => {
      if (approvedBefore) await server.api(`/tournaments/approve_score/${match._id}`, { bearer });
    },
    // The match was read before prepare ran, so its own approval flag may be out of date;
    // approvedBefore gives the state the user sees. The scores are strings because checkApproval
    // compares them with the strings of seenScoreOf.
    write: ({ match }) => ({
      kind,
      matchId: match._id,
      seen: {
        scores: [String(match.home_team_score ?? 0), String(match.away_team_score ?? 0)],
        approved: approvedBefore,
      },
    }),
    held: async ({ bearer, match }) => (await matchOf(bearer, match._id)).scores_approved,
    once: () => !approvedBefore,
  };
}

/**
 * Each key becomes a test title, and two of them, a player present and an approval, are also
 * looked up by name in the last block; the Record type would not catch a renamed one.
 */
const WRITES: Record<string, WriteCase> = {
  'a football event': {
    user: 'superadmin@tavrin.school',
    sport: 'football',
    write: ({ match, players }) => ({
      kind: 'footballEvent',
      matchId: match._id,
      body: {
        team_id: match.home_team_id,
        player_id: players[0]._id,
        event_id: 'GOAL',
        time: '12',
      },
    }),
    held: async ({ bearer, match, players }) =>
      eventsOf(await matchOf(bearer, match._id), players[0]._id),
    // This write adds to the match instead of setting a value: stored twice, it would give before
    // + 2, so the expectation counts from the first reading.
    once: (before) => before + 1,
  },
  'volleyball winners': {
    user: 'superadmin@tavrin.school',
    sport: 'volleyball',
    write: ({ match }) => ({
      kind: 'winners',
      matchId: match._id,
      body: {
        winners: [1, 2, 3, 4, 5].map((round) =>
          round < 4 ? match.home_team_id : match.away_team_id,
        ),
      },
    }),
    held: async ({ bearer, match }) => {
      const stored = await matchOf(bearer, match._id);
      return [stored.home_team_score, stored.away_team_score];
    },
    // Rounds 1, 2 and 3 go to the home team, 4 and 5 to the away team, hence 3 to 2.
    once: () => [3, 2],
  },
  'basketball scores': {
    user: 'superadmin@tavrin.school',
    sport: 'basketball',
    write: ({ match }) => ({
      kind: 'scores',
      matchId: match._id,
      body: { scores: [{ teams_id: match.home_team_id, score: 71 }] },
    }),
    held: async ({ bearer, match }) => (await matchOf(bearer, match._id)).home_team_score,
    once: () => 71,
  },
  'a player present': {
    user: 'superadmin@tavrin.school',
    sport: 'football',
    write: ({ match, players }) => ({
      kind: 'playerAttendance',
      matchId: match._id,
      body: { team_id: match.home_team_id, player_id: players[0]._id, attended: true },
    }),
    held: async ({ bearer, match, players }) =>
      (await matchOf(bearer, match._id)).attendance?.[match.home_team_id]?.[players[0]._id] ??
      false,
    once: () => true,
  },
  'a team present': {
    user: 'superadmin@tavrin.school',
    sport: 'football',
    write: ({ match }) => ({
      kind: 'teamAttendance',
      matchId: match._id,
      teamId: match.home_team_id,
      body: { attended: true },
    }),
    // A team's presence is read from its players' records, so the write counts as held only when
    // each of them is present.
    held: async ({ bearer, match, players }) => {
      const present = (await matchOf(bearer, match._id)).attendance?.[match.home_team_id] ?? {};
      return players.every((player) => present[player._id] === true);
    },
    once: () => true,
  },
  'an approval': approvalCase('approve'),
  'an objection': approvalCase('disapprove'),
  'a match edit': {
    user: 'superadmin@tavrin.school',
    sport: 'football',
    write: ({ match }) => ({
      kind: 'editMatch',
      matchId: match._id,
      body: { date: '2031-04-09', time: '21:05' },
    }),
    held: async ({ bearer, match }) => (await matchOf(bearer, match._id)).date,
    // The edit enters 21:05 and 18:05 is expected, three hours earlier; the pattern stops at the
    // minutes, so what follows them is not compared.
    once: () => expect.stringMatching(/^2031-04-09T18:05/),
  },
  'a match report': {
    user: 'orvel@tavrin.school',
    sport: 'football',
    write: ({ match }) => ({
      kind: 'matchReport',
      matchId: match._id,
      body: {
        match_number: '88',
        ref_name: 'محمد الشمري',
        talented_players: [],
        scores: [{ teams_id: match.home_team_id, score: '2' }],
      },
    }),
    held: async ({ bearer, match }) =>
      (await server.api(`/tournaments/matches/${match._id}/match_report`, { bearer })).body.data
        .match_number ?? null,
    once: () => '88',
  },
};

async function scene(writeCase: WriteCase): Promise<Scene & { write: OutboxWrite }> {
  await server.raw('/__test__/reset', { method: 'POST' });
  await signIn(writeCase.user);
  // The records are looked up as staff, who see every competition.
  const bearer = await server.signIn('superadmin@tavrin.school');
  const match = await todaysMatch(server, bearer, writeCase.sport);
  const team = (await server.api(`/teams/${match.home_team_id}`, { bearer })).body.data;
  const built: Scene = { bearer, match, players: team.players };
  await writeCase.prepare?.(built);
  const write = writeCase.write(built);
  // Event types have ids given by the server, so the goal's id is looked up by its Arabic name.
  // The write was built for this scene alone, so changing it leaves the table untouched.
  if (write.kind === 'footballEvent') {
    const types = (await server.api('/tournaments/matches_events', { bearer })).body.data;
    write.body.event_id = types.find((type: { name_ar: string }) => type.name_ar === 'هدف')._id;
  }
  return { ...built, write };
}

const entries = () => outbox.refreshOutbox().then(() => outbox.outboxSnapshot());
/**
 * Keyed by WriteKind, so a new kind without a path is a type error. The report's path also begins
 * the address of a match read; the method in requestOf tells the POST from that GET.
 */
const FAULT_PATHS: Record<WriteKind, string> = {
  footballEvent: '/tournaments/submit_score/',
  winners: '/tournaments/submit_score/',
  scores: '/tournaments/submit_score/',
  playerAttendance: '/tournaments/player_attendance/',
  teamAttendance: '/tournaments/team_attendance/',
  approve: '/tournaments/approve_score/',
  disapprove: '/tournaments/disapporve_score/',
  editMatch: '/tournaments/matches/edit/',
  matchReport: '/tournaments/matches/',
};
/** The write's own request, not the reads around it. */
const requestOf = (write: OutboxWrite) => ({
  method: write.kind === 'approve' || write.kind === 'disapprove' ? 'GET' : 'POST',
  path: FAULT_PATHS[write.kind],
});

beforeEach(async () => {
  // Back online first: a failed test may have stopped while offline, and scene signs in through
  // the app's client.
  page.onLine = true;
  await require('@react-native-async-storage/async-storage').clear();
});

describe.each(Object.entries(WRITES))('%s', (_name, writeCase) => {
  it('entered offline waits on the device and reaches the server once when back online', async () => {
    const s = await scene(writeCase);
    const before = await writeCase.held(s);
    page.onLine = false;

    expect(await outbox.deliver(s.write)).toEqual({ queued: true });
    expect(await writeCase.held(s)).toEqual(before);
    expect((await entries()).entries).toHaveLength(1);

    page.onLine = true;
    await outbox.sendWaiting();
    expect(await writeCase.held(s)).toEqual(writeCase.once(before, s));
    expect((await entries()).entries).toEqual([]);
  });

  it('stored by the server with its answer cut off is held once after the next send', async () => {
    const s = await scene(writeCase);
    const before = await writeCase.held(s);
    await fault({ ...requestOf(s.write), cutOffAnswer: true, times: 1 });

    expect(await outbox.deliver(s.write)).toEqual({ queued: true });
    // Sending again must not count twice. Say the football baseline saved before the first send
    // was 0: the match now holds 1 and none was acknowledged, so 1 > 0 + (0 - 0) and the attempt
    // ends as delivered without a second POST. An approval finds the match already as asked. The
    // other kinds set the same value once more.
    await outbox.sendWaiting();
    expect(await writeCase.held(s)).toEqual(writeCase.once(before, s));
    expect((await entries()).entries).toEqual([]);
  });

  it('answered 500 is not kept: the user reads the failure and the server holds nothing', async () => {
    const s = await scene(writeCase);
    const before = await writeCase.held(s);
    await fault({ ...requestOf(s.write), status: 500, times: 1 });

    expect(await outbox.deliver(s.write)).toEqual({
      error: failureText('server'),
      cause: 'server',
    });
    expect(await writeCase.held(s)).toEqual(before);
    expect((await entries()).entries).toEqual([]);
  });

  it('refused when sent later moves to "not sent" with the reason', async () => {
    const s = await scene(writeCase);
    const before = await writeCase.held(s);
    page.onLine = false;
    await outbox.deliver(s.write);
    // Lets the send that deliver started finish while still offline; otherwise it could run on
    // into the fault and blur which send met the refusal.
    await outbox.sendWaiting();
    page.onLine = true;
    // The fault covers the write's own request alone: the reads that a football event or an
    // approval makes first still succeed.
    await fault({ ...requestOf(s.write), status: 422 });

    await outbox.sendWaiting();
    expect(await writeCase.held(s)).toEqual(before);
    expect((await entries()).entries).toEqual([
      expect.objectContaining({ state: 'notSent', reason: failureText('refused') }),
    ]);
  });

  it('answered 401 when sent later pauses the outbox and keeps the entry waiting', async () => {
    const s = await scene(writeCase);
    const before = await writeCase.held(s);
    page.onLine = false;
    await outbox.deliver(s.write);
    await outbox.sendWaiting();
    page.onLine = true;
    await fault({ ...requestOf(s.write), status: 401 });

    await outbox.sendWaiting();
    const state = await entries();
    // A refused sign-in says nothing against the write itself: attemptEntry reports notAllowed
    // apart from refused, and the entry goes on waiting.
    expect(state.paused).toBe(true);
    expect(state.entries).toEqual([expect.objectContaining({ state: 'waiting' })]);
    expect(await writeCase.held(s)).toEqual(before);
    // Signing in again resumes it.
    await server.raw('/__test__/faults', { method: 'DELETE' });
    await signIn(writeCase.user);
    await outbox.sendWaiting();
    expect(await writeCase.held(s)).toEqual(writeCase.once(before, s));
  });
});

describe('order and ownership', () => {
  const attendance = WRITES['a player present'];

  it('a newer entry for the same player replaces the older one and goes last: as entered', async () => {
    const s = await scene(attendance);
    const [player] = s.players;
    const { matchId } = s.write;
    const teamId = s.match.home_team_id;
    const playerPresent = (attended: boolean): OutboxWrite => ({
      kind: 'playerAttendance',
      matchId,
      body: { team_id: teamId, player_id: player._id, attended },
    });
    page.onLine = false;
    // Both player entries say absent, so the result depends on order alone. Left in first place,
    // the player would be marked present by the team write after it; replaced and moved to the
    // end, the entry has the last word.
    await outbox.deliver(playerPresent(false));
    await outbox.deliver({ kind: 'teamAttendance', matchId, teamId, body: { attended: true } });
    await outbox.deliver(playerPresent(false));
    expect((await entries()).entries.map((entry) => entry.write.kind)).toEqual([
      'teamAttendance',
      'playerAttendance',
    ]);

    page.onLine = true;
    await outbox.sendWaiting();
    const present = (await matchOf(s.bearer, matchId)).attendance[teamId];
    expect(present[player._id]).toBe(false);
    expect(s.players.slice(1).every((other) => present[other._id] === true)).toBe(true);
  });

  it('an approval sent later goes only while the score is what the user saw', async () => {
    const s = await scene(WRITES['an approval']);
    page.onLine = false;
    await outbox.deliver(s.write);
    // Meanwhile a goal changes the score.
    const types = (await server.api('/tournaments/matches_events', { bearer: s.bearer })).body.data;
    await server.api(`/tournaments/submit_score/${s.write.matchId}`, {
      bearer: s.bearer,
      body: {
        team_id: s.match.home_team_id,
        player_id: s.players[0]._id,
        event_id: types.find((type: { name_ar: string }) => type.name_ar === 'هدف')._id,
        time: '40',
      },
    });

    page.onLine = true;
    await outbox.sendWaiting();
    // The match is read again before sending: its scores no longer equal those in seen, for
    // example 1,0 against 0,0, so checkApproval returns stale and no approval goes out.
    expect((await matchOf(s.bearer, s.write.matchId)).scores_approved).toBe(false);
    expect((await entries()).entries).toEqual([
      expect.objectContaining({
        state: 'notSent',
        reason: 'تغيّرت النتيجة أو تثبيتها منذ الضغط، فلم يُرسل',
      }),
    ]);
  });

  it("entries wait for their own user: another user's sign-in sends none of them", async () => {
    const s = await scene(attendance);
    page.onLine = false;
    await outbox.deliver(s.write);
    // The send that the entry started, while still offline.
    await outbox.sendWaiting();
    page.onLine = true;
    await signIn('admin@tavrin.school');

    await outbox.sendWaiting();
    expect(await attendance.held(s)).toBe(false);
    // Storage keys carry the user's id, so this user's list is empty while the first user's record
    // stays on the device.
    expect((await entries()).entries).toEqual([]);

    await signIn(attendance.user);
    await outbox.sendWaiting();
    expect(await attendance.held(s)).toBe(true);
  });

  it('an entry whose send at the press never ended is sent later, and not while it may still answer', async () => {
    const s = await scene(attendance);
    const { saveEntry } = require('./entryStore');
    const userId = require('../user/rootStore').rootStore.userStore.user._id;
    const entry = { id: 'e1', userId, write: s.write, enteredAt: Date.now(), state: 'sending' };
    // Held for another minute: isInFlight is true, so the entry is neither sent nor listed.
    await saveEntry({ ...entry, heldUntil: Date.now() + 60_000 });
    await outbox.sendWaiting();
    expect(await attendance.held(s)).toBe(false);
    expect((await entries()).entries).toEqual([]);

    // The page was closed mid-send: once the hold has passed, it waits like any other entry.
    await saveEntry({ ...entry, heldUntil: Date.now() - 1 });
    // Having the same id, the second save overwrote the first. The stored state is still sending,
    // but the expired hold makes isWaiting true, and the snapshot shows the entry as waiting.
    expect((await entries()).entries).toEqual([expect.objectContaining({ state: 'waiting' })]);
    await outbox.sendWaiting();
    expect(await attendance.held(s)).toBe(true);
  });

  it('an entry this build cannot read (an unknown kind) is left alone, never sent', async () => {
    const s = await scene(attendance);
    const userId = require('../user/rootStore').rootStore.userStore.user._id;
    const stored = { id: 'e0', userId, enteredAt: Date.now(), state: 'waiting' };
    // The record is complete but for its kind, so isKnownWrite decides: listEntries reports it and
    // leaves it out, without removing it from storage.
    await require('./entryStore').saveEntry({
      ...stored,
      write: { ...s.write, kind: 'laterKind' },
    });

    await outbox.sendWaiting();
    expect((await entries()).entries).toEqual([]);
    expect(await attendance.held(s)).toBe(false);
  });
});
