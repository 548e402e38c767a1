import path from 'node:path';

import { assertTimeZone } from './time/leagueTime';

export const DEFAULT_APP_TOKEN = '90d79f4eaaaa71541ac6bc22361f22a71aa74fea72fe8992abfd524f824d2004';

export type ServerConfig = {
  port: number;
  /** The address to listen on; loopback unless asked. */
  host: string;
  /** File path of the database, or ":memory:". */
  dbPath: string;
  testControl: boolean;
  /** Folder of the web build served at "/". */
  webDist: string;
  appToken: string;
  timeZone: string;
};

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  const timeZone = env.LEAGUE_TZ || 'Asia/Riyadh';
  assertTimeZone(timeZone);
  const dbPath = env.LEAGUE_DB || '.data/league.db';
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dbPath: dbPath === ':memory:' ? dbPath : path.resolve(dbPath),
    testControl: env.LEAGUE_TEST_CONTROL === '1',
    webDist: path.resolve(env.WEB_DIST || 'dist'),
    appToken: env.TAVRIN_TOKEN || DEFAULT_APP_TOKEN,
    timeZone,
  };
}
