/*
 * Checks over real HTTP what the server sends outside its JSON API: the web build, the password
 * page, fonts, pictures, the error-report sink and CORS headers. A small made-up build is written
 * to a temporary folder, and one server started on it answers all the tests. Nothing is reset
 * between tests, so what one of them stores stays visible to those after it. Cache and encoding
 * headers are checked along with the content, because the app's updates depend on them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';

const RGBA = 6; // the PNG colour type with an alpha channel

/**
 * The alpha of an 8-bit RGBA PNG's first pixel: the first byte after the first row's filter
 * byte, whatever the filter, since that pixel has no neighbour to predict it from.
 */
function topLeftAlpha(png: Buffer): number {
  const chunks: Buffer[] = [];
  // Starts behind the 8-byte PNG signature. A chunk is length (4), type (4), data and checksum
  // (4), so the 13 data bytes of IHDR move the position from 8 to 8 + 13 + 12 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      // The image may be split over several IDAT chunks that form a single zlib stream, so they
      // are joined before inflating.
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  // Byte 0 is the row's filter and bytes 1 to 4 are red, green, blue and alpha, hence 1 + 3.
  return zlib.inflateSync(Buffer.concat(chunks)).readUInt8(1 + 3);
}

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// A chunk with a brotli copy beside it, which differs so that the test sees which one is sent.
const CHUNK = '_expo/static/js/web/chunk-0123456789abcdef0123456789abcdef.js';
let webDist: string;
let server: LeagueServer;

