import type { Db } from './db/open';
import { createSchema, hasSchema } from './db/schema';
import { demoPasswordHashes, isSeeded, seedDatabase } from './seed';

/** Replaces the data by a freshly seeded league, its days counted from now. */
export async function reseedLeague(db: Db, timeZone: string): Promise<void> {
  seedDatabase(db, { now: Date.now(), timeZone, passwordHashes: await demoPasswordHashes() });
}

/** Creates the schema and seeds the league when the database is new or empty. */
export async function prepareLeague(db: Db, timeZone: string): Promise<'seeded' | 'kept'> {
  if (!hasSchema(db)) createSchema(db);
  if (isSeeded(db)) return 'kept';
  await reseedLeague(db, timeZone);
  return 'seeded';
}
