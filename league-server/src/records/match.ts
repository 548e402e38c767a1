/*
 * Reads matches and shapes them into two JSON forms, one for lists and one for a single match.
 * Both start from the same joined row and share a common set of members. The list form needs
 * nothing but that row, so it costs no further query per match, while the single form takes the
 * database handle to fetch attendance and events as well.
 */
import { sql, type Db } from '../db/open';
import { SPORT_COLUMNS, sportRecord, type SportRow } from './sport';

export type MatchRow = SportRow & {
  id: string;
  competition_id: string;
  home_team_id: string;
  away_team_id: string;
  home_name: string;
  away_name: string;
  /**
   * Null stands for no score yet; 0 is a real score, so tests must compare with null and not use
   * truthiness.
   */
  home_team_score: number | null;
  away_team_score: number | null;
  scores_approved: number;
  /**
   * Epoch milliseconds, as the Date constructor takes them.
   */
  starts_at: number;
  /**
   * Null when no referee is assigned; the LEFT JOIN then leaves both name columns null too.
   */
  referee_id: string | null;
  referee_first: string | null;
  referee_last: string | null;
  playground_id: string | null;
  arena_name: string | null;
};

/**
 * Ends without a WHERE so that a caller can append its own. Teams, competition and sport are inner
 * joins, so a match lacking one of those rows is not returned at all; referee and playground may
 * be absent.
 */
export const MATCH_SELECT = `
SELECT m.id, m.competition_id, m.home_team_id, m.away_team_id,
  ht.name AS home_name, aw.name AS away_name,
  m.home_team_score, m.away_team_score, m.scores_approved, m.starts_at,
  m.referee_id, r.first_name AS referee_first, r.last_name AS referee_last,
  m.playground_id, p.name AS arena_name, ${SPORT_COLUMNS}
FROM matches m
JOIN teams ht ON ht.id = m.home_team_id
JOIN teams aw ON aw.id = m.away_team_id
JOIN competitions c ON c.id = m.competition_id
JOIN sports s ON s.id = c.sport_id
LEFT JOIN referees r ON r.id = m.referee_id
LEFT JOIN playgrounds p ON p.id = m.playground_id`;

export function findMatch(db: Db, matchId: string): MatchRow | undefined {
  return sql(db, `${MATCH_SELECT} WHERE m.id = ?`).get(matchId) as MatchRow | undefined;
}

/**
 * Gives an empty string when both names are null, and no stray space when just one is set.
 */
const refereeName = (row: MatchRow) =>
  [row.referee_first, row.referee_last].filter(Boolean).join(' ');

/** Members shared by both forms. Absent scores are left out: "none yet". */
function commonMembers(row: MatchRow, origin: string) {
  const start = new Date(row.starts_at).toISOString();
  // Spreading false adds nothing, so a null score leaves its key out, while 0 passes the null test
  // and is sent as 0.
  return {
    _id: row.id,
    home_team_id: row.home_team_id,
    away_team_id: row.away_team_id,
    ...(row.home_team_score !== null && { home_team_score: row.home_team_score }),
    ...(row.away_team_score !== null && { away_team_score: row.away_team_score }),
    date: start,
    // A full date-time as well, so that it reads as a moment like `date` does.
    time: start,
    scores_approved: row.scores_approved === 1,
    sport: sportRecord(row, origin),
  };
}

/** The list form of the calendar: teams, referee and stadium as plain names. */
export function calendarMatch(row: MatchRow, origin: string) {
  return {
    ...commonMembers(row, origin),
    home_team: row.home_name,
    away_team: row.away_name,
    referee: refereeName(row),
    arena: row.arena_name ?? '',
  };
}

type EventRow = {
  id: string;
  team_id: string;
  player_id: string;
  event_type_id: string;
  type: string;
  name_ar: string;
  /**
   * Kept as text: minuteValue sends "45" as the number 45, while "45+2" fails its digits-only test
   * and stays a string.
   */
  minute: string;
};

/** Minutes typed as digits travel as numbers; anything else as the text that was sent. */
const minuteValue = (minute: string) => (/^\d{1,4}$/.test(minute) ? Number(minute) : minute);

function statsOf(db: Db, matchId: string) {
  const rows = sql(
    db,
    `SELECT e.id, e.team_id, e.player_id, e.event_type_id, t.type, t.name_ar, e.minute
     FROM match_events e JOIN event_types t ON t.id = e.event_type_id
     WHERE e.match_id = ? ORDER BY e.seq`,
  ).all(matchId) as EventRow[];
  // Keyed by event id rather than sent as a list.
  const stats: Record<string, object> = {};
  for (const row of rows) {
    stats[row.id] = {
      _id: row.id,
      team_id: row.team_id,
      player_id: row.player_id,
      type: row.type,
      minute: minuteValue(row.minute),
      event_id: row.event_type_id,
      name_ar: row.name_ar,
    };
  }
  return stats;
}

function attendanceOf(db: Db, row: MatchRow) {
  // Both sides start with an empty object, so each team has its key even before anything is
  // marked. A player without an entry is simply absent, which differs from false.
  const attendance: Record<string, Record<string, boolean>> = {
    [row.home_team_id]: {},
    [row.away_team_id]: {},
  };
  const entries = sql(
    db,
    'SELECT team_id, player_id, attended FROM attendance WHERE match_id = ?',
  ).all(row.id) as { team_id: string; player_id: string; attended: number }[];
  for (const entry of entries) {
    // The fallback object covers an entry whose team is neither of the two sides; without it the
    // assignment would throw.
    (attendance[entry.team_id] ??= {})[entry.player_id] = entry.attended === 1;
  }
  return attendance;
}

/** The single form: teams, referee and stadium as records, with attendance and stats. */
export function singleMatch(db: Db, row: MatchRow, origin: string) {
  return {
    ...commonMembers(row, origin),
    home_team: { _id: row.home_team_id, name: row.home_name },
    away_team: { _id: row.away_team_id, name: row.away_name },
    referee: row.referee_id
      ? {
          _id: row.referee_id,
          name: refereeName(row),
          first_name: row.referee_first,
          last_name: row.referee_last,
        }
      : undefined,
    arena: row.playground_id ? { _id: row.playground_id, name: row.arena_name } : undefined,
    attendance: attendanceOf(db, row),
    stats: statsOf(db, row.id),
  };
}
