/*
 * Checks the requests that change a match, over HTTP against one running server: scores,
 * attendance, approval, editing and the match report. Before each test the data is reset and the
 * admin signs in again, so tests may change matches freely and run in any order. Most tests take
 * one of today's matches, send a change and read the match back through the API. The last group
 * sends bad bodies and compares the matches before and after.
 */
import { calendar, leagueToday, pastMatch, todaysMatch } from '../testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';
import { zonedDate, zonedTime } from '../time/leagueTime';

let server: LeagueServer;
/**
 * Replaced before each test. The helpers below read it when they are called, so they use the
 * current token.
 */
let bearer: string;
beforeAll(async () => {
  server = await startLeagueServer();
}, SERVER_START_TIMEOUT_MS);
beforeEach(async () => {
  // The reset must come before the sign-in, so that the session belongs to the fresh data.
  await server.raw('/__test__/reset', { method: 'POST' });
  bearer = await server.signIn('superadmin@tavrin.school');
});
afterAll(() => server.close());

/**
 * Fetches the match anew each time. Comparing with a record fetched earlier would miss the change
 * under test.
 */
const getMatch = async (id: string) =>
  (await server.api(`/tournaments/matches/${id}`, { bearer })).body.data;
const post = (path: string, body: unknown) => server.api(path, { bearer, body });
const players = async (teamId: string) =>
  (await server.api(`/teams/${teamId}`, { bearer })).body.data.players as any[];
/**
 * Event ids are looked up by type, so the tests don't depend on the ids in the data. An unknown
 * type fails at once, because find gives undefined.
 */
const eventTypeId = async (type: string) =>
  (await server.api('/tournaments/matches_events', { bearer })).body.data.find(
    (t: any) => t.type === type,
  )._id;

describe('score submission', () => {
  it('adds a football event to the stats; a goal raises the stored score of its team by one', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    // A match without a score leaves the member out; it does not send 0 or null.
    expect(match).not.toHaveProperty('away_team_score');
    // The scorer is taken from the away team, so a goal counted for the wrong side would show as
    // [1, 0].
    const [scorer] = await players(match.away_team_id);
    const [booked] = await players(match.home_team_id);
    const submit = async (team: string, player: string, type: string, time: string) =>
      (
        await post(`/tournaments/submit_score/${match._id}`, {
          team_id: team,
          player_id: player,
          event_id: await eventTypeId(type),
          time,
        })
      ).status;
    // Reads the score both from the calendar and from the single match, since the two answers must
    // agree.
    const scores = async () => {
      const day = await calendar(server, bearer, { date: leagueToday(), sport: 'football' });
      const pair = (m: any) => [m.home_team_score, m.away_team_score];
      return {
        listed: pair(day.find((m) => m._id === match._id)),
        single: pair(await getMatch(match._id)),
      };
    };

    expect(await submit(match.away_team_id, scorer._id, 'goal', '23')).toBe(200);
    // The minute was sent as the text "23" and comes back as a number. The exact array also shows
    // that one goal makes one event.
    expect(Object.values((await getMatch(match._id)).stats)).toEqual([
      expect.objectContaining({
        team_id: match.away_team_id,
        player_id: scorer._id,
        type: 'goal',
        minute: 23,
      }),
    ]);
    // No stored score before: the match starts from 0–0.
    expect(await scores()).toEqual({ listed: [0, 1], single: [0, 1] });

    // A card is stored as an event but leaves the score alone.
    expect(await submit(match.home_team_id, booked._id, 'yellow_card', '30')).toBe(200);
    expect(await scores()).toEqual({ listed: [0, 1], single: [0, 1] });

    expect(await submit(match.away_team_id, scorer._id, 'goal', '41')).toBe(200);
    expect(await scores()).toEqual({ listed: [0, 2], single: [0, 2] });
    // Two goals and a card: the card counts here, though not in the score.
    expect(Object.values((await getMatch(match._id)).stats)).toHaveLength(3);
  });

  it('keeps a minute that is not a number as the text typed', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    const [player] = await players(match.home_team_id);
    await post(`/tournaments/submit_score/${match._id}`, {
      team_id: match.home_team_id,
      player_id: player._id,
      event_id: await eventTypeId('yellow_card'),
      time: '45+2',
    });
    // Events come as an object, not an array. This one is alone in it, because the reset cleared
    // what other tests sent.
    const [event] = Object.values((await getMatch(match._id)).stats) as any[];
    expect(event).toMatchObject({ type: 'yellow_card', minute: '45+2' });
  });

  it('sets volleyball scores from the five round winners', async () => {
    const match = await todaysMatch(server, bearer, 'volleyball');
    const [h, a] = [match.home_team_id, match.away_team_id];
    // The score is the number of rounds each team won: h, a, h, a, h gives 3 to 2.
    expect(
      (await post(`/tournaments/submit_score/${match._id}`, { winners: [h, a, h, a, h] })).status,
    ).toBe(200);
    expect(await getMatch(match._id)).toMatchObject({ home_team_score: 3, away_team_score: 2 });
  });

  it('sets basketball scores from the two point totals, in whichever order they come', async () => {
    const match = await todaysMatch(server, bearer, 'basketball');
    // The away team comes first, so scores must be matched by team id and not by position. The
    // home total of 0 must be stored as a real score, not treated as missing.
    const answer = await post(`/tournaments/submit_score/${match._id}`, {
      scores: [
        { teams_id: match.away_team_id, score: 71 },
        { teams_id: match.home_team_id, score: 0 },
      ],
    });
    expect(answer.status).toBe(200);
    expect(await getMatch(match._id)).toMatchObject({ home_team_score: 0, away_team_score: 71 });
    const [listed] = await calendar(server, bearer, { date: leagueToday(), sport: 'basketball' });
    expect(listed).toMatchObject({ home_team_score: 0, away_team_score: 71 });
  });
});

