// Every read of the app against the seeded league server, each answer read strictly: the app's
// check must take it whole (no list item dropped) and leave every member that a screen reads.
// A read added to `requests` without a row here fails the typecheck.
import { calendar, leagueToday, pastMatch } from '../../../league-server/src/testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../../../league-server/src/testing/startLeagueServer';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../league-server/src/seed/people';
import { zonedDate } from '../../../league-server/src/time/leagueTime';
import { unwrap, type Endpoint } from './answers';
import { requests } from './requests';
import {
  list,
  map,
  optional,
  pathsToShow,
  readStrictly,
  record,
  type Shape,
} from '../testing/memberShapes';

const named = record({ name: 'text' });
const namedAr = record({ name_ar: 'text' });
const teamRef = record({ _id: 'text', name: 'text' });
const sport = record({
  _id: 'text',
  name: 'text',
  slug: 'text',
  icon: 'text',
  max_teams: 'number',
});
const role = record({ name: 'text', arabic_name: 'text' });
const user = record({
  _id: 'text',
  accessToken: 'text',
  first_name: 'text',
  last_name: 'text',
  email: 'text',
  roles: list(role),
});
const player = record({ _id: 'text', name: 'text', family_name: 'text', position: 'text' });
const score = optional('number');
const matchEvent = record({
  team_id: 'text',
  player_id: 'text',
  type: 'text',
  minute: 'text or number',
});

const yesOrNo = optional('text or number');
/** The fields of a sent report, there once one has been sent; the form is filled from them. */
const storedReportFields = {
  match_number: optional('text'),
  male_attendance: optional('text or number'),
  female_attendance: optional('text or number'),
  fieldcord_arrival: yesOrNo,
  ref_arrival: yesOrNo,
  techregion_arrival: yesOrNo,
  medic_arrival: yesOrNo,
  keeper_arrival: yesOrNo,
  worker_arrival: yesOrNo,
  official_ball: yesOrNo,
  ref_attire: yesOrNo,
  ref_check_teams: yesOrNo,
  official_attire: yesOrNo,
  ref_name: optional('text'),
  comment: optional('text'),
  winner_team: optional('text'),
  home_team_score: score,
  away_team_score: score,
  talented_players: optional(list('text')),
  scores: optional(list(record({ teams_id: 'text', score: 'text or number' }))),
  regionalCoordinator: optional('text'),
  arenaName: optional('text'),
  homeTeam: optional(record({ label: 'text', value: 'text' })),
  awayTeam: optional(record({ label: 'text', value: 'text' })),
};

const shapes = {
  profile: record({
    first_name: 'text',
    last_name: 'text',
    birth_date: 'text',
    region: namedAr,
    v2_office: namedAr,
    v2_school: namedAr,
    phone: 'text',
    email: 'text',
    bank: named,
    bank_iban: 'text',
    competition_profile: list(record({ _id: 'text', sport })),
  }),
  teams: list(record({ _id: 'text', name: 'text', sport })),
  calendar: list(
    record({
      _id: 'text',
      home_team_id: 'text',
      away_team_id: 'text',
      home_team: 'text',
      away_team: 'text',
      home_team_score: score,
      away_team_score: score,
      referee: 'text',
      arena: 'text',
      date: 'text',
      sport,
    }),
  ),
  sports: list(sport),
  team: record({ _id: 'text', name: 'text', sport, players: list(player) }),
  matchEventTypes: list(record({ _id: 'text', name_ar: 'text' })),
  match: record({
    _id: 'text',
    home_team_id: 'text',
    away_team_id: 'text',
    home_team_score: score,
    away_team_score: score,
    date: 'text',
    home_team: teamRef,
    away_team: teamRef,
    sport,
    referee: record({ _id: 'text', name: 'text', first_name: 'text', last_name: 'text' }),
    arena: record({ _id: 'text', name: 'text' }),
    time: 'text',
    scores_approved: 'boolean',
    attendance: map(map('boolean')),
    stats: list(matchEvent),
  }),
  playgrounds: list(record({ _id: 'text', name: 'text' })),
  referees: list(record({ _id: 'text', name: 'text', first_name: 'text', last_name: 'text' })),
  matchReport: record({
    playground: 'text',
    home_team: teamRef,
    away_team: teamRef,
    regional_coordinator: named,
    ...storedReportFields,
  }),
} satisfies Record<string, Shape>;

type Requests = typeof requests;
type EndpointOf<K extends keyof Requests> = Requests[K] extends (...ids: never[]) => infer E
  ? E
  : Requests[K];
/** The requests without a body: the reads (approving and objecting are reads too). */
type ReadName = {
  [K in keyof Requests]: 'body' extends keyof EndpointOf<K> ? never : K;
}[keyof Requests];

/** The seeded records the reads are made for: every account, match and team. */
type Seeded = {
  bearers: string[];
  admin: string;
  matchIds: string[];
  teamIds: string[];
  pastDay: string;
};

type Call = { endpoint: Endpoint<unknown>; query?: string; bearer: string };

type Read = {
  calls: (seeded: Seeded) => Call[];
  /** What the answer must hold; none where only whether data came is looked at. */
  shape?: Shape;
};

