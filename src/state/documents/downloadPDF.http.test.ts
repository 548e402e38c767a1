// The browser twin's transfer against a real local HTTP server; the store is a Map here (the
// browser's own store is exercised by the viewer's browser test).
import {
  createServer,
  type IncomingHttpHeaders,
  type ServerResponse,
  type Server,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import type { DownloadProgress } from './pdfRequest';
import type { PdfStore } from './webPdfStore';

// Jest hoists this above the imports. Every read answers null and writes are dropped, so nothing
// stored can mix with the login below.
jest.mock('../storage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
}));

const PDF = '%PDF-1.4 team list\n%%EOF';
// A document of some size, its end marker followed by a line break as writers put it.
const LONG_PDF = `%PDF-1.7\n${'stream of page content\n'.repeat(400)}%%EOF\n`;
const PIECES = 4;
/**
 * Neighbouring pieces are cut at the same fraction, which `slice` rounds down, so no character is
 * lost or sent twice: 9215 characters give cuts at 2303, 4607 and 6911.
 */
const piecesOf = (text: string) =>
  Array.from({ length: PIECES }, (_, index) =>
    text.slice((index * text.length) / PIECES, ((index + 1) * text.length) / PIECES),
  );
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
    await wait(1000);
  },
  '/api/stalls-midway': async (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    // The five bytes sent are the whole signature, so only the pause, longer than the read
    // time-out, can fail this download.
    response.write(PDF.slice(0, 5));
    await wait(1000);
    response.end(PDF.slice(5));
  },
  '/api/slow-but-steady': async (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    // Eight gaps of 60 ms take about 480 ms, more than the 200 ms read time-out, while no single
    // gap comes near it.
    for (const character of PDF.slice(0, 8)) {
      response.write(character);
      await wait(60);
    }
    response.end(PDF.slice(8));
  },
  // Whole as transfers go, but the document stops before its end.
  '/api/cut-off-document': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(LONG_PDF.slice(0, 5000));
  },
  // An end marker, but more than a kilobyte before the end: not where a whole document has it.
  '/api/marker-far-from-end': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    // 1125 bytes in all: counting from 0, the last 1024 start at byte 101, and the marker ends at
    // byte 23.
    response.end(`${PDF}\n${'x'.repeat(1100)}`);
  },
  '/api/long': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(LONG_PDF);
  },
  '/api/sized-in-pieces': async (response) => {
    response.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(LONG_PDF.length),
    });
    for (const piece of piecesOf(LONG_PDF)) {
      response.write(piece);
      // The pause lets each piece reach the reader on its own; written at once, they could arrive
      // as a single chunk.
      await wait(30);
    }
    response.end();
  },
  // Without a length the answer is sent in chunks.
  '/api/unsized-in-pieces': async (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' });
    for (const piece of piecesOf(LONG_PDF)) {
      response.write(piece);
      await wait(30);
    }
    response.end();
  },
  // The length given is that of the compressed body, smaller than the bytes read.
  '/api/compressed': (response) => {
    // The repeated line shrinks to far fewer than 9215 bytes, so the reader's count passes this
    // length and `downloadProgress` leaves the total out.
    const body = gzipSync(LONG_PDF);
    response.writeHead(200, {
      'content-type': 'application/pdf',
      'content-encoding': 'gzip',
      'content-length': String(body.length),
    });
    response.end(body);
  },
  '/api/cut': (response) => {
    response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '500' });
    response.write(PDF);
    // The 24 bytes written are a whole PDF by themselves, so what fails the download is the
    // connection breaking before the 500 promised.
    response.socket?.destroy();
  },
};

let server: Server;
let received: IncomingHttpHeaders[] = [];
let downloadPdfInto: typeof import('./downloadPDF.web').downloadPdfInto;
let isDownloadedPdf: typeof import('./downloadPDF.web').isDownloadedPdf;
let baseURL: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(request.headers);
    const route = routes[request.url ?? ''];
    // A path missing from `routes` gets 500, which reads as a failed download: a case expecting
    // failure needs its path spelled as in the table.
    if (route) void route(response);
    else response.writeHead(500).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  // The configuration is read when the client loads, as in the app.
  process.env.EXPO_PUBLIC_API_URL = baseURL;
  ({ downloadPdfInto, isDownloadedPdf } = require('./downloadPDF.web'));
  await require('../user/rootStore').rootStore.userStore.login({
    _id: 'u1',
    accessToken: 'tok-u1',
  });
  // Node loads its fetch machinery on the first request: on a busy machine that alone outlasted
  // the short read time-out of the first case below.
  await (await fetch(`${baseURL}/ok`)).text();
});

afterAll(() => {
  // `close` waits for open connections to end, and those that `fetch` keeps alive or `/silent`
  // leaves unanswered could hold it up.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

let saved: Map<string, string>;
/**
 * Looks up `saved` at each call, so one store serves all tests though `beforeEach` puts in a new
 * map.
 */
const store: PdfStore = {
  async save(fileName, body) {
    saved.set(`documents/${fileName}`, await body.text());
    return `documents/${fileName}`;
  },
  read: async () => undefined,
};

beforeEach(() => {
  // Also drops the warm-up request of `beforeAll`, so `received[0]` is the test's own.
  received = [];
  saved = new Map();
});

/**
 * Lies between the 60 ms gaps of the steady answer and the 1000 ms pauses of the silent and
 * stalled ones; changing any of the three must keep that order.
 */
const READ_TIMEOUT_MS = 200;
const download = (path: string, fileName = 'team list الصقور 64f1c2') =>
  downloadPdfInto(store, path, fileName, { readTimeoutMs: READ_TIMEOUT_MS });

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
    token: require('../../server/api/apiClient').apiClient.appToken,
  });
});