describe('attendance', () => {
  it('marks one player, then the whole team, present and absent', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    const team = match.home_team_id;
    const squad = await players(team);
    await post(`/tournaments/player_attendance/${match._id}`, {
      team_id: team,
      player_id: squad[3]._id,
      attended: true,
    });
    // Only the marked player has an entry; the others are absent from the object, not false.
    expect((await getMatch(match._id)).attendance[team]).toEqual({ [squad[3]._id]: true });

    await post(`/tournaments/team_attendance/${match._id}/${team}`, { attended: true });
    const all = (await getMatch(match._id)).attendance;
    // Marking the team creates an entry for each player of the squad, including the one marked
    // before.
    expect(Object.keys(all[team])).toHaveLength(squad.length);
    expect(Object.values(all[team]).every(Boolean)).toBe(true);
    // The other team has an empty object, so its attendance was not touched.
    expect(all[match.away_team_id]).toEqual({});

    await post(`/tournaments/team_attendance/${match._id}/${team}`, { attended: false });
    // Entries may stay in the object as long as none of them is true.
    expect(Object.values((await getMatch(match._id)).attendance[team]).some(Boolean)).toBe(false);
  });
});

describe('approval', () => {
  it('approve sets scores_approved and an objection clears it', async () => {
    // The match starts out unapproved, so the true below comes from the approval.
    const match = await todaysMatch(server, bearer, 'football');
    expect(match.scores_approved).toBe(false);
    await server.api(`/tournaments/approve_score/${match._id}`, { bearer });
    expect((await getMatch(match._id)).scores_approved).toBe(true);
    await server.api(`/tournaments/disapporve_score/${match._id}`, { bearer });
    expect((await getMatch(match._id)).scores_approved).toBe(false);
  });
});

