/*
 * Changes the teams, stadium, referee and start of a match. The body is merged with the stored
 * match, the merged result is checked, and one UPDATE at the end writes it, so a refused body
 * changes nothing. The role check runs before the handler, ahead of any look at the match or the
 * body.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { EDIT_MATCH_ROLES, requireRole } from '../auth/rights';
import type { AppContext } from '../context';
import { sql, type Db } from '../db/open';
import { badRequest, parseWith } from '../http/errors';
import type { MatchRow } from '../records/match';
import { instantOf, parseClock, parseDay, zonedDate, zonedTime } from '../time/leagueTime';
import { requireMatch } from './lookups';

// Every member is optional: the app leaves out a choice that has no value.
const MatchEdit = z.object({
  home_team_id: z.string().optional(),
  away_team_id: z.string().optional(),
  playground_id: z.string().optional(),
  referee: z.string().optional(),
  date: z
    .string()
    .refine((t) => parseDay(t) !== undefined, 'expected yyyy-MM-dd')
    .optional(),
  time: z
    .string()
    .refine((t) => parseClock(t) !== undefined, 'expected HH:mm')
    .optional(),
});

/**
 * The table name and the extra condition become part of the SQL text, so callers must pass
 * literals; values go through the bound parameters.
 */
function exists(db: Db, table: string, id: string, extra = '', ...params: unknown[]): boolean {
  return !!sql(db, `SELECT 1 FROM ${table} WHERE id = ? ${extra}`).get(id, ...params);
}

function requireSameCompetition(db: Db, match: MatchRow, teamId: string): void {
  if (!exists(db, 'teams', teamId, 'AND competition_id = ?', match.competition_id)) {
    throw badRequest('الفريق ليس من فرق هذه المنافسة');
  }
}

export function matchEditRoutes(app: FastifyInstance, { db, config }: AppContext): void {
  app.post<{ Params: { matchId: string } }>(
    '/tournaments/matches/edit/:matchId',
    { preHandler: requireRole(EDIT_MATCH_ROLES) },
    async (request) => {
      const match = requireMatch(db, request.params.matchId);
      const edit = parseWith(MatchEdit, request.body);
      // Teams left out keep their stored ids, and the checks below run on the resulting pair.
      const home = edit.home_team_id ?? match.home_team_id;
      const away = edit.away_team_id ?? match.away_team_id;
      requireSameCompetition(db, match, home);
      requireSameCompetition(db, match, away);
      // Sending only home_team_id with the id of the present away team fails here. Swapping sides
      // takes both ids in one body.
      if (home === away) throw badRequest('لا يمكن أن يلعب الفريق ضد نفسه');
      if (edit.playground_id && !exists(db, 'playgrounds', edit.playground_id)) {
        throw badRequest('الملعب غير موجود');
      }
      if (edit.referee && !exists(db, 'referees', edit.referee)) {
        throw badRequest('الحكم غير موجود');
      }
      // The stored start is one instant, so a lone date or time is completed from it in the league
      // zone. With a start of 18:00 on 9 April and a body of only time 21:05, the result is 21:05
      // on 9 April.
      const startsAt = instantOf(
        edit.date ?? zonedDate(match.starts_at, config.timeZone),
        edit.time ?? zonedTime(match.starts_at, config.timeZone),
        config.timeZone,
      );
      // A missing stadium or referee is bound as null, and coalesce then keeps the stored one. The
      // update time moves even when the body is empty.
      sql(
        db,
        `UPDATE matches SET home_team_id = ?, away_team_id = ?,
           playground_id = coalesce(?, playground_id), referee_id = coalesce(?, referee_id),
           starts_at = ?, updated_at = ? WHERE id = ?`,
      ).run(
        home,
        away,
        edit.playground_id ?? null,
        edit.referee ?? null,
        startsAt,
        Date.now(),
        match.id,
      );
      return { data: { message: 'تم تعديل معلومات المباراة بنجاح' } };
    },
  );
}
