/*
 * Takes error envelopes over HTTP, stores each one unparsed as a row and reads the rows back in id
 * order. Posting and listing share nothing but the error_reports table, which is trimmed on every
 * insert.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sql, type Db } from '../db/open';
import { badRequest } from '../http/errors';

const KEEP = 1000;

export type StoredReport = {
  id: number;
  project: string;
  content_type: string | null;
  body: string;
  received_at: number;
};

export function storedReports(db: Db): StoredReport[] {
  return sql(db, 'SELECT * FROM error_reports ORDER BY id').all() as StoredReport[];
}

/**
 * Stands in for the error-reporting service: a DSN http://<key>@host/sentry/<project> makes
 * the app post envelopes to /sentry/api/<project>/envelope/. They are kept raw.
 */
export function errorReportSink(db: Db) {
  return async (sink: FastifyInstance) => {
    // Envelopes come as text/plain (newline-separated JSON) or the service's own type.
    sink.removeAllContentTypeParsers();
    // Parsing as a string leaves the text untouched for storage; Fastify refuses a body over 1 MiB
    // before the handler runs.
    sink.addContentTypeParser(
      '*',
      { parseAs: 'string', bodyLimit: 1024 * 1024 },
      (_r, body, done) => done(null, body),
    );
    sink.post<{ Params: { project: string } }>('/api/:project/envelope/', async (request) => {
      const { project } = request.params;
      if (!/^\d{1,12}$/.test(project) || typeof request.body !== 'string') {
        throw badRequest('تقرير خطأ غير صالح');
      }
      // Insert and trim commit together. With a highest id of 1005, the delete removes ids up to 5
      // and keeps 6 to 1005.
      db.transaction(() => {
        sql(
          db,
          'INSERT INTO error_reports (project, content_type, body, received_at) VALUES (?, ?, ?, ?)',
        ).run(project, request.headers['content-type'] ?? null, request.body, Date.now());
        sql(
          db,
          'DELETE FROM error_reports WHERE id <= (SELECT max(id) FROM error_reports) - ?',
        ).run(KEEP);
      })();
      return { id: randomBytes(16).toString('hex') };
    });
  };
}
