/*
 * Holds the league's table definitions and creates, detects, drops and empties them. createSchema
 * builds everything in one go, and hasSchema tells whether that has been done. dropSchema and
 * clearData read the table names from the database, so a new table needs no change in either.
 * Those names come in no order that respects references, so each of the two relaxes foreign keys
 * in its own way.
 */
import type { Db } from './open';

// Times are epoch milliseconds; identifiers are 24 hexadecimal characters.
const SCHEMA = `
CREATE TABLE regions (id TEXT PRIMARY KEY, name_ar TEXT NOT NULL);
CREATE TABLE offices (
  id TEXT PRIMARY KEY, region_id TEXT NOT NULL REFERENCES regions(id), name_ar TEXT NOT NULL);
CREATE TABLE schools (
  id TEXT PRIMARY KEY, office_id TEXT NOT NULL REFERENCES offices(id), name_ar TEXT NOT NULL);
CREATE TABLE banks (id TEXT PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE roles (name TEXT PRIMARY KEY, id TEXT NOT NULL UNIQUE, arabic_name TEXT NOT NULL);
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  mobile TEXT UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  gender TEXT NOT NULL,
  birth_date TEXT,
  school_id TEXT REFERENCES schools(id),
  bank_id TEXT REFERENCES banks(id),
  bank_iban TEXT,
  created_at INTEGER NOT NULL);
CREATE TABLE user_roles (
  user_id TEXT NOT NULL REFERENCES users(id),
  role_name TEXT NOT NULL REFERENCES roles(name),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, role_name));
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL);
CREATE TABLE sports (
  id TEXT PRIMARY KEY, name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, icon TEXT NOT NULL,
  max_teams INTEGER NOT NULL, position INTEGER NOT NULL);
CREATE TABLE competitions (
  id TEXT PRIMARY KEY, sport_id TEXT NOT NULL REFERENCES sports(id), name TEXT NOT NULL,
  season TEXT NOT NULL);
CREATE TABLE user_competitions (
  user_id TEXT NOT NULL REFERENCES users(id),
  competition_id TEXT NOT NULL REFERENCES competitions(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, competition_id));
CREATE TABLE teams (
  id TEXT PRIMARY KEY, name TEXT NOT NULL,
  competition_id TEXT NOT NULL REFERENCES competitions(id),
  school_id TEXT NOT NULL REFERENCES schools(id));
CREATE TABLE user_teams (
  user_id TEXT NOT NULL REFERENCES users(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, team_id));
CREATE TABLE players (
  id TEXT PRIMARY KEY, team_id TEXT NOT NULL REFERENCES teams(id), name TEXT NOT NULL,
  family_name TEXT NOT NULL, position TEXT NOT NULL, shirt_number INTEGER NOT NULL,
  seq INTEGER NOT NULL);
CREATE INDEX players_team ON players(team_id, seq);
CREATE TABLE event_types (
  id TEXT PRIMARY KEY, name_ar TEXT NOT NULL, type TEXT NOT NULL, seq INTEGER NOT NULL);
CREATE TABLE playgrounds (id TEXT PRIMARY KEY, name TEXT NOT NULL, indoor INTEGER NOT NULL);
CREATE TABLE referees (id TEXT PRIMARY KEY, first_name TEXT NOT NULL, last_name TEXT NOT NULL);
CREATE TABLE matches (
  id TEXT PRIMARY KEY,
  competition_id TEXT NOT NULL REFERENCES competitions(id),
  home_team_id TEXT NOT NULL REFERENCES teams(id),
  away_team_id TEXT NOT NULL REFERENCES teams(id),
  playground_id TEXT REFERENCES playgrounds(id),
  referee_id TEXT REFERENCES referees(id),
  coordinator_id TEXT REFERENCES users(id),
  starts_at INTEGER NOT NULL,
  home_team_score REAL,
  away_team_score REAL,
  scores_approved INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL);
CREATE INDEX matches_start ON matches(competition_id, starts_at);
CREATE TABLE match_events (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  match_id TEXT NOT NULL REFERENCES matches(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  player_id TEXT NOT NULL REFERENCES players(id),
  event_type_id TEXT NOT NULL REFERENCES event_types(id),
  minute TEXT NOT NULL,
  created_by TEXT REFERENCES users(id),
  created_at INTEGER NOT NULL);
CREATE INDEX match_events_match ON match_events(match_id, seq);
CREATE TABLE attendance (
  match_id TEXT NOT NULL REFERENCES matches(id),
  team_id TEXT NOT NULL REFERENCES teams(id),
  player_id TEXT NOT NULL REFERENCES players(id),
  attended INTEGER NOT NULL,
  PRIMARY KEY (match_id, player_id));
CREATE TABLE match_reports (
  match_id TEXT PRIMARY KEY REFERENCES matches(id),
  body TEXT NOT NULL,
  submitted_by TEXT REFERENCES users(id),
  submitted_at INTEGER NOT NULL);
CREATE TABLE error_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  project TEXT NOT NULL,
  content_type TEXT,
  body TEXT NOT NULL,
  received_at INTEGER NOT NULL);
`;

/**
 * The statements have no IF NOT EXISTS, so a second call on the same database throws at the first
 * table.
 */
export function createSchema(db: Db): void {
  db.exec(SCHEMA);
}

/**
 * The users table stands for the whole schema; on an empty database get() finds no row and the
 * result is false.
 */
export function hasSchema(db: Db): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
}

function tableNames(db: Db): string[] {
  // Names starting with sqlite_ belong to SQLite itself, such as sqlite_sequence, which exists
  // because of the AUTOINCREMENT columns and cannot be dropped.
  const rows = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return rows.map((row) => row.name);
}

function withoutForeignKeys(db: Db, work: () => void): void {
  db.pragma('foreign_keys = OFF');
  try {
    work();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

/** Drops every table, for a start from scratch (--reset) before anything else ran. */
export function dropSchema(db: Db): void {
  withoutForeignKeys(db, () => {
    // DROP TABLE first deletes the table's rows, so with enforcement on, dropping regions while
    // offices still point to it would fail. The names are read in full before the first drop, so
    // the loop does not query a schema it is changing.
    for (const name of tableNames(db)) db.exec(`DROP TABLE "${name}"`);
  });
}

/**
 * Empties every table but keeps the schema, so prepared statements stay valid. Meant to run
 * inside the caller's transaction: foreign keys are checked when it commits.
 */
export function clearData(db: Db): void {
  // Switching foreign_keys off would do nothing inside a transaction, so the checks are put off
  // until the commit instead. SQLite resets this setting at each commit or rollback, so nothing
  // has to be restored. Without a surrounding transaction each DELETE commits by itself, and
  // emptying regions before offices would fail.
  db.pragma('defer_foreign_keys = ON');
  // The AUTOINCREMENT counters are kept in sqlite_sequence, which is skipped, so numbering goes
  // on: if the last match event had seq 3, the next one after clearing gets 4.
  for (const name of tableNames(db)) db.exec(`DELETE FROM "${name}"`);
}
