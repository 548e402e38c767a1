/*
 * Checks the answers of a running league server against the members the app reads, using the
 * seeded league as its data. One server is started and one account signs in before the tests, and
 * all of them share that bearer. Expected counts and names therefore follow from the seed:
 * changing the demo accounts, squads or schedule can break tests here. Most checks allow extra
 * members through toMatchObject, while toEqual with a plain object pins the exact set. The last
 * group covers identifiers and paths that lead nowhere.
 */
import { calendar, leagueToday, pastMatch, todaysMatch } from '../testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';

let server: LeagueServer;
let bearer: string;
// Starting and signing in once is enough, since the requests written out below are reads, apart
// from one POST to an unknown match. The longer timeout covers the start of the server.
beforeAll(async () => {
  server = await startLeagueServer();
  bearer = await server.signIn('superadmin@tavrin.school');
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

/**
 * Holds matchers, not values, so it can stand in for the sport in several answers. The icon must
 * be a full address on the local server with whatever port it got, although the seed stores only
 * the path.
 */
const sport = {
  _id: expect.any(String),
  name: expect.any(String),
  slug: expect.any(String),
  icon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/sports\/[a-z-]+\.png$/),
  max_teams: expect.any(Number),
};
/**
 * Region, office and school share this form.
 */
const named = { _id: expect.any(String), name_ar: expect.any(String) };

describe('answers are wrapped in data and carry the members the app reads', () => {
  it('GET /profile: the profile with region, office, school, bank and competitions', async () => {
    const { body } = await server.api('/profile', { bearer });
    expect(body.data).toMatchObject({
      first_name: 'عبدالله',
      last_name: 'الشهري',
      birth_date: expect.any(String),
      region: named,
      v2_office: named,
      v2_school: named,
      phone: expect.any(String),
      email: 'superadmin@tavrin.school',
      bank: { name: expect.any(String) },
      bank_iban: expect.stringMatching(/^SA/),
    });
    // One entry for each of the four sports in the account's seed entry.
    expect(body.data.competition_profile).toHaveLength(4);
    expect(body.data.competition_profile[0]).toMatchObject({ _id: expect.any(String), sport });
  });

  it("GET /profile/teams: the user's teams with their sport, filtered by sport", async () => {
    const all = (await server.api('/profile/teams', { bearer })).body.data;
    // The account's teams are those of the first two seeded schools, across the sports each plays.
    // They come in seeded position order, so the first belongs to the first school.
    expect(all).toHaveLength(6);
    expect(all[0]).toMatchObject({ _id: expect.any(String), name: 'ثانوية الفيصلية', sport });
    const volleyball = (await server.api('/profile/teams?sport=volleyball', { bearer })).body.data;
    // One volleyball team from each of the two schools. Comparing the whole list of slugs shows
    // both the count and that no other sport slipped through.
    expect(volleyball.map((t: any) => t.sport.slug)).toEqual(['volleyball', 'volleyball']);
  });

  it('GET /profile/matches/calendar: the list form, teams as plain names', async () => {
    // Takes the first match of the day, so this also depends on the order of the calendar answer.
    const [match] = await calendar(server, bearer, { date: leagueToday(), sport: 'all' });
    // In this form teams, referee and arena are plain strings, whereas the single match further
    // down gives them as objects.
    expect(match).toEqual(
      expect.objectContaining({
        _id: expect.any(String),
        home_team_id: expect.any(String),
        away_team_id: expect.any(String),
        home_team: 'ثانوية الفيصلية',
        away_team: 'ثانوية اليرموك',
        referee: expect.stringMatching(/^\S+ \S+$/),
        arena: expect.any(String),
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        sport: expect.objectContaining({ name: 'كرة القدم', slug: 'football' }),
      }),
    );
    // No score yet: the members are absent, not null.
    expect(match).not.toHaveProperty('home_team_score');
  });

  it('GET /sports: four sports, one of them without a score form', async () => {
    const { body } = await server.api('/sports', { bearer });
    expect(body.data.map((s: any) => s.slug)).toEqual([
      'football',
      'volleyball',
      'basketball',
      'table-tennis',
    ]);
    // toEqual is strict here: a member added to the sport answer fails this line, though the
    // toMatchObject checks using the same constant would still pass.
    expect(body.data[0]).toEqual(sport);
  });

  it('GET /teams/{teamId}: the team with its players and their positions', async () => {
    // The first team is a football team, hence the eleven players and the goalkeeper in first
    // place below.
    const [team] = (await server.api('/profile/teams', { bearer })).body.data;
    const { body } = await server.api(`/teams/${team._id}`, { bearer });
    expect(body.data).toMatchObject({ _id: team._id, name: team.name, sport });
    expect(body.data.players).toHaveLength(11);
    expect(body.data.players[0]).toMatchObject({
      _id: expect.any(String),
      name: expect.any(String),
      family_name: expect.any(String),
      position: 'حارس مرمى',
    });
    // Sets ignore order and repeats, so eleven players shrink to the four positions that must
    // occur.
    expect(new Set(body.data.players.map((p: any) => p.position))).toEqual(
      new Set(['حارس مرمى', 'مدافع', 'وسط', 'مهاجم']),
    );
  });

  it('GET /tournaments/matches_events: the event types with Arabic names', async () => {
    const { body } = await server.api('/tournaments/matches_events', { bearer });
    // The order counts: it is the order of the seeded event types, and the seeded results refer to
    // goal and yellow card by their place in that list.
    expect(body.data.map((t: any) => [t.name_ar, t.type])).toEqual([
      ['هدف', 'goal'],
      ['بطاقة صفراء', 'yellow_card'],
      ['بطاقة حمراء', 'red_card'],
      ['تبديل', 'substitution'],
    ]);
    expect(body.data[0]._id).toEqual(expect.any(String));
  });

  it('GET /tournaments/matches/{matchId}: the single form, with objects, attendance and stats', async () => {
    // A past match is needed because the seed gives scores, events and attendance only to days
    // before today.
    const match = await pastMatch(server, bearer, 'football');
    expect(match).toMatchObject({
      home_team: { _id: match.home_team_id, name: expect.any(String) },
      away_team: { _id: match.away_team_id, name: expect.any(String) },
      referee: {
        _id: expect.any(String),
        name: expect.any(String),
        first_name: expect.any(String),
        last_name: expect.any(String),
      },
      arena: { _id: expect.any(String), name: expect.any(String) },
      home_team_score: expect.any(Number),
      away_team_score: expect.any(Number),
      scores_approved: expect.any(Boolean),
      time: match.date,
      sport: expect.objectContaining({ slug: 'football' }),
    });
    // The stats come as an object, so its values are taken as the list of events.
    const events = Object.values(match.stats) as any[];
    expect(events.length).toBeGreaterThan(0);
    expect(events[0]).toMatchObject({
      team_id: expect.any(String),
      player_id: expect.any(String),
      type: expect.stringMatching(/^(goal|yellow_card)$/),
      minute: expect.any(Number),
    });
    // Ties the events to the score: a match stored as 2–1 must show two home goals and one away
    // goal.
    const goals = (team: string) => events.filter((e) => e.type === 'goal' && e.team_id === team);
    expect(goals(match.home_team_id)).toHaveLength(match.home_team_score);
    expect(goals(match.away_team_id)).toHaveLength(match.away_team_score);
    // Only the home team is checked for full attendance, because the seed marks the last player of
    // the away team as absent.
    const homeAttendance = Object.values(match.attendance[match.home_team_id]);
    expect(homeAttendance).toEqual(Array(11).fill(true));
  });

  it('GET /tournaments/playgrounds/{matchId} and /referees/{matchId}: choices for editing', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    const playgrounds = (await server.api(`/tournaments/playgrounds/${match._id}`, { bearer })).body
      .data;
    expect(playgrounds[0]).toEqual({ _id: expect.any(String), name: expect.any(String) });
    const referees = (await server.api(`/tournaments/referees/${match._id}`, { bearer })).body.data;
    // The full name must be the two name parts joined by one space, built here from the same
    // answer.
    expect(referees[0]).toEqual({
      _id: expect.any(String),
      name: `${referees[0].first_name} ${referees[0].last_name}`,
      first_name: expect.any(String),
      last_name: expect.any(String),
    });
  });

  it('GET /tournaments/matches/{matchId}/match_report: the report with stadium, teams and coordinator', async () => {
    const match = await pastMatch(server, bearer, 'football');
    const { body } = await server.api(`/tournaments/matches/${match._id}/match_report`, {
      bearer,
    });
    // Stadium and teams are compared with the single match answer, so both requests must agree on
    // them. The coordinator's _id may be present without being checked.
    expect(body.data).toMatchObject({
      playground: match.arena.name,
      home_team: match.home_team,
      away_team: match.away_team,
      regional_coordinator: { name: 'نايف المطيري' },
    });
  });

  // The second column only fills the test title, which is why the callback takes the path alone.
  it.each([
    ['/profile/team_badge/', 'a team list'],
    ['/profile/badge_download', 'the profile'],
  ])('GET %s gives %s as a PDF, to the download headers', async (path) => {
    const [team] = (await server.api('/profile/teams', { bearer })).body.data;
    // A trailing slash marks a path that still needs a team id.
    const address = path.endsWith('/') ? path + team._id : path;
    const answer = await server.api(address, {
      bearer,
      headers: { Accept: 'application/pdf', 'Content-Type': 'application/pdf' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with these five characters, so this looks at the content and not just the
    // header.
    expect((answer.body as Buffer).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('unknown identifiers answer 404', () => {
  // Most rows name a record that does not exist, and the last names no route at all. Both kinds
  // must give the same status and a message as text.
  it.each([
    ['GET', '/teams/000000000000000000000000'],
    ['GET', '/tournaments/matches/000000000000000000000000'],
    ['GET', '/tournaments/matches/000000000000000000000000/match_report'],
    ['GET', '/tournaments/playgrounds/nope'],
    ['GET', '/tournaments/approve_score/nope'],
    ['GET', '/profile/team_badge/nope'],
    ['POST', '/tournaments/player_attendance/nope'],
    ['GET', '/no/such/request'],
  ])('%s %s', async (method, path) => {
    // A GET is sent without a body. The POST carries an empty object, and the unknown match must
    // still decide the answer.
    const answer = await server.api(path, {
      bearer,
      method: method as 'GET' | 'POST',
      body: method === 'POST' ? {} : undefined,
    });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