beforeAll(async () => {
  webDist = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-dist-'));
  // CHUNK lies in the same directory as BUNDLE, so one call makes the folder for both.
  fs.mkdirSync(path.join(webDist, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(webDist, 'index.html'), '<!doctype html><div id="root"></div>');
  // No .br file is written beside this one, so a brotli answer for it has to be compressed by the
  // server itself.
  fs.writeFileSync(path.join(webDist, BUNDLE), `console.log(${JSON.stringify('x'.repeat(5000))});`);
  fs.writeFileSync(path.join(webDist, CHUNK), 'console.log("as built");');
  fs.writeFileSync(path.join(webDist, 'sw.js'), 'importScripts("sw-takeover.js");');
  fs.writeFileSync(path.join(webDist, 'manifest.webmanifest'), '{"name": "تافرين"}');
  fs.writeFileSync(
    path.join(webDist, CHUNK + '.br'),
    zlib.brotliCompressSync('console.log("brotli copy");'),
  );
  // webApp looks for index.html once, when it is registered, so the folder must be filled before
  // the server starts; otherwise app routes would get the 503 page.
  server = await startLeagueServer({ WEB_DIST: webDist });
}, SERVER_START_TIMEOUT_MS);
afterAll(async () => {
  // The server goes first, so that it is not still serving from the folder being deleted.
  await server.close();
  fs.rmSync(webDist, { recursive: true });
});

describe('the web app', () => {
  // The static plugin answers "/" and the not-found handler the other two, so the header is set in
  // two places. A stale index.html could go on naming the bundles of an earlier build.
  it.each(['/', '/Main/Home', '/MatchDetail/abc?x=1'])(
    'answers %s with index.html, never cached',
    async (address) => {
      const answer = await server.raw(address, { appToken: null });
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('<div id="root">');
      expect(answer.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it('serves hashed bundles with a long cache, compressed', async () => {
    const answer = await fetch(server.url + '/' + BUNDLE, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.get('content-encoding')).toBe('br');
    // fetch decompresses the body itself but leaves the content-encoding header readable, so both
    // can be checked.
    expect(await answer.text()).toContain('xxxx');
  });

  // Accepted encodings, the expected content-encoding and a text that tells the files apart. Only
  // the brotli copy was prepared, so gzip is made from the original file.
  it.each([
    ['br, gzip', 'br', 'brotli copy'],
    ['gzip', 'gzip', 'as built'],
    ['identity', null, 'as built'],
  ])(
    'sends a chunk to a browser taking "%s" as %s, the brotli copy when there is one',
    async (accepted, encoding, content) => {
      const answer = await fetch(server.url + '/' + CHUNK, {
        headers: { 'accept-encoding': accepted },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('javascript');
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // The answer may be cached for a year; Vary stops a shared cache from giving the brotli form
      // to a client that cannot read it.
      expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(await answer.text()).toContain(content);
    },
  );

  it('serves the service worker uncached and the manifest as one', async () => {
    const worker = await fetch(server.url + '/sw.js');
    expect(worker.headers.get('cache-control')).toBe('no-cache, max-age=0');
    expect(worker.headers.get('content-type')).toContain('javascript');
    const manifest = await fetch(server.url + '/manifest.webmanifest');
    expect(manifest.headers.get('content-type')).toContain('application/manifest+json');
    expect(manifest.headers.get('cache-control')).toBe('no-cache');
  });

  // The app's fallback leaves out the first for its file extension and the others for their
  // prefix. With index.html instead, a missing script would arrive as HTML with status 200.
  it.each(['/missing.js', '/api/nothing', '/__test__/nothing'])(
    'answers %s with 404, not the app',
    async (address) => {
      expect((await server.raw(address, { appToken: null })).status).toBe(404);
    },
  );
});

describe('pages and pictures', () => {
  it('serves the forgotten-password page in Arabic', async () => {
    const answer = await server.raw('/ar/forgot-password', { appToken: null });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.body).toContain('dir="rtl"');
    expect(answer.body).toContain('نسيت كلمة المرور');
    // The page opens in a tab of its own: it leads back to the app, served at "/".
    expect(answer.body).toMatch(/<a [^>]*href="\/"[^>]*>العودة إلى التطبيق<\/a>/);
  });

  it('draws the forgotten-password page in the faces it serves', async () => {
    const page = (await server.raw('/ar/forgot-password', { appToken: null })).body;
    // The addresses are read from the page's own url(...) values, so the loop requests exactly
    // what a browser would. The preload link is not matched, as it uses href.
    const faces = [...page.matchAll(/url\((\/fonts\/[^)]+)\)/g)].map((match) => match[1]);
    expect(faces).toEqual(['/fonts/Tajawal-Regular.ttf', '/fonts/Tajawal-Bold.ttf']);
    expect(page).toMatch(/body \{[^}]*font-family: Tajawal,/);
    for (const face of faces) {
      const answer = await fetch(server.url + face);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('font/ttf');
      // Every TrueType file starts with the version 1.0 tag.
      expect(Buffer.from(await answer.arrayBuffer()).readUInt32BE(0)).toBe(0x00010000);
    }
  });

  it.each(['football', 'volleyball', 'basketball', 'table-tennis'])(
    'draws the %s icon on a transparent ground (chips and rows give it their colour)',
    async (sport) => {
      const answer = await fetch(`${server.url}/images/sports/${sport}.png`);
      const png = Buffer.from(await answer.arrayBuffer());
      // Signature 8, chunk header 8, width 4, height 4 and bit depth 1 put the colour type at byte
      // 25. It is checked first because topLeftAlpha assumes four bytes per pixel.
      expect(png.readUInt8(25)).toBe(RGBA);
      expect(topLeftAlpha(png)).toBe(0);
    },
  );

  it.each([
    '/images/greeting.png',
    '/images/competition.png',
    '/images/sports/football.png',
    '/images/sports/table-tennis.png',
  ])('serves %s', async (address) => {
    const answer = await server.raw(address, { appToken: null });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('the error-report sink', () => {
  const envelope =
    '{"event_id":"9ec79c33ec9942ab8353589fcb2e04dc","sent_at":"2025-01-01T00:00:00Z"}\n' +
    '{"type":"event"}\n{"exception":{"values":[{"value":"Request failed with status code 500"}]}}';

  it('stores posted envelopes raw and lists them for tests', async () => {
    const answer = await server.raw('/sentry/api/1/envelope/?sentry_key=k&sentry_version=7', {
      appToken: null,
      body: envelope,
      headers: { 'content-type': 'text/plain;charset=UTF-8', origin: 'http://localhost:8081' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const reports = (await server.raw('/__test__/reports', { appToken: null })).body;
    // The list must hold exactly this one report, so an earlier test that posted an envelope would
    // break the check.
    expect(reports).toEqual([expect.objectContaining({ project: '1', body: envelope })]);
  });

  it('refuses a project that is not a number', async () => {
    // The encoded slash does not split the path, so the route still matches and the project
    // decodes to "../". The digit check then gives 400, where an unmatched route would give 404.
    const answer = await server.raw('/sentry/api/..%2f/envelope/', { appToken: null, body: 'x' });
    expect(answer.status).toBe(400);
  });
});

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin call with these headers. It makes
  // the real call only if the answer allows both the origin and the headers.
  const preflight = (origin: string) =>
    fetch(server.url + '/api/profile', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,token,responsetype',
      },
    });

  it('lets a development server on another loopback port call the API', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toContain('token');
  });

  it('does not open the API to other sites', async () => {
    const answer = await preflight('https://elsewhere.example');
    // The status is left unchecked: without this header a browser blocks the call whatever the
    // status.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