// A wrong status is refused in `fetchPdf` before the body is read, a stall by its abort, the cut
// connection by a failing read and the rest for not being a whole PDF. `/created` sends a whole
// PDF, so its status alone refuses it.
test.each([
  ['status 404', '/missing'],
  ['status 201', '/created'],
  ['nothing at all within the read time-out', '/silent'],
  ['a body that stops arriving', '/stalls-midway'],
  ['a connection cut before the end', '/cut'],
  ['an HTML page with status 200', '/html'],
  ['an empty body with status 200', '/empty'],
  ['a document cut off before its end marker', '/cut-off-document'],
  ['an end marker more than a kilobyte before the end', '/marker-far-from-end'],
])('%s gives success no and stores nothing', async (_case, path) => {
  expect(await download(path)).toEqual({ success: false });
  expect(saved.size).toBe(0);
});

test('a body that keeps arriving is not cut by the read time-out', async () => {
  expect(await download('/slow-but-steady')).toMatchObject({ success: true });
  expect([...saved.values()]).toEqual([PDF]);
});

// The last 1024 of the 9215 bytes start at 8191 and hold the marker at 9209; the line break after
// it is why the tail is searched and not compared at its very end.
test('a document of several kilobytes, its marker before a final line break, is kept', async () => {
  expect(await download('/long')).toMatchObject({ success: true });
  expect([...saved.values()]).toEqual([LONG_PDF]);
});

const progressOf = async (path: string) => {
  const reports: DownloadProgress[] = [];
  const result = await downloadPdfInto(store, path, 'x', {
    readTimeoutMs: READ_TIMEOUT_MS,
    onProgress: (progress) => reports.push(progress),
  });
  return { result, reports };
};

test('with a length, progress counts up to it piece by piece', async () => {
  const { result, reports } = await progressOf('/sized-in-pieces');
  expect(result).toMatchObject({ success: true });
  // At least, not exactly: the network may split a piece over several reads.
  expect(reports.length).toBeGreaterThanOrEqual(PIECES);
  expect(reports.every((report) => report.total === LONG_PDF.length)).toBe(true);
  const received = reports.map((report) => report.received);
  // Sorting a copy matters: `sort` works in place and would otherwise make the comparison hold for
  // any order.
  expect(received).toEqual([...received].sort((a, b) => a - b));
  expect(received[0]).toBeLessThan(LONG_PDF.length);
  expect(received.at(-1)).toBe(LONG_PDF.length);
});

// The missing header reads as `Number(null)`, which is 0, and `downloadProgress` takes only a
// total above 0.
test('without a length, no piece is given a total', async () => {
  const { reports } = await progressOf('/unsized-in-pieces');
  expect(reports.length).toBeGreaterThanOrEqual(PIECES);
  expect(reports.every((report) => report.total === undefined)).toBe(true);
});

test.each([
  ['without a length', '/unsized-in-pieces'],
  ['with the length of a compressed body', '/compressed'],
])('%s, progress gives the bytes received and no total', async (_case, path) => {
  const { result, reports } = await progressOf(path);
  expect(result).toMatchObject({ success: true });
  // Only the last report is compared, since an early small chunk of the unpacked body could still
  // be within the given length and so carry a total.
  expect(reports.at(-1)).toEqual({ received: LONG_PDF.length });
});

// Each `..` and each slash becomes one underscore, so `../../` gives four; the dot before `secret`
// no longer leads the name and stays.
test('a hostile name is stored as a plain file name', async () => {
  const result = await download('/ok', '../../.secret/x');
  expect(result).toEqual({ success: true, filePath: 'documents/____.secret_x.pdf' });
});

test('a store that fails gives success no', async () => {
  const failing: PdfStore = { save: () => Promise.reject(new Error('quota')), read: store.read };
  expect(await downloadPdfInto(failing, '/ok', 'x', { readTimeoutMs: READ_TIMEOUT_MS })).toEqual({
    success: false,
  });
});

// `isDownloadedPdf` takes the store as its second argument, so each case swaps in its own `read`;
// the rejecting one must give false, not throw.
test.each<[string, PdfStore['read'], boolean]>([
  ['a stored PDF', async () => new Blob([PDF]), true],
  ['a stored document that was cut off', async () => new Blob([LONG_PDF.slice(0, 5000)]), false],
  ['a stored HTML page', async () => new Blob(['<!doctype html>']), false],
  ['nothing stored', async () => undefined, false],
  ['a store that cannot be read', () => Promise.reject(new Error('blocked')), false],
])('%s counts as downloaded: %s', async (_case, read, expected) => {
  expect(await isDownloadedPdf('documents/x.pdf', { ...store, read })).toBe(expected);
});
