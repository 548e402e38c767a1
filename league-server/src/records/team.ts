/*
 * Looks up teams and players and shapes them for answers. A team is read as one flat joined row
 * that teamRecord nests into team, sport and school, while the players come from a separate query
 * whose aliased columns already have the record's form.
 */
import { sql, type Db } from '../db/open';
import { SPORT_COLUMNS, sportRecord, type SportRow } from './sport';

export type TeamRow = SportRow & {
  id: string;
  name: string;
  competition_id: string;
  school_id: string;
  school_name: string;
};

export const TEAM_SELECT = `
SELECT t.id, t.name, t.competition_id, t.school_id, sc.name_ar AS school_name, ${SPORT_COLUMNS}
FROM teams t
JOIN competitions c ON c.id = t.competition_id
JOIN sports s ON s.id = c.sport_id
JOIN schools sc ON sc.id = t.school_id`;

export function findTeam(db: Db, teamId: string): TeamRow | undefined {
  // The joins are inner, so a team without its school or competition row gives undefined, just
  // like an unknown id.
  return sql(db, `${TEAM_SELECT} WHERE t.id = ?`).get(teamId) as TeamRow | undefined;
}

export type PlayerRecord = {
  _id: string;
  name: string;
  family_name: string;
  position: string;
  shirt_number: number;
};

export function playersOf(db: Db, teamId: string): PlayerRecord[] {
  // A team without players gives an empty array.
  return sql(
    db,
    `SELECT id AS _id, name, family_name, position, shirt_number FROM players
     WHERE team_id = ? ORDER BY seq`,
  ).all(teamId) as PlayerRecord[];
}

export function teamRecord(row: TeamRow, origin: string) {
  return {
    _id: row.id,
    name: row.name,
    sport: sportRecord(row, origin),
    school: { _id: row.school_id, name_ar: row.school_name },
    competition_id: row.competition_id,
  };
}
