/*
 * Serves the lists and records the app reads to describe the league: sports, one team with its
 * players, and the match event types. Each handler reads straight from the database and wraps its
 * result in a data member.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sql } from '../db/open';
import { originOf } from '../http/origin';
import { SPORT_COLUMNS, sportRecord, type SportRow } from '../records/sport';
import { playersOf, teamRecord } from '../records/team';
import { requireTeam } from './lookups';

export function catalogRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get('/sports', async (request) => {
    const rows = sql(db, `SELECT ${SPORT_COLUMNS} FROM sports s ORDER BY s.position`).all();
    const origin = originOf(request);
    return { data: (rows as SportRow[]).map((row) => sportRecord(row, origin)) };
  });

  app.get<{ Params: { teamId: string } }>('/teams/:teamId', async (request) => {
    // An unknown id throws here, so the team below is a real row.
    const team = requireTeam(db, request.params.teamId);
    return {
      data: { ...teamRecord(team, originOf(request)), players: playersOf(db, team.id) },
    };
  });

  // The SQL renames id to _id, so the rows go out as they are.
  app.get('/tournaments/matches_events', async () => ({
    data: sql(db, 'SELECT id AS _id, name_ar, type FROM event_types ORDER BY seq').all(),
  }));
}
