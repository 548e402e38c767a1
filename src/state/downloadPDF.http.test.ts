// The browser twin's transfer against a real local HTTP server; the store is a Map here (the
// browser's own store is exercised by the viewer's browser test).
import {
  createServer,
  type IncomingHttpHeaders,
  type ServerResponse,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PdfStore } from './webPdfStore';

jest.mock('./secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
}));

/**
 * All 24 characters are ASCII, so bytes and characters count alike. The first five, "%PDF-",
 * already pass the signature check, so the partial answers below can fail only by their transfer,
 * not by their content.
 */
const PDF = '%PDF-1.4 team list\n%%EOF';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Each path is one way of answering.
const routes: Record<string, (response: ServerResponse) => void | Promise<void>> = {
  '/api/ok': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(PDF);
  },
  '/api/html': (response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>Sign in to the Wi-Fi</title>');
  },
  '/api/empty': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end();
  },
  '/api/missing': (response) => {
    response.writeHead(404, { 'content-type': 'application/json' });
    response.end('{"message":"no list"}');
  },
  '/api/created': (response) => {
    response.writeHead(201, { 'content-type': 'application/pdf' });
    response.end(PDF);
  },
  '/api/silent': async () => {
    // Five times the 200 ms the tests allow, with not even the headers sent, so the abort hits
    // fetch itself rather than a read.
    await wait(1000);
  },
  '/api/stalls-midway': async (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.write(PDF.slice(0, 5));
    // The pause comes after a chunk has re-armed the timer: the abort ends the pending read, and
    // the five characters held so far are dropped.
    await wait(1000);
    response.end(PDF.slice(5));
  },
  '/api/slow-but-steady': async (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    // Eight writes with 60 ms after each take about 480 ms, more than the 200 ms limit in total,
    // while each gap stays below it.
    for (const character of PDF.slice(0, 8)) {
      response.write(character);
      await wait(60);
    }
    response.end(PDF.slice(8));
  },
  '/api/cut': (response) => {
    // 500 bytes are announced and at most 24 sent, so the client can tell this end from a
    // completed body: reading rejects even if the full PDF text came through.
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '500' });
    response.write(PDF);
    response.socket?.destroy();
  },
};

let server: Server;
/**
 * The warm-up request in beforeAll lands here too; beforeEach empties the list, so received[0] is
 * the test's own first request.
 */
let received: IncomingHttpHeaders[] = [];
/**
 * Only types are taken at load time: the module itself is required in beforeAll, once the API
 * address is set.
 */
let downloadPdfInto: typeof import('./downloadPDF.web').downloadPdfInto;
let isDownloadedPdf: typeof import('./downloadPDF.web').isDownloadedPdf;
let baseURL: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    const route = routes[request.url ?? ''];
    if (route) void route(response);
    else response.writeHead(500).end();
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  // The configuration is read when the client loads, as in the app.
  process.env.EXPO_PUBLIC_API_URL = baseURL;
  ({ downloadPdfInto, isDownloadedPdf } = require('./downloadPDF.web'));
  await require('./rootStore').rootStore.userStore.login({ _id: 'u1', accessToken: 'tok-u1' });
  // Node loads its fetch machinery on the first request: on a busy machine that alone outlasted
  // the short read time-out of the first case below.
  await (await fetch(`${baseURL}/ok`)).text();
});

afterAll(() => {
  // close() calls back only when no connection is left, so idle or unfinished ones are ended
  // first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

let saved: Map<string, string>;
const store: PdfStore = {
  async save(fileName, body) {
    saved.set(`documents/${fileName}`, await body.text());
    return `documents/${fileName}`;
  },
  read: async () => undefined,
};

beforeEach(() => {
  received = [];
  saved = new Map();
});

/**
 * Must stay well above the 60 ms gaps of the steady answer and well below the 1000 ms pauses, or
 * the time-out cases change their outcome.
 */
const READ_TIMEOUT_MS = 200;
const download = (path: string, fileName = 'team list الصقور 64f1c2') =>
  downloadPdfInto(store, path, fileName, READ_TIMEOUT_MS);

test('status 200: the whole body is stored under name + ".pdf", with the four headers', async () => {
  expect(await download('/ok')).toEqual({
    success: true,
    filePath: 'documents/team list الصقور 64f1c2.pdf',
  });
  expect(saved.get('documents/team list الصقور 64f1c2.pdf')).toBe(PDF);
  expect(received[0]).toMatchObject({
    accept: 'application/pdf',
    'content-type': 'application/pdf',
    authorization: 'Bearer tok-u1',
    token: require('../server/apiClient').apiClient.appToken,
  });
});

// The 201 answer carries a real PDF, so that only the status can refuse it.
test.each([
  ['status 404', '/missing'],
  ['status 201', '/created'],
  ['nothing at all within the read time-out', '/silent'],
  ['a body that stops arriving', '/stalls-midway'],
  ['a connection cut before the end', '/cut'],
  ['an HTML page with status 200', '/html'],
  ['an empty body with status 200', '/empty'],
])('%s gives success no and stores nothing', async (_case, path) => {
  expect(await download(path)).toEqual({ success: false });
  expect(saved.size).toBe(0);
});

test('a body that keeps arriving is not cut by the read time-out', async () => {
  expect(await download('/slow-but-steady')).toMatchObject({ success: true });
  expect([...saved.values()]).toEqual([PDF]);
});

// Each ".." and each "/" becomes one "_": "../../" gives four and the slash before x another,
// while the single dot of ".secret" stays because it no longer leads the name.
test('a hostile name is stored as a plain file name', async () => {
  const result = await download('/ok', '../../.secret/x');
  expect(result).toEqual({ success: true, filePath: 'documents/____.secret_x.pdf' });
});

test('a store that fails gives success no', async () => {
  // The transfer succeeds here, so the failure comes from save alone; its rejection must become a
  // result instead of reaching the caller.
  const failing: PdfStore = { save: () => Promise.reject(new Error('quota')), read: store.read };
  expect(await downloadPdfInto(failing, '/ok', 'x', READ_TIMEOUT_MS)).toEqual({ success: false });
});

test.each<[string, PdfStore['read'], boolean]>([
  ['a stored PDF', async () => new Blob([PDF]), true],
  ['a stored HTML page', async () => new Blob(['<!doctype html>']), false],
  ['nothing stored', async () => undefined, false],
  ['a store that cannot be read', () => Promise.reject(new Error('blocked')), false],
])('%s counts as downloaded: %s', async (_case, read, expected) => {
  // Only read is replaced; one that rejects must give false, not an exception.
  expect(await isDownloadedPdf('documents/x.pdf', { ...store, read })).toBe(expected);
});
