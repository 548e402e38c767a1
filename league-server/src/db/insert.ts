/*
 * Builds an INSERT from the row's keys and runs it through the cached statements.
 */
import { sql, type Db } from './open';

/** Inserts one row; booleans are stored as 0/1. */
export function insert(db: Db, table: string, row: Record<string, unknown>): void {
  // One key order serves names and values.
  const columns = Object.keys(row);
  sql(
    db,
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  ).run(...columns.map((c) => (typeof row[c] === 'boolean' ? Number(row[c]) : row[c])));
}
