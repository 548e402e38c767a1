/*
 * Serves the signed-in user's matches, one page at a time, with optional day and sport filters.
 * The query string is checked first, then turned into parameters for a single SQL statement in
 * which a null parameter switches its filter off. Rows become calendar records at the end, with
 * the request's origin passed along.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { viewerOf } from '../auth/viewer';
import type { AppContext } from '../context';
import { sql } from '../db/open';
import { MESSAGES, parseWith } from '../http/errors';
import { originOf } from '../http/origin';
import { MATCH_SELECT, calendarMatch, type MatchRow } from '../records/match';
import { dayRange, parseDay, startOfToday } from '../time/leagueTime';
import { SLUG } from './profile';

/**
 * Query values arrive as text, so the numbers are coerced before their ranges are checked: "two"
 * becomes NaN and is refused. A repeated key arrives as an array, which z.string() refuses.
 */
const CalendarQuery = z.object({
  date: z
    .string()
    .refine((text) => parseDay(text) !== undefined, 'expected a day as yyyy-MM-dd')
    .optional(),
  // "all", or sport slugs joined by ",".
  sport: z
    .string()
    .refine((text) => text.split(',').every((slug) => SLUG.test(slug)), 'expected sport slugs')
    .optional(),
  page: z.coerce.number().int().min(1).max(100_000).default(1),
  per_page: z.coerce.number().int().min(1).max(100).default(100),
});

// The user's matches are those of the competitions they take part in. Without a day filter
// the list runs from today onwards first, then back into the past, latest first.
const CALENDAR = `${MATCH_SELECT}
WHERE m.competition_id IN (SELECT competition_id FROM user_competitions WHERE user_id = @user)
  AND (@from IS NULL OR m.starts_at >= @from)
  AND (@to IS NULL OR m.starts_at < @to)
  AND (@sports IS NULL OR s.slug IN (SELECT value FROM json_each(@sports)))
ORDER BY m.starts_at < @today,
  CASE WHEN m.starts_at >= @today THEN m.starts_at END,
  m.starts_at DESC, m.id
LIMIT @limit OFFSET @offset`;

export function calendarRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  app.get('/profile/matches/calendar', async (request) => {
    const query = parseWith(CalendarQuery, request.query, MESSAGES.invalidQuery);
    // The range includes its start and excludes its end, so a match at midnight belongs to one day
    // only.
    const [from, to] = query.date ? dayRange(query.date, config.timeZone) : [null, null];
    // Only "all" on its own lifts the filter.
    const slugs = !query.sport || query.sport === 'all' ? null : query.sport.split(',');
    // In the ORDER BY the first term is 0 from today onwards and 1 for the past. The CASE sorts
    // the first group ascending and is null for the second, which then falls to starts_at DESC.
    // The id settles equal times, so pages neither repeat nor skip a match. Page 3 of 10 skips 20
    // rows.
    const rows = sql(db, CALENDAR).all({
      user: viewerOf(request).id,
      from,
      to,
      sports: slugs && JSON.stringify(slugs),
      today: startOfToday(config.timeZone),
      limit: query.per_page,
      offset: (query.page - 1) * query.per_page,
    }) as MatchRow[];
    const origin = originOf(request);
    return { data: rows.map((row) => calendarMatch(row, origin)) };
  });
}