describe('match editing', () => {
  it('changes date, time, referee, stadium and which team plays at home', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    // An entry further down each list is chosen, as the first might already be the match's own and
    // would then prove no change.
    const playground = (await server.api(`/tournaments/playgrounds/${match._id}`, { bearer })).body
      .data[2];
    const referee = (await server.api(`/tournaments/referees/${match._id}`, { bearer })).body
      .data[4];
    // Both team ids are sent together, because either one alone would put the same team on both
    // sides and be refused.
    const answer = await post(`/tournaments/matches/edit/${match._id}`, {
      home_team_id: match.away_team_id,
      away_team_id: match.home_team_id,
      playground_id: playground._id,
      referee: referee._id,
      date: '2031-04-09',
      time: '19:45',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data.message).toEqual(expect.any(String));
    const after = await getMatch(match._id);
    // The teams have changed places, and the stadium and referee are those picked from the lists.
    expect(after).toMatchObject({
      home_team: match.away_team,
      away_team: match.home_team,
      arena: playground,
      referee: { _id: referee._id, name: referee.name },
    });
    // Both date and time come back as full instants, so each is converted to the league zone
    // before it is compared.
    expect(zonedDate(Date.parse(after.date), 'Asia/Riyadh')).toBe('2031-04-09');
    expect(zonedTime(Date.parse(after.time), 'Asia/Riyadh')).toBe('19:45');
    const thatDay = await calendar(server, bearer, { date: '2031-04-09', sport: 'all' });
    // The day lies far from the other matches, so the calendar lists this one alone, which also
    // shows that the move reached the calendar.
    expect(thatDay.map((m) => m._id)).toEqual([match._id]);
  });

  it('keeps what the body leaves out', async () => {
    const match = await todaysMatch(server, bearer, 'football');
    // Only the clock time is sent; the day, teams, referee and stadium must survive.
    expect((await post(`/tournaments/matches/edit/${match._id}`, { time: '21:05' })).status).toBe(
      200,
    );
    const after = await getMatch(match._id);
    expect(after).toMatchObject({
      home_team: match.home_team,
      referee: match.referee,
      arena: match.arena,
    });
    expect(zonedDate(Date.parse(after.date), 'Asia/Riyadh')).toBe(leagueToday());
    expect(zonedTime(Date.parse(after.date), 'Asia/Riyadh')).toBe('21:05');
  });
});

describe('match report', () => {
  it('keeps the report whole and gives it back with stadium, teams and coordinator', async () => {
    // The report is sent and read by a different account from the admin's, which is used here only
    // to find the match.
    const orvel = await server.signIn('orvel@tavrin.school');
    const match = await todaysMatch(server, bearer, 'football');
    // The report mixes numbers and digits as text, an empty list and a member unknown to the app.
    // All must come back with the same types, so 1 stays a number and "1" stays a text.
    const report = {
      match_number: '88',
      ref_name: 'محمد الشمري',
      male_attendance: '1',
      female_attendance: '7',
      official_attire: 1,
      medic_arrival: '1',
      talented_players: [],
      scores: [{ teams_id: match.home_team_id, score: '2' }],
      winner_team: match.home_team.name,
      homeTeam: { label: match.home_team.name, value: match.home_team_id },
      something_new: { kept: ['as', 'sent'] },
    };
    const path = `/tournaments/matches/${match._id}/match_report`;
    const sent = await server.api(path, { bearer: orvel, body: report });
    expect(sent.status).toBe(200);
    expect(sent.body.data.message).toEqual(expect.any(String));
    const { body } = await server.api(path, { bearer: orvel });
    // The answer is the report plus stadium, teams and coordinator, and toEqual allows no other
    // members. homeTeam, as sent, and home_team, as added, are separate and both stay.
    expect(body.data).toEqual({
      ...report,
      playground: match.arena.name,
      home_team: match.home_team,
      away_team: match.away_team,
      regional_coordinator: { _id: expect.any(String), name: 'نايف المطيري' },
    });
  });
});

