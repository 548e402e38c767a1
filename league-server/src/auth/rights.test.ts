/*
 * Checks which users may send which requests: a refusal must be 403 with the fixed message, a
 * permitted request 200. The setup signs in seven users and looks up one football and one
 * volleyball match, and a table of named requests builds its paths and bodies from those two. All
 * tests share one server, so permitted requests change the same matches one after another.
 */
import { todaysMatch } from '../testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';

let server: LeagueServer;
const bearers: Record<string, string> = {};
let football: any;
let volleyball: any;

beforeAll(async () => {
  server = await startLeagueServer();
  for (const name of [
    'superadmin',
    'admin',
    'supervisor',
    'regionaltech',
    'field',
    'orvel',
    'teacher',
  ]) {
    // Keyed by the short name, which the tables below use to say who sends a request.
    bearers[name] = await server.signIn(`${name}@tavrin.school`);
  }
  // The lookups need the superadmin's token, so they come after the sign-ins.
  football = await todaysMatch(server, bearers.superadmin, 'football');
  volleyball = await todaysMatch(server, bearers.superadmin, 'volleyball');
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

/**
 * Path and body are functions because the table is built when the module loads, before beforeAll
 * has set the matches; plain strings would read `_id` of undefined.
 */
type Request = [method: 'GET' | 'POST', path: () => string, body?: () => object];

/**
 * The made-up player id "x" in playerAttendance appears only in rows that are refused.
 */
const REQUESTS: Record<string, Request> = {
  submitScore: [
    'POST',
    () => `/tournaments/submit_score/${volleyball._id}`,
    () => ({ winners: Array(5).fill(volleyball.home_team_id) }),
  ],
  playerAttendance: [
    'POST',
    () => `/tournaments/player_attendance/${football._id}`,
    () => ({ team_id: football.home_team_id, player_id: 'x', attended: true }),
  ],
  teamAttendance: [
    'POST',
    () => `/tournaments/team_attendance/${football._id}/${football.home_team_id}`,
    () => ({ attended: true }),
  ],
  approve: ['GET', () => `/tournaments/approve_score/${football._id}`],
  disapprove: ['GET', () => `/tournaments/disapporve_score/${football._id}`],
  editMatch: ['POST', () => `/tournaments/matches/edit/${football._id}`, () => ({})],
  report: [
    'POST',
    () => `/tournaments/matches/${football._id}/match_report`,
    () => ({
      match_number: '7',
      ref_name: 'حكم',
      scores: [{ teams_id: football.home_team_id, score: '1' }],
    }),
  ],
};

/**
 * The GET requests have no body function, so their body stays undefined.
 */
const call = (who: string, [method, path, body]: Request) =>
  server.api(path(), { method, bearer: bearers[who], body: body?.() });

describe('rights follow the first role only', () => {
  it.each([
    ['teacher', 'submitScore'],
    ['orvel', 'submitScore'],
    ['teacher', 'playerAttendance'],
    ['orvel', 'teamAttendance'],
    ['teacher', 'editMatch'],
    ['supervisor', 'approve'],
    // admin's second role is regionalTechnicalCoordinator, which may approve: it does not count.
    ['admin', 'approve'],
    ['regionaltech', 'disapprove'],
    ['field', 'disapprove'],
    ['superadmin', 'report'],
    ['teacher', 'report'],
  ])('%s may not %s: 403 with a message', async (who, request) => {
    const answer = await call(who, REQUESTS[request]);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'ليس لديك صلاحية للقيام بهذا الإجراء' });
  });

  // Order matters to the state: regionaltech approves the football match, supervisor disapproves
  // it, then superadmin does both again, each starting from what the row before left.
  it.each([
    ['field', 'submitScore'],
    ['admin', 'teamAttendance'],
    ['regionaltech', 'approve'],
    ['supervisor', 'disapprove'],
    ['superadmin', 'approve'],
    ['superadmin', 'disapprove'],
    ['orvel', 'report'],
    ['field', 'editMatch'],
  ])('%s may %s', async (who, request) => {
    const answer = await call(who, REQUESTS[request]);
    expect(answer.status).toBe(200);
    // A success carries its message inside `data`; a refusal has it at the top level.
    expect(answer.body.data.message).toEqual(expect.any(String));
  });

  it('lets every signed-in user read', async () => {
    // The teacher, refused every change tried above, can still read the match.
    const answer = await server.api(`/tournaments/matches/${football._id}`, {
      bearer: bearers.teacher,
    });
    expect(answer.status).toBe(200);
  });
});
