import { createHash, randomBytes } from 'node:crypto';

import { sql, type Db } from '../db/open';

const LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

// Only a digest of each bearer token is kept, so the database never holds a usable token.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

export function createSession(db: Db, userId: string, now = Date.now()): string {
  const token = randomBytes(32).toString('hex');
  sql(
    db,
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(digest(token), userId, now, now + LIFETIME_MS);
  return token;
}

/** The user id of a live session, or undefined. */
export function sessionUser(db: Db, token: string, now = Date.now()): string | undefined {
  const row = sql(db, 'SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?').get(
    digest(token),
    now,
  ) as { user_id: string } | undefined;
  return row?.user_id;
}
