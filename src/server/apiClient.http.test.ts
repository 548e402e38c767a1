/*
 * Exercises the API client over real HTTP against a loopback server that logs each request in
 * `received` and replies from `answers`. Setup has a fixed order: the server must be listening
 * before its port can go into the environment, and only then may the client be loaded. The tests
 * share one server, client and user store; the request log and the spy's calls are emptied before
 * each test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiPath } from './apiPath';

// Jest hoists this call above the imports, so the factory loads its replacement with its own
// `require`.
jest.mock('../state/secureStorage', () => require('./testing/memoryStorage'));

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

/**
 * Keys are matched against the whole request URL, `/api` prefix and any query included. A URL
 * without an entry is answered 404, which suits tests that look only at what was sent.
 */
const answers: Record<string, [status: number, body: unknown]> = {
  '/api/record': [200, { data: { _id: 'm1', name: 'نهائي' } }],
  '/api/plain': [200, { message: 'done' }],
  '/api/empty-list': [200, { data: [] }],
  '/api/null-data': [200, { data: null, message: 'nothing' }],
  '/api/fails': [500, { message: 'The database is down' }],
};

let server: Server;
let received: Received[];
/**
 * `typeof import` is a type only and loads nothing; the module itself is loaded in `beforeAll`.
 */
let apiClient: typeof import('./apiClient').apiClient;
let userStore: typeof import('../state/rootStore').rootStore.userStore;
let reportSpy: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The request is already logged here; destroying the socket leaves the client without any
      // response.
      if (request.url === '/api/hang-up') return request.socket.destroy();
      const [status, answer] = answers[request.url ?? ''] ?? [404, { message: 'unknown' }];
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(answer));
    });
  });
  // Port 0 lets the system pick a free port, known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The configuration is read when the client loads, as in the app.
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api`;
  apiClient = require('./apiClient').apiClient;
  userStore = require('../state/rootStore').rootStore.userStore;
  reportSpy = jest.spyOn(require('./sentry'), 'captureSentryException');
});

afterAll(() => {
  // `close` calls back only when open connections have ended, so a kept-alive one could hold it
  // up.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  // Clears the recorded calls but leaves the spy in place.
  reportSpy.mockClear();
});

test('every request carries the app token; the bearer token only while signed in', async () => {
  await apiClient.get('/record');
  await userStore.login({ _id: 'u1', accessToken: 'access-token-of-u1', first_name: 'سالم' });
  await apiClient.post('/record', { score: 1 });
  await userStore.logout();
  await apiClient.get('/record');

  // Node lower-cases incoming header names, so `responseType` is read as `responsetype`.
  expect(received.map(({ headers }) => [headers.token, headers.responsetype])).toEqual([
    [apiClient.appToken, 'json'],
    [apiClient.appToken, 'json'],
    [apiClient.appToken, 'json'],
  ]);
  expect(received.map(({ headers }) => headers.authorization)).toEqual([
    undefined,
    'Bearer access-token-of-u1',
    undefined,
  ]);
});

test('a post sends its body as JSON', async () => {
  await apiClient.post('login', { username: 'teacher@tavrin.school', password: '' });

  expect(received[0].headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(received[0].body)).toEqual({ username: 'teacher@tavrin.school', password: '' });
});

test.each([
  ['a record in data gives the record', '/record', { _id: 'm1', name: 'نهائي' }],
  ['no data member gives the whole body', '/plain', { message: 'done' }],
  ['an empty list in data gives the empty list', '/empty-list', []],
  ['null in data gives the whole body', '/null-data', { data: null, message: 'nothing' }],
])('%s', async (_case, path, expected) => {
  expect(await apiClient.get(path)).toEqual({ data: expected });
  expect(reportSpy).not.toHaveBeenCalled();
});

test.each([
  ['a 500 gives the HTTP message, not the body', '/fails', 'Request failed with status code 500'],
  ['no answer at all', '/hang-up', 'socket hang up'],
])('%s, reported once', async (_case, path, message) => {
  expect(await apiClient.get(path)).toEqual({ error: message });
  expect(reportSpy).toHaveBeenCalledTimes(1);
  expect(reportSpy.mock.calls[0][0]).toMatchObject({ message });
});

test('a path with or without its leading "/" reaches the same address', async () => {
  await apiClient.get('/record');
  await apiClient.get('record');

  expect(received.map(({ url }) => url)).toEqual(['/api/record', '/api/record']);
});

// For the id `a/b?c`, "/" becomes `%2F` and "?" becomes `%3F`; unencoded, it would add a segment
// and start a query.
test('interpolated values are encoded as one segment', async () => {
  await apiClient.get(apiPath`teams/${'a/b?c'}`);

  expect(received[0].url).toBe('/api/teams/a%2Fb%3Fc');
});

// The `apiPath` rows are evaluated while the table is built, before `beforeAll`, so a bad id must
// not throw there. In the last row `%2E%2e` means "..", which URL parsing would resolve, turning
// `teams/%2E%2e/profile` into `profile`.
test.each([
  ['an empty id', apiPath`tournaments/matches/${''}`],
  ['an empty inner segment', apiPath`teams/${''}/players`],
  ['a "." id', apiPath`teams/${'.'}`],
  ['a ".." id', apiPath`teams/${'..'}/players`],
  ['an encoded ".."', 'teams/%2E%2e/profile'],
])('a path with %s is refused without sending anything', async (_case, path) => {
  const result = await apiClient.get(path);

  expect(result.error).toMatch(/^Refused path/);
  expect(received).toEqual([]);
  expect(reportSpy).toHaveBeenCalledTimes(1);
});