/** The read as each seeded account makes it, with each of the screens' queries. */
const asEveryone =
  (endpoint: Endpoint<unknown>, queries: (seeded: Seeded) => string[] = () => ['']) =>
  (seeded: Seeded): Call[] =>
    seeded.bearers.flatMap((bearer) =>
      queries(seeded).map((query) => ({ endpoint, query, bearer })),
    );

const ofEveryMatch =
  (endpoint: (matchId: string) => Endpoint<unknown>) =>
  ({ matchIds, admin }: Seeded): Call[] =>
    matchIds.map((matchId) => ({ endpoint: endpoint(matchId), bearer: admin }));

/** Approving and objecting change the match, so they are made once, after the other reads. */
const onceOnAPastMatch =
  (endpoint: (matchId: string) => Endpoint<unknown>) =>
  ({ matchIds, admin }: Seeded): Call[] => [{ endpoint: endpoint(matchIds[0]), bearer: admin }];

const reads: Record<ReadName, Read> = {
  profile: { calls: asEveryone(requests.profile), shape: shapes.profile },
  teams: { calls: asEveryone(requests.teams, () => ['', '?sport=football']), shape: shapes.teams },
  calendar: {
    // The home screen's day, then the schedule on a day with results.
    calls: asEveryone(requests.calendar, ({ pastDay }) => [
      `?date=${leagueToday()}&sport=all`,
      `?sport=all&date=${pastDay}&page=1&per_page=10`,
    ]),
    shape: shapes.calendar,
  },
  sports: { calls: asEveryone(requests.sports), shape: shapes.sports },
  matchEventTypes: { calls: asEveryone(requests.matchEventTypes), shape: shapes.matchEventTypes },
  team: {
    calls: ({ teamIds, admin }) =>
      teamIds.map((teamId) => ({ endpoint: requests.team(teamId), bearer: admin })),
    shape: shapes.team,
  },
  match: { calls: ofEveryMatch(requests.match), shape: shapes.match },
  playgrounds: { calls: ofEveryMatch(requests.playgrounds), shape: shapes.playgrounds },
  referees: { calls: ofEveryMatch(requests.referees), shape: shapes.referees },
  matchReport: { calls: ofEveryMatch(requests.matchReport), shape: shapes.matchReport },
  approveScore: { calls: onceOnAPastMatch(requests.approveScore) },
  disapproveScore: { calls: onceOnAPastMatch(requests.disapproveScore) },
};

const ADMIN = 'superadmin@tavrin.school';

let server: LeagueServer;
let seeded: Seeded;

beforeAll(async () => {
  server = await startLeagueServer();
  const admin = await server.signIn(ADMIN);
  const bearers = await Promise.all(DEMO_ACCOUNTS.map(({ email }) => server.signIn(email)));
  const matches = await calendar(server, admin, { sport: 'all' });
  const past = await pastMatch(server, admin, 'football');
  seeded = {
    bearers,
    admin,
    // The past match first: the approval reads use it.
    matchIds: [past._id, ...matches.map((match) => match._id).filter((id) => id !== past._id)],
    teamIds: [...new Set(matches.flatMap((match) => [match.home_team_id, match.away_team_id]))],
    pastDay: zonedDate(Date.parse(past.date), 'Asia/Riyadh'),
  };
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

/** The app's check of `body`, then the strict reading of what it kept. */
function readAnswer(endpoint: Endpoint<unknown>, body: unknown, shape: Shape | undefined) {
  const checked = endpoint.check(body);
  if (checked.problem !== undefined) return { faults: [checked.problem], shown: [] };
  const reading = shape && readStrictly(checked.data, unwrap(body), shape);
  const dropped = checked.dropped > 0 ? [`the check dropped ${checked.dropped} items`] : [];
  return {
    faults: [...dropped, ...(reading?.faults ?? [])],
    shown: [...(reading?.shown ?? [])],
  };
}

test('the login answer of every account is a user with every member the app reads', async () => {
  const faults: string[] = [];
  for (const { email } of DEMO_ACCOUNTS) {
    const { status, body } = await server.api('/login', {
      body: { username: email, password: DEMO_PASSWORD },
    });
    if (status !== 200) faults.push(`${email}: answered ${status}`);
    else faults.push(...readAnswer(requests.login, body, user).faults.map((f) => `${email}: ${f}`));
  }
  expect(faults).toEqual([]);
});

test.each(Object.entries(reads))('%s: read whole, every member there', async (_name, read) => {
  const faults: string[] = [];
  const shown = new Set<string>();
  for (const { endpoint, query = '', bearer } of read.calls(seeded)) {
    const address = endpoint.path + query;
    const { status, body } = await server.api(address, { bearer });
    if (status !== 200) {
      faults.push(`${address}: answered ${status}`);
      continue;
    }
    const reading = readAnswer(endpoint, body, read.shape);
    faults.push(...reading.faults.map((fault) => `${address}: ${fault}`));
    reading.shown.forEach((path) => shown.add(path));
  }
  expect(faults).toEqual([]);
  // A member that may be absent or empty must still be filled by some seeded record.
  const neverShown = read.shape ? pathsToShow(read.shape).filter((path) => !shown.has(path)) : [];
  expect(neverShown).toEqual([]);
});
