import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import type { Db } from './db/open';
import { registerErrorHandling } from './http/errors';
import { reseedLeague } from './league';
import { apiRoutes } from './routes/api';
import { errorReportSink } from './sink/errorReports';
import { fonts } from './site/fonts';
import { forgotPasswordPage } from './site/forgotPassword';
import { pictures } from './site/pictures';
import { webApp } from './site/webApp';
import { TestControl } from './testControl';

// A development web server (expo start --web) runs on another loopback port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export type AppOptions = { logger?: boolean };

/** The whole league server on one origin: API, error-report sink, pages and the web app. */
export async function buildApp(
  config: ServerConfig,
  db: Db,
  { logger = false }: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: logger && { level: 'warn' }, bodyLimit: 1024 * 1024 });
  registerErrorHandling(app);
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
  });
  await app.register(compress, {
    // Quality 4 keeps on-the-fly brotli of the multi-megabyte bundle in milliseconds.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });

  const testControl = config.testControl
    ? new TestControl(db, () => reseedLeague(db, config.timeZone))
    : undefined;
  await app.register(apiRoutes({ db, config }, testControl), { prefix: '/api' });
  await app.register(errorReportSink(db), { prefix: '/sentry' });
  if (testControl) await app.register(testControl.routes(), { prefix: '/__test__' });
  forgotPasswordPage(app);
  fonts(app);
  await pictures(app);
  await webApp(app, config.webDist);
  return app;
}
