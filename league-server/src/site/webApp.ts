import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const LONG_CACHE = 'public, max-age=31536000, immutable';
// Bundles live under _expo/static; other assets carry a content hash in their names.
const HASHED = /(^|\/)_expo\/static\/|\.[0-9a-f]{20,}\.[a-z0-9]+$/i;
const NOT_APP = /^\/(api|sentry|__test__|images|fonts)(\/|$)/;
// The service worker and the script it loads: a browser asks for them again on every start to
// find a new build, and must never be answered from a cache.
const WORKER_SCRIPTS = new Set(['sw.js', 'sw-takeover.js']);
const WEB_APP_MANIFEST = /\.webmanifest$/;

const cacheHeaders = (webDist: string) => (reply: FastifyReply, file: string) => {
  const relative = path.relative(webDist, file).split(path.sep).join('/');
  if (WORKER_SCRIPTS.has(relative)) {
    reply.header('cache-control', 'no-cache, max-age=0');
    return;
  }
  if (WEB_APP_MANIFEST.test(relative)) reply.header('content-type', 'application/manifest+json');
  reply.header('cache-control', HASHED.test(relative) ? LONG_CACHE : 'no-cache');
};

const MISSING_BUILD = `<!doctype html><html lang="ar" dir="rtl"><meta charset="utf-8">
<title>Tavrin</title><p>لم يتم بناء تطبيق الويب بعد. شغّل <code>npm run demo</code>.</p></html>`;

/**
 * The web build at "/": its files, and index.html for every other address of the app, so that
 * a reload on an app route still starts the app.
 */
export async function webApp(app: FastifyInstance, webDist: string): Promise<void> {
  const built = fs.existsSync(path.join(webDist, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: webDist,
      cacheControl: false,
      // The build's brotli copies (scripts/webBuild/ of the app), to browsers that take brotli.
      preCompressed: true,
      setHeaders: cacheHeaders(webDist),
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NOT_APP.test(url) &&
      !path.posix.extname(url);
    if (!isAppRoute) return reply.status(404).send({ message: 'غير موجود' });
    if (!built) return reply.status(503).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
