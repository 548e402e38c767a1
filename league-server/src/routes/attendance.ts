/*
 * Records who attended a match, for one player or a whole team. Both routes share a role check,
 * make sure that the team plays in the match, and then write through mark. That write is an
 * upsert, so a repeated request leaves the same rows and a later value replaces the earlier one.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { EDIT_ATTENDANCE_ROLES, requireRole } from '../auth/rights';
import type { AppContext } from '../context';
import { sql, type Db } from '../db/open';
import { badRequest, MESSAGES, notFound, parseWith } from '../http/errors';
import { isMatchTeam, requireMatch, requireMatchTeam } from './lookups';

const PlayerAttendance = z.object({
  team_id: z.string(),
  player_id: z.string(),
  attended: z.boolean(),
});
const TeamAttendance = z.object({ attended: z.boolean() });

const MESSAGE = 'تم تحديث الحضور';

/**
 * The conflict key leaves out the team: a player has one entry per match, and a mark under another
 * team moves it. The boolean is stored as 1 or 0.
 */
function mark(db: Db, matchId: string, teamId: string, playerId: string, attended: boolean) {
  sql(
    db,
    `INSERT INTO attendance (match_id, team_id, player_id, attended) VALUES (?, ?, ?, ?)
     ON CONFLICT (match_id, player_id) DO UPDATE SET team_id = excluded.team_id,
       attended = excluded.attended`,
  ).run(matchId, teamId, playerId, Number(attended));
}

export function attendanceRoutes(app: FastifyInstance, { db }: AppContext): void {
  const guard = { preHandler: requireRole(EDIT_ATTENDANCE_ROLES) };

  app.post<{ Params: { matchId: string } }>(
    '/tournaments/player_attendance/:matchId',
    guard,
    async (request) => {
      const match = requireMatch(db, request.params.matchId);
      const body = parseWith(PlayerAttendance, request.body);
      // Needed besides the player check below, which alone would accept a player of a team outside
      // this match.
      requireMatchTeam(match, body.team_id);
      const inTeam = sql(db, 'SELECT 1 FROM players WHERE id = ? AND team_id = ?').get(
        body.player_id,
        body.team_id,
      );
      if (!inTeam) throw badRequest('اللاعب ليس من لاعبي هذا الفريق');
      mark(db, match.id, body.team_id, body.player_id, body.attended);
      return { data: { message: MESSAGE } };
    },
  );

  app.post<{ Params: { matchId: string; teamId: string } }>(
    '/tournaments/team_attendance/:matchId/:teamId',
    guard,
    async (request) => {
      const match = requireMatch(db, request.params.matchId);
      const { teamId } = request.params;
      // The team is part of the path here, so a wrong one is a 404.
      if (!isMatchTeam(match, teamId)) throw notFound(MESSAGES.teamNotFound);
      const { attended } = parseWith(TeamAttendance, request.body);
      const players = sql(db, 'SELECT id FROM players WHERE team_id = ?').all(teamId) as {
        id: string;
      }[];
      // transaction() only wraps the function and the trailing call runs it; if one mark fails,
      // none of the team's marks are kept.
      db.transaction(() => {
        for (const player of players) mark(db, match.id, teamId, player.id, attended);
      })();
      return { data: { message: MESSAGE } };
    },
  );
}
