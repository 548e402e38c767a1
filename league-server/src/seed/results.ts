// Results of the seeded past matches: scores, football events, attendance and one report.
import { insert } from '../db/insert';
import { sql, type Db } from '../db/open';
import { ids } from './seedIds';
import type { SportSeed } from './sports';

type SeededMatch = {
  id: string;
  home_team_id: string;
  away_team_id: string;
  playground_id: string;
  referee_id: string;
  coordinator_id: string;
  starts_at: number;
};

/**
 * n is the running number of the match over all sports, and it picks the score.
 */
type PastMatch = { match: SeededMatch; sport: SportSeed; n: number; withReport: boolean };

/**
 * Home score first, four results per sport. A sport added to the seed needs its own entry, and the
 * choice by n % 4 expects four.
 */
const SCORES: Record<string, [number, number][]> = {
  football: [
    [2, 1],
    [1, 1],
    [3, 0],
    [0, 2],
  ],
  volleyball: [
    [3, 1],
    [2, 3],
    [3, 2],
    [3, 0],
  ],
  basketball: [
    [56, 48],
    [61, 64],
    [72, 55],
    [49, 50],
  ],
  'table-tennis': [
    [3, 1],
    [2, 3],
    [3, 0],
    [1, 3],
  ],
};

/**
 * This and the next constant are indexes into EVENT_TYPES, so they must follow any reordering
 * there.
 */
const GOAL = 0;
const YELLOW_CARD = 1;
// Squad places of the scorers: forwards, then midfielders.
const SCORERS = [8, 9, 10, 5, 6];

/**
 * Makes exactly as many goal events as the score says, so that events and score agree. For 2–1 the
 * home goals fall in minutes 12 and 33 and the away goal in 27, with the yellow card in 38.
 */
function seedFootballEvents(db: Db, match: SeededMatch, [home, away]: [number, number]) {
  const events: [string, number, number, number][] = [];
  for (let g = 0; g < home; g += 1)
    events.push([match.home_team_id, SCORERS[g], GOAL, 12 + g * 21]);
  for (let g = 0; g < away; g += 1)
    events.push([match.away_team_id, SCORERS[g], GOAL, 27 + g * 19]);
  events.push([match.away_team_id, 2, YELLOW_CARD, 38]);
  // Sorting by minute comes before the insert because the index becomes part of the event id: the
  // ids then follow the course of the match.
  events.sort((a, b) => a[3] - b[3]);
  events.forEach(([team, squadPlace, eventType, minute], i) =>
    insert(db, 'match_events', {
      id: ids.event(match.id, i),
      match_id: match.id,
      team_id: team,
      player_id: ids.player(team, squadPlace),
      event_type_id: ids.eventType(eventType),
      minute: String(minute),
      created_at: match.starts_at + minute * 60_000,
    }),
  );
}

function seedAttendance(db: Db, match: SeededMatch, squadSize: number) {
  for (const team of [match.home_team_id, match.away_team_id]) {
    // Each player gets a row, the absent one included with attended false. In a squad of 11 that
    // is index 10 of the away team.
    for (let i = 0; i < squadSize; i += 1) {
      // The away team's last player stayed at home.
      const attended = !(team === match.away_team_id && i === squadSize - 1);
      insert(db, 'attendance', {
        match_id: match.id,
        team_id: team,
        player_id: ids.player(team, i),
        attended,
      });
    }
  }
}

/**
 * A table name cannot be bound as a parameter, so it is put into the text; the callers here pass
 * fixed names. The row must exist, or reading name from undefined throws.
 */
const nameOf = (db: Db, table: string, id: string) =>
  (sql(db, `SELECT name FROM ${table} WHERE id = ?`).get(id) as { name: string }).name;

function seedReport(db: Db, match: SeededMatch, [home, away]: [number, number]) {
  const homeName = nameOf(db, 'teams', match.home_team_id);
  const awayName = nameOf(db, 'teams', match.away_team_id);
  const referee = sql(db, 'SELECT first_name, last_name FROM referees WHERE id = ?').get(
    match.referee_id,
  ) as { first_name: string; last_name: string };
  const coordinator = sql(db, 'SELECT first_name, last_name FROM users WHERE id = ?').get(
    match.coordinator_id,
  ) as { first_name: string; last_name: string };
  // Numbers and yes/no answers are mostly text, one of the forms the report route accepts. The
  // scores appear twice, as numbers and as text per team, and the numeric ones replace the match's
  // scores when the report is read.
  const body = {
    match_number: '1042',
    male_attendance: '35',
    female_attendance: '12',
    fieldcord_arrival: '1',
    ref_arrival: '1',
    techregion_arrival: '1',
    medic_arrival: '1',
    keeper_arrival: '0',
    worker_arrival: '1',
    official_ball: '1',
    ref_name: `${referee.first_name} ${referee.last_name}`,
    ref_attire: '1',
    ref_check_teams: '1',
    official_attire: '1',
    comment: 'مباراة منظمة والتزام جيد من الفريقين والجمهور',
    winner_team: home >= away ? homeName : awayName,
    home_team_score: home,
    away_team_score: away,
    talented_players: [ids.player(match.home_team_id, 8), ids.player(match.away_team_id, 5)],
    scores: [
      { teams_id: match.home_team_id, score: String(home) },
      { teams_id: match.away_team_id, score: String(away) },
    ],
    regionalCoordinator: `${coordinator.first_name} ${coordinator.last_name}`,
    arenaName: nameOf(db, 'playgrounds', match.playground_id),
    homeTeam: { label: homeName, value: match.home_team_id },
    awayTeam: { label: awayName, value: match.away_team_id },
  };
  // The report counts as submitted two hours after the start of the match.
  insert(db, 'match_reports', {
    match_id: match.id,
    body: JSON.stringify(body),
    submitted_at: match.starts_at + 2 * 60 * 60_000,
  });
}

export function seedPastResult(db: Db, { match, sport, n, withReport }: PastMatch): void {
  // Match 5 takes entry 5 % 4 = 1, which is 1–1 in football and 61–64 in basketball.
  const score = SCORES[sport.slug][n % 4];
  sql(db, 'UPDATE matches SET home_team_score = ?, away_team_score = ? WHERE id = ?').run(
    score[0],
    score[1],
    match.id,
  );
  if (sport.slug === 'football') seedFootballEvents(db, match, score);
  // Attendance is seeded for each sport, while events and the report exist for football alone.
  seedAttendance(db, match, sport.squad.length);
  if (withReport && sport.slug === 'football') seedReport(db, match, score);
}
