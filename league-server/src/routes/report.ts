/*
 * Reads and stores the report of one match. Both routes first resolve the match through
 * requireMatch. Reading merges the stored JSON body with values taken from the match, and posting
 * checks the body and then writes it under the match id. A match holds one report at a time, so a
 * second post replaces the first along with its submitter and time.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { ORVEL_ROLES, requireRole } from '../auth/rights';
import { viewerOf } from '../auth/viewer';
import type { AppContext } from '../context';
import { sql, type Db } from '../db/open';
import { parseWith } from '../http/errors';
import type { MatchRow } from '../records/match';
import { requireMatch, requireMatchTeam } from './lookups';

/**
 * A yes/no answer may come as text or number, and both forms are stored as sent. It may be left
 * out, but null or true is refused.
 */
const answer = z.union([z.literal('0'), z.literal('1'), z.literal(0), z.literal(1)]).optional();
const count = z.union([z.string().max(20), z.number()]).optional();

// The report is kept whole, members the server does not name included.
const ReportBody = z.looseObject({
  match_number: z.string().trim().min(1).max(50),
  ref_name: z.string().trim().min(1).max(200),
  scores: z
    .array(
      z.looseObject({ teams_id: z.string(), score: z.union([z.string().max(20), z.number()]) }),
    )
    .min(1)
    .max(2),
  talented_players: z.array(z.string()).max(100).optional(),
  male_attendance: count,
  female_attendance: count,
  comment: z.string().max(5000).optional(),
  fieldcord_arrival: answer,
  ref_arrival: answer,
  techregion_arrival: answer,
  medic_arrival: answer,
  keeper_arrival: answer,
  worker_arrival: answer,
  official_ball: answer,
  ref_attire: answer,
  ref_check_teams: answer,
  official_attire: answer,
});

/**
 * The inner join gives no row when the match has no coordinator. The answer then carries an empty
 * name and no _id.
 */
function coordinatorOf(db: Db, match: MatchRow) {
  const row = sql(
    db,
    `SELECT u.id, u.first_name, u.last_name FROM matches m JOIN users u ON u.id = m.coordinator_id
     WHERE m.id = ?`,
  ).get(match.id) as { id: string; first_name: string; last_name: string } | undefined;
  return row ? { _id: row.id, name: `${row.first_name} ${row.last_name}` } : { name: '' };
}

export function reportRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get<{ Params: { matchId: string } }>(
    '/tournaments/matches/:matchId/match_report',
    async (request) => {
      const match = requireMatch(db, request.params.matchId);
      const stored = sql(db, 'SELECT body FROM match_reports WHERE match_id = ?').get(match.id) as
        { body: string } | undefined;
      // Later members win. A stored home_team_score replaces the one from the match, but
      // playground, teams and coordinator come last, so the match decides them whatever the report
      // says.
      return {
        data: {
          // The match's scores until a report holds its own.
          ...(match.home_team_score !== null && { home_team_score: match.home_team_score }),
          ...(match.away_team_score !== null && { away_team_score: match.away_team_score }),
          ...(stored ? JSON.parse(stored.body) : {}),
          playground: match.arena_name ?? '',
          home_team: { _id: match.home_team_id, name: match.home_name },
          away_team: { _id: match.away_team_id, name: match.away_name },
          regional_coordinator: coordinatorOf(db, match),
        },
      };
    },
  );

  app.post<{ Params: { matchId: string } }>(
    '/tournaments/matches/:matchId/match_report',
    { preHandler: requireRole(ORVEL_ROLES), bodyLimit: 100_000 },
    async (request) => {
      const match = requireMatch(db, request.params.matchId);
      const report = parseWith(ReportBody, request.body);
      report.scores.forEach((entry) => requireMatchTeam(match, entry.teams_id));
      // The parse above is only a gate: the request body itself is stored, so the trimming done by
      // the schema does not reach the database.
      sql(
        db,
        `INSERT INTO match_reports (match_id, body, submitted_by, submitted_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (match_id) DO UPDATE SET body = excluded.body,
           submitted_by = excluded.submitted_by, submitted_at = excluded.submitted_at`,
      ).run(match.id, JSON.stringify(request.body), viewerOf(request).id, Date.now());
      return { data: { message: 'تم إرسال التقرير بنجاح' } };
    },
  );
}
