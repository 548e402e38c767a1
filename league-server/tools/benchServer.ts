// npm run bench:server (npm run bench in league-server/): a bounded load on the league server over loopback (about 20 s): the
// calendar page and the single-match request, each at a steady 200 requests per second and
// then flat out for a moment, after a one-second warm-up of each. Prints requests per second and latency percentiles.
import autocannon from 'autocannon';

import { calendar } from '../src/testing/lookups';
import { startLeagueServer } from '../src/testing/startLeagueServer';
import { DEFAULT_APP_TOKEN } from '../src/config';

type Run = { title: string; path: string; rate?: number; seconds: number };

function load(url: string, headers: Record<string, string>, run: Run) {
  return autocannon({
    url: url + run.path,
    headers,
    connections: 10,
    duration: run.seconds,
    ...(run.rate && { overallRate: run.rate }),
  });
}

async function main() {
  const server = await startLeagueServer({ LEAGUE_TEST_CONTROL: '' });
  try {
    const bearer = await server.signIn('superadmin@tavrin.school');
    const [match] = await calendar(server, bearer, { sport: 'all', page: 1, per_page: 10 });
    const headers = { token: DEFAULT_APP_TOKEN, authorization: `Bearer ${bearer}` };
    const calendarPath = '/api/profile/matches/calendar?sport=all&page=1&per_page=10';
    const matchPath = `/api/tournaments/matches/${match._id}`;
    // Warm-up, not counted: compiles the hot paths and prepares the statements.
    for (const path of [calendarPath, matchPath])
      await load(server.url, headers, { title: '', path, seconds: 1 });
    const runs: Run[] = [
      { title: 'calendar, 200 req/s', path: calendarPath, rate: 200, seconds: 6 },
      { title: 'single match, 200 req/s', path: matchPath, rate: 200, seconds: 6 },
      { title: 'calendar, flat out', path: calendarPath, seconds: 2 },
      { title: 'single match, flat out', path: matchPath, seconds: 2 },
    ];
    const rows = [];
    for (const run of runs) {
      const result = await load(server.url, headers, run);
      rows.push({
        run: run.title,
        'req/s': Math.round(result.requests.average),
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        'max ms': result.latency.max,
        'non-2xx': result.non2xx + result.errors,
      });
    }
    console.table(rows);
    const steady = rows.slice(0, 2);
    const ok = steady.every((row) => row['p99 ms'] < 20 && row['non-2xx'] === 0);
    console.log(ok ? 'p99 under 20 ms at 200 req/s: yes' : 'p99 under 20 ms at 200 req/s: NO');
    process.exitCode = ok ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
