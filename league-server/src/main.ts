// Starts the league server: npx tsx league-server/src/main.ts [--reset]
import type { AddressInfo } from 'node:net';

import { buildApp } from './app';
import { readConfig } from './config';
import { openDatabase } from './db/open';
import { dropSchema } from './db/schema';
import { prepareLeague } from './league';
import { seededAt } from './seed';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/people';
import { zonedDate } from './time/leagueTime';

async function main() {
  const config = readConfig();
  const db = openDatabase(config.dbPath);
  // The drop has to come before prepareLeague, which creates a missing schema and seeds an empty
  // league; after it, the server would start without its tables.
  if (process.argv.includes('--reset')) dropSchema(db);
  const prepared = await prepareLeague(db, config.timeZone);
  const app = await buildApp(config, db, { logger: true });
  await app.listen({ host: config.host, port: config.port });
  // The port is read back from the listening socket, because a configured port 0 lets the system
  // pick a free one.
  const { port } = app.server.address() as AddressInfo;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;

  const where = config.dbPath === ':memory:' ? 'in memory' : config.dbPath;
  console.log(`Tavrin league server on http://${host}:${port}`);
  const seededOn = zonedDate(seededAt(db), config.timeZone);
  console.log(
    prepared === 'seeded'
      ? `  data: ${where} (freshly seeded)`
      : `  data: ${where} (seeded ${seededOn}: its matches run from that day; --reset for today)`,
  );
  console.log(`  web app: ${config.webDist}${config.testControl ? '  test hooks: on' : ''}`);
  console.log(`  demo sign-ins, password "${DEMO_PASSWORD}" for all:`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(`    ${account.email.padEnd(28)} ${account.roles[0]}`);
  }

  const stop = async () => {
    // Closing the app is awaited first, so requests still being handled can finish while the
    // database is open.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
