/*
 * Serves one match, and the stadiums and referees offered when it is edited. The two lists do not
 * depend on the match: its id is only checked, so that an unknown one is refused instead of
 * getting a list.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { sql } from '../db/open';
import { originOf } from '../http/origin';
import { singleMatch } from '../records/match';
import { requireMatch } from './lookups';

type MatchParams = { Params: { matchId: string } };

export function matchRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get<MatchParams>('/tournaments/matches/:matchId', async (request) => ({
    data: singleMatch(db, requireMatch(db, request.params.matchId), originOf(request)),
  }));

  // Stadiums and referees that a match may be moved to: every one the league has.
  app.get<MatchParams>('/tournaments/playgrounds/:matchId', async (request) => {
    requireMatch(db, request.params.matchId);
    // Without an explicit order SQLite promises none; rowid keeps the list steady between calls.
    return { data: sql(db, 'SELECT id AS _id, name FROM playgrounds ORDER BY rowid').all() };
  });

  app.get<MatchParams>('/tournaments/referees/:matchId', async (request) => {
    requireMatch(db, request.params.matchId);
    const referees = sql(
      db,
      'SELECT id AS _id, first_name, last_name FROM referees ORDER BY rowid',
    ).all() as { _id: string; first_name: string; last_name: string }[];
    // The joined name is added beside the two parts, which stay in the record.
    return {
      data: referees.map((r) => ({ ...r, name: `${r.first_name} ${r.last_name}` })),
    };
  });
}
