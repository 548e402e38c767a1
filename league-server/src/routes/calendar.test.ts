/*
 * Checks the order, paging, filters and refusals of the match calendar over HTTP. The first two
 * groups share one server and two signed-in users, which works without a reset because their tests
 * only read. The last group starts a second server in another time zone and closes it itself.
 * Expected counts such as 45 matches in all and 8 today come from the data the server starts with,
 * so a change to that data changes them too.
 */
import { calendar, leagueToday } from '../testing/lookups';
import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';
import { dayRange, shiftDay, zonedDate, zonedTime } from '../time/leagueTime';

let server: LeagueServer;
let admin: string;
let teacher: string;
beforeAll(async () => {
  server = await startLeagueServer();
  admin = await server.signIn('superadmin@tavrin.school');
  teacher = await server.signIn('teacher@tavrin.school');
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

/**
 * Keeps the order of the list, so comparing two results also compares their sorting.
 */
const ids = (matches: any[]) => matches.map((m) => m._id);
const TZ = 'Asia/Riyadh';

describe('calendar paging', () => {
  it('pages through every match of the user without a gap or a repeat', async () => {
    const everything = await calendar(server, admin, { sport: 'all', per_page: 100 });
    expect(everything).toHaveLength(45);
    const pages: any[] = [];
    // 45 matches at ten a page make four full pages and a fifth with 5.
    for (let page = 1; page <= 5; page += 1) {
      const items = await calendar(server, admin, { sport: 'all', page, per_page: 10 });
      expect(items).toHaveLength(page < 5 ? 10 : 5);
      pages.push(...items);
    }
    expect(ids(pages)).toEqual(ids(everything));
    // A page past the end is an empty list, not an error: page 6 skips 50 of 45 rows.
    expect(await calendar(server, admin, { sport: 'all', page: 6, per_page: 10 })).toEqual([]);
  });

  it('lists from today onwards first, in start order, then the past, latest first', async () => {
    const list = await calendar(server, admin, { sport: 'all' });
    const starts = list.map((m) => Date.parse(m.date));
    const [todayStart] = dayRange(leagueToday(), TZ);
    // Filtering keeps the order of the answer, so the slice below shows both that these matches
    // come first and that they are sorted.
    const upcoming = starts.filter((s) => s >= todayStart);
    expect(starts.slice(0, upcoming.length)).toEqual([...upcoming].sort((a, b) => a - b));
    const past = starts.slice(upcoming.length);
    expect(past.every((s) => s < todayStart)).toBe(true);
    expect(past).toEqual([...past].sort((a, b) => b - a));
    // The list opens with the first match of today, even when the clock is already past 08:00,
    // because the split is at the start of the day and not at the present moment.
    expect(zonedTime(starts[0], TZ)).toBe('08:00');
  });

  it('has more than two pages of ten over today and the next five days', async () => {
    // Three pages of ten need at least 21 matches; the test asks for 25. Days 0 to 5 are six
    // separate requests.
    let count = 0;
    for (let day = 0; day <= 5; day += 1) {
      const date = shiftDay(Date.now(), day, TZ);
      count += (await calendar(server, teacher, { sport: 'all', date })).length;
    }
    expect(count).toBeGreaterThanOrEqual(25);
  });
});

describe('calendar filters', () => {
  it('keeps the matches of one day in the league time zone', async () => {
    const today = leagueToday();
    const list = await calendar(server, admin, { date: today, sport: 'all' });
    expect(list).toHaveLength(8);
    // The day is worked out in the league zone. In Riyadh, at UTC+3, a match at 01:00 still
    // carries the previous day in UTC.
    expect(list.every((m) => zonedDate(Date.parse(m.date), TZ) === today)).toBe(true);
    const tomorrow = shiftDay(Date.now(), 1, TZ);
    const next = await calendar(server, admin, { date: tomorrow, sport: 'all' });
    expect(next.every((m) => zonedDate(Date.parse(m.date), TZ) === tomorrow)).toBe(true);
  });

  it.each([
    ['football', ['football']],
    ['football,basketball', ['basketball', 'football']],
    ['all', ['basketball', 'football', 'table-tennis', 'volleyball']],
    ['unknown-sport', []],
  ])('keeps the sports "%s"', async (sport, slugs) => {
    const list = await calendar(server, admin, { sport });
    // The set drops repeats and the sort makes the order alphabetical, so the expected slugs must
    // be listed alphabetically. A well-formed but unknown slug gives an empty list, not a 400.
    expect([...new Set(list.map((m) => m.sport.slug))].sort()).toEqual(slugs);
  });

  it('shows each user the matches of their competitions only', async () => {
    const list = await calendar(server, teacher, { date: leagueToday(), sport: 'all' });
    // The admin sees 8 matches on the same day; the teacher sees 6, none of them basketball.
    expect(list).toHaveLength(6);
    expect(list.some((m) => m.sport.slug === 'basketball')).toBe(false);
  });

  it.each([
    ['date=2025-02-30'],
    ['date=tomorrow'],
    ['per_page=0'],
    ['per_page=1000'],
    ['page=-1'],
    ['page=two'],
    ['sport=Foot%20Ball'],
    ['sport=football,,volleyball'],
    ['sport=a&sport=b'],
  ])('answers 400 for ?%s', async (query) => {
    // The query is written out by hand so that the encoded space, the empty slug between two
    // commas and the repeated key reach the server as they stand.
    const answer = await server.api(`/profile/matches/calendar?${query}`, { bearer: admin });
    expect(answer.status).toBe(400);
  });
});

describe('calendar in another league time zone', () => {
  // Starts a second server of its own.
  it(
    'counts days and clock times in LEAGUE_TZ',
    async () => {
      const zone = 'Pacific/Kiritimati'; // UTC+14: its day differs from UTC's most of the time
      // The setting applies to this server alone; the shared one keeps its own zone.
      const other = await startLeagueServer({ LEAGUE_TZ: zone });
      try {
        const bearer = await other.signIn('superadmin@tavrin.school');
        const today = zonedDate(Date.now(), zone);
        const list = await calendar(other, bearer, { date: today, sport: 'all' });
        expect(list).toHaveLength(8);
        expect(zonedTime(Date.parse(list[0].date), zone)).toBe('08:00');
      } finally {
        // Closes the server even when an expectation above fails.
        await other.close();
      }
    },
    SERVER_START_TIMEOUT_MS,
  );
});
