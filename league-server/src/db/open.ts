/*
 * Opens the database connection and gives out prepared statements for it.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export function openDatabase(dbPath: string): Db {
  // ":memory:" names no file, so there is no folder to make.
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite enforces REFERENCES only on connections that turn this on.
  db.pragma('foreign_keys = ON');
  return db;
}

// Prepared statements are cached per database: the same SQL text is parsed once.
const cache = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * Values belong in placeholders: each different text adds a cache entry.
 */
export function sql(db: Db, text: string): Database.Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(text);
  if (!statement) {
    statement = db.prepare(text);
    statements.set(text, statement);
  }
  return statement;
}
