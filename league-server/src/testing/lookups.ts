// Finding seeded records through the API, for server tests.
import { dayRange, zonedDate } from '../time/leagueTime';
import type { LeagueServer } from './startLeagueServer';

export const leagueToday = (timeZone = 'Asia/Riyadh') => zonedDate(Date.now(), timeZone);

export async function calendar(
  server: LeagueServer,
  bearer: string,
  query: Record<string, string | number> = {},
): Promise<any[]> {
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  const { status, body } = await server.api(
    `/profile/matches/calendar${search ? `?${search}` : ''}`,
    { bearer },
  );
  if (status !== 200) throw new Error(`calendar answered ${status}`);
  return body.data;
}

/** Today's first match of a sport, in the single form. */
export async function todaysMatch(server: LeagueServer, bearer: string, slug: string) {
  const matches = await calendar(server, bearer, { date: leagueToday(), sport: slug });
  return (await server.api(`/tournaments/matches/${matches[0]._id}`, { bearer })).body.data;
}

/** The latest match of an earlier day (with a result), in the single form. */
export async function pastMatch(server: LeagueServer, bearer: string, slug: string) {
  const all = await calendar(server, bearer, { sport: slug });
  const [todayStart] = dayRange(leagueToday(), 'Asia/Riyadh');
  const past = all.filter((m) => Date.parse(m.date) < todayStart);
  return (await server.api(`/tournaments/matches/${past[0]._id}`, { bearer })).body.data;
}
