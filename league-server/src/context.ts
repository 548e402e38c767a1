import type { ServerConfig } from './config';
import type { Db } from './db/open';

/** What every route module is given. */
export type AppContext = { db: Db; config: ServerConfig };