describe('a bad body answers 400 and changes nothing', () => {
  // Each case pairs a title with a function that builds the path and body. Functions are needed
  // because ids are known only once the server runs, and the table is read before that. Football
  // cases spread a complete goal and spoil one member, so the refusal can be traced to that
  // member. The edit with one team on both sides sends only the home id: the clash arises after
  // merging with the stored away team.
  const cases: [string, (m: any, ids: any) => [string, unknown]][] = [
    [
      'football without a minute',
      (m, x) => [`submit_score/${m.football._id}`, { ...x.goal, time: '' }],
    ],
    [
      'football with a player of the other team',
      (m, x) => [`submit_score/${m.football._id}`, { ...x.goal, team_id: m.football.away_team_id }],
    ],
    [
      'football with an unknown event type',
      (m, x) => [`submit_score/${m.football._id}`, { ...x.goal, event_id: 'nope' }],
    ],
    [
      'four volleyball rounds',
      (m) => [
        `submit_score/${m.volleyball._id}`,
        { winners: Array(4).fill(m.volleyball.home_team_id) },
      ],
    ],
    [
      'a volleyball winner outside the match',
      (m) => [
        `submit_score/${m.volleyball._id}`,
        { winners: Array(5).fill(m.football.home_team_id) },
      ],
    ],
    [
      'a negative basketball score',
      (m) => [
        `submit_score/${m.basketball._id}`,
        { scores: [{ teams_id: m.basketball.home_team_id, score: -3 }] },
      ],
    ],
    [
      'a basketball score as text',
      (m) => [
        `submit_score/${m.basketball._id}`,
        { scores: [{ teams_id: m.basketball.home_team_id, score: '12' }] },
      ],
    ],
    [
      'one basketball team twice',
      (m) => [
        `submit_score/${m.basketball._id}`,
        {
          scores: [
            { teams_id: m.basketball.home_team_id, score: 1 },
            { teams_id: m.basketball.home_team_id, score: 2 },
          ],
        },
      ],
    ],
    [
      'a score for a sport without a form',
      (m) => [`submit_score/${m.tableTennis._id}`, { winners: [] }],
    ],
    [
      'attendance as a text',
      (m, x) => [
        `player_attendance/${m.football._id}`,
        { team_id: m.football.home_team_id, player_id: x.homePlayer, attended: 'yes' },
      ],
    ],
    [
      'attendance of a player of another team',
      (m, x) => [
        `player_attendance/${m.football._id}`,
        { team_id: m.football.away_team_id, player_id: x.homePlayer, attended: true },
      ],
    ],
    [
      'team attendance without a flag',
      (m) => [`team_attendance/${m.football._id}/${m.football.home_team_id}`, {}],
    ],
    [
      'an edit with one team on both sides',
      (m) => [`matches/edit/${m.football._id}`, { home_team_id: m.football.away_team_id }],
    ],
    [
      'an edit with a team of another sport',
      (m) => [`matches/edit/${m.football._id}`, { away_team_id: m.volleyball.away_team_id }],
    ],
    ['an edit with a bad date', (m) => [`matches/edit/${m.football._id}`, { date: '09/04/2031' }]],
    ['an edit with a bad time', (m) => [`matches/edit/${m.football._id}`, { time: '25:00' }]],
    [
      'an edit with an unknown referee',
      (m) => [`matches/edit/${m.football._id}`, { referee: 'nope' }],
    ],
    ['a body that is not an object', (m) => [`matches/edit/${m.football._id}`, [1, 2]]],
  ];

  // The title only names the test; %s prints it.
  it.each(cases)('%s', async (_case, build) => {
    const m = {
      football: await todaysMatch(server, bearer, 'football'),
      volleyball: await todaysMatch(server, bearer, 'volleyball'),
      basketball: await todaysMatch(server, bearer, 'basketball'),
      tableTennis: await todaysMatch(server, bearer, 'table-tennis'),
    };
    // A player of the home team, so the cases that name the away team with this player describe a
    // mismatch.
    const homePlayer = (await players(m.football.home_team_id))[0]._id;
    const goal = {
      team_id: m.football.home_team_id,
      player_id: homePlayer,
      event_id: await eventTypeId('goal'),
      time: '10',
    };
    // All four matches are compared, not just the one in the path, so a write to the wrong match
    // is noticed too. Both snapshots go through the same object, so their order agrees.
    const before = await Promise.all(Object.values(m).map((match) => getMatch(match._id)));
    const [path, body] = build(m, { goal, homePlayer });
    const answer = await post(`/tournaments/${path}`, body);
    expect(answer.status).toBe(400);
    // The app gets a readable message with each refusal, not only the status.
    expect(answer.body.message).toEqual(expect.any(String));
    const after = await Promise.all(Object.values(m).map((match) => getMatch(match._id)));
    expect(after).toEqual(before);
  });

  it('a report without the referee name', async () => {
    const orvel = await server.signIn('orvel@tavrin.school');
    // Uses a past match, and takes whatever its report holds now as the state to preserve.
    const match = await pastMatch(server, bearer, 'football');
    const path = `/tournaments/matches/${match._id}/match_report`;
    const before = (await server.api(path, { bearer: orvel })).body.data;
    // The referee name is a single space, so the member is present but blank, and must be refused
    // all the same.
    const answer = await server.api(path, {
      bearer: orvel,
      body: {
        match_number: '1',
        ref_name: ' ',
        scores: [{ teams_id: match.home_team_id, score: '1' }],
      },
    });
    expect(answer.status).toBe(400);
    // Reading the report again must give the earlier answer, so the refused body left no part of
    // itself behind.
    expect((await server.api(path, { bearer: orvel })).body.data).toEqual(before);
  });
});
