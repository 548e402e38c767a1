/*
 * Answers two requests about the signed-in user, whose id viewerOf takes from the request. The
 * profile comes ready-made from profileRecord, while the team list is queried here and each row is
 * shaped by teamRecord with the origin of the request.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { viewerOf } from '../auth/viewer';
import type { AppContext } from '../context';
import { sql } from '../db/open';
import { MESSAGES, parseWith } from '../http/errors';
import { originOf } from '../http/origin';
import { TEAM_SELECT, teamRecord, type TeamRow } from '../records/team';
import { profileRecord } from '../records/user';

export const SLUG = /^[a-z0-9_-]{1,40}$/;

const TeamsQuery = z.object({ sport: z.string().regex(SLUG).optional() });

export function profileRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get('/profile', async (request) => ({
    data: profileRecord(db, viewerOf(request).id, originOf(request)),
  }));

  app.get('/profile/teams', async (request) => {
    const { sport } = parseWith(TeamsQuery, request.query, MESSAGES.invalidQuery);
    // The sport is bound twice: once for the null test, once for the comparison. Without a sport
    // the first test holds for each row, so nothing is filtered out.
    const rows = sql(
      db,
      `${TEAM_SELECT} JOIN user_teams ut ON ut.team_id = t.id
       WHERE ut.user_id = ? AND (? IS NULL OR s.slug = ?) ORDER BY ut.position`,
    ).all(viewerOf(request).id, sport ?? null, sport ?? null) as TeamRow[];
    const origin = originOf(request);
    return { data: rows.map((row) => teamRecord(row, origin)) };
  });
}
