/*
 * Drives the API client over real HTTP against a small local server and checks what goes out, what
 * comes back and what is reported. The server looks its answer up by URL and records what it
 * received, so a test can also prove that nothing was sent. The client is loaded only after the
 * server has a port, because it works out its base address once, at load. The received list and
 * the report spy are emptied before each test, while the server, client and user store are shared,
 * so a test that signs in must sign out again.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { unwrap, type Endpoint } from './answers';
import { apiPath } from './apiPath';
import type { FailureCause } from './requestFailure';
import { requests } from './requests';

// Jest moves this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../state/storage/secureStorage', () => require('../testing/memoryStorage'));

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

/**
 * Answers by full URL, as status and body. A string goes out exactly as written, which makes HTML,
 * cut-off JSON and an empty body possible; other values are sent as JSON.
 */
const answers: Record<string, [status: number, body: unknown]> = {
  '/api/record': [200, { data: { _id: 'm1', name: 'نهائي' } }],
  '/api/plain': [200, { message: 'done' }],
  '/api/empty-list': [200, { data: [] }],
  '/api/null-data': [200, { data: null, message: 'nothing' }],
  '/api/fails': [500, { message: 'The database is down' }],
  '/api/unavailable': [503, 'busy'],
  '/api/refused': [422, { message: 'bad' }],
  '/api/not-signed-in': [401, {}],
  '/api/forbidden': [403, {}],
  '/api/html': [200, '<html><body>Welcome to the hotspot</body></html>'],
  '/api/cut-off': [200, '{"data": [{"_id": "s1", "na'],
  '/api/empty-body': [200, ''],
  '/api/sports-mixed': [200, { data: [{ _id: 's1', max_teams: '12' }, 7, { name: 'no id' }] }],
  '/api/sports-unreadable': [200, { data: [7, { name: 'no id' }] }],
  '/api/sports-none': [200, { data: [] }],
};

/** Any JSON answer, unwrapped as every request's answer is. */
const anything = (path: string): Endpoint<unknown> => ({
  path,
  // Never gives a problem, so tests that use it can fail only by path, headers, transport, status
  // or JSON parsing, not by the shape of the answer.
  check: (body) => ({ data: unwrap(body), dropped: 0 }),
});

let server: Server;
let received: Received[];
/**
 * Only the types are taken here; the values come from require in beforeAll, once the address is
 * set.
 */
let apiClient: typeof import('./apiClient').apiClient;
let userStore: typeof import('../../state/user/rootStore').rootStore.userStore;
let reportSpy: jest.SpyInstance;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the special cases below, so requests that are hung up on or left waiting
      // count as received too.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // Cutting the socket without a status line makes fetch reject, which the client turns into
      // noConnection.
      if (request.url === '/api/hang-up') return request.socket.destroy();
      const [status, answer] = answers[request.url ?? ''] ?? [404, { message: 'unknown' }];
      if (request.url === '/api/silent') return; // never answers
      const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is read back from the server below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The configuration is read when the client loads, as in the app.
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api`;
  apiClient = require('./apiClient').apiClient;
  userStore = require('../../state/user/rootStore').rootStore.userStore;
  // Replaces the function on the module object that the client also uses, so reports made inside
  // the client are counted.
  reportSpy = jest.spyOn(require('../reporting/sentry'), 'captureSentryException');
});

afterAll(() => {
  // close waits for open connections to end, so kept-alive ones are cut first; otherwise the run
  // could hang here.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reportSpy.mockClear();
});

test('every request carries the app token; the bearer token only while signed in', async () => {
  await apiClient.get(anything('/record'));
  // Signing in and out between calls shows that headers are built for each request: the three
  // calls carry no bearer token, then the user's, then none.
  await userStore.login({ _id: 'u1', accessToken: 'access-token-of-u1', first_name: 'سالم' });
  await apiClient.post(anything('/record'), { score: 1 });
  await userStore.logout();
  await apiClient.get(anything('/record'));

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
  await apiClient.post(anything('login'), { username: 'teacher@tavrin.school', password: '' });

  expect(received[0].headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(received[0].body)).toEqual({ username: 'teacher@tavrin.school', password: '' });
});

test.each([
  ['a record in data gives the record', '/record', { _id: 'm1', name: 'نهائي' }],
  ['no data member gives the whole body', '/plain', { message: 'done' }],
  ['an empty list in data gives the empty list', '/empty-list', []],
  ['null in data gives the whole body', '/null-data', { data: null, message: 'nothing' }],
])('%s', async (_case, path, expected) => {
  // unwrap takes data only when it is truthy. An empty list is truthy and comes out as [], while
  // null is not, so the whole body with its message is returned.
  expect(await apiClient.get(anything(path))).toEqual({ data: expected });
  expect(reportSpy).not.toHaveBeenCalled();
});

const TEXTS: Record<FailureCause, string> = {
  noConnection: 'تعذّر الوصول إلى الخادم، تحقّق من الاتصال بالإنترنت',
  timeout: 'انتهت مهلة انتظار الخادم، حاول مرة أخرى',
  notAllowed: 'لا تملك صلاحية هذا الطلب، سجّل الدخول من جديد',
  notFound: 'لم يُعثر على المطلوب',
  server: 'حدث خطأ في الخادم، حاول لاحقًا',
  unreadable: 'وصل من الخادم رد غير مفهوم',
  refused: 'رفض الخادم الطلب',
  notSent: 'تعذّر إرسال الطلب',
};

// Spreading a real endpoint and replacing its path keeps its check but points it at a canned
// answer. The same { data: null } fails in two ways: the match check gets the whole body and finds
// no readable match, while the save check refuses it earlier because it holds no data.
test.each<[string, Endpoint<unknown>, FailureCause, string]>([
  ['a 500 with a message in its body', anything('/fails'), 'server', 'GET /fails: answered 500'],
  ['a 503', anything('/unavailable'), 'server', 'answered 503'],
  ['a 401', anything('/not-signed-in'), 'notAllowed', 'answered 401'],
  ['a 403', anything('/forbidden'), 'notAllowed', 'answered 403'],
  [
    'a 404',
    anything('/nowhere?date=2024-03-05&sport=all'),
    'notFound',
    'GET /nowhere?date=&sport=: answered 404',
  ],
  ['a 422', anything('/refused'), 'refused', 'answered 422'],
  ['no answer at all', anything('/hang-up'), 'noConnection', 'no answer'],
  ['an HTML page with status 200', { ...requests.sports, path: '/html' }, 'unreadable', 'not JSON'],
  ['cut-off JSON', { ...requests.sports, path: '/cut-off' }, 'unreadable', 'not JSON'],
  ['an empty body', { ...requests.sports, path: '/empty-body' }, 'unreadable', 'not JSON'],
  [
    'a record where a list is expected',
    { ...requests.sports, path: '/record' },
    'unreadable',
    'expected a list',
  ],
  [
    '{ data: null } where a match is expected',
    { ...requests.match('m1'), path: '/null-data' },
    'unreadable',
    'unreadable record',
  ],
  [
    '{ data: null } answering a save',
    { ...requests.submitScore('m1'), path: '/null-data' },
    'unreadable',
    'holds no data',
  ],
])(
  '%s gives an Arabic error by cause, reported once with its detail',
  async (_case, endpoint, cause, detail) => {
    expect(await apiClient.get(endpoint)).toEqual({ error: TEXTS[cause], cause });
    expect(reportSpy).toHaveBeenCalledTimes(1);
    // The detail is a part of the message. In the 404 case it shows that query values are blanked:
    // "?date=2024-03-05&sport=all" is reported as "?date=&sport=".
    expect(reportSpy.mock.calls[0][0].message).toContain(detail);
    // The body of an error answer never reaches the caller or the report.
    expect(reportSpy.mock.calls[0][0].message).not.toMatch(/database|2024|hotspot/);
  },
);

test('a request with no answer ends with the time-out error', async () => {
  const { apiTransport } = require('./apiClient');
  const timeout = apiTransport.timeoutMs;
  // The client reads this value when it sends, so the change applies to the next request. The
  // object is shared, hence the restore in finally even when the check fails.
  apiTransport.timeoutMs = 100;
  try {
    expect(await apiClient.get(anything('/silent'))).toEqual({
      error: TEXTS.timeout,
      cause: 'timeout',
    });
  } finally {
    apiTransport.timeoutMs = timeout;
  }
  expect(reportSpy.mock.calls[0][0].message).toBe('GET /silent: timed out');
});

test('a list keeps its readable items, reads numeric text as a number, reports the rest once', async () => {
  const result = await apiClient.get({ ...requests.sports, path: '/sports-mixed' });

  // Of three items one is kept, with "12" read as 12. The number 7 and the record without _id are
  // dropped, which gives one report with a count of 2 although the call succeeds.
  expect(result).toEqual({ data: [{ _id: 's1', max_teams: 12 }] });
  expect(reportSpy).toHaveBeenCalledTimes(1);
  expect(reportSpy.mock.calls[0][0].message).toBe('GET /sports-mixed: dropped 2 unreadable items');
});

test('a list whose every item is unreadable fails as unreadable; an empty list is data', async () => {
  expect(await apiClient.get({ ...requests.sports, path: '/sports-unreadable' })).toEqual({
    error: TEXTS.unreadable,
    cause: 'unreadable',
  });
  // Two items came and none could be read, so the list fails as a whole. The empty list below had
  // nothing to lose and passes as data.
  expect(reportSpy.mock.calls[0][0].message).toBe(
    'GET /sports-unreadable: unreadable answer, no readable item',
  );
  expect(await apiClient.get({ ...requests.sports, path: '/sports-none' })).toEqual({ data: [] });
});

test('a path with or without its leading "/" reaches the same address', async () => {
  await apiClient.get(anything('/record'));
  await apiClient.get(anything('record'));

  expect(received.map(({ url }) => url)).toEqual(['/api/record', '/api/record']);
});

test('interpolated values are encoded as one segment', async () => {
  await apiClient.get(anything(apiPath`teams/${'a/b?c'}`));

  expect(received[0].url).toBe('/api/teams/a%2Fb%3Fc');
});

// The surrogate cases do not throw while this table is built, because encodeSegment returns text
// it cannot encode unchanged and leaves the refusal to checkPath. That check tries the whole path,
// query included, whereas the segment rules look only at the part before "?" or "#".
test.each([
  ['an empty id', apiPath`tournaments/matches/${''}`],
  ['an empty inner segment', apiPath`teams/${''}/players`],
  ['a "." id', apiPath`teams/${'.'}`],
  ['a ".." id', apiPath`teams/${'..'}/players`],
  ['an encoded ".."', 'teams/%2E%2e/profile'],
  ['a lone surrogate in an id', apiPath`teams/${'\uD800'}`],
  ['a lone surrogate in a query value', `teams?sport=${'\uDC00'}`],
])('a path with %s is refused without sending anything', async (_case, path) => {
  const result = await apiClient.get(anything(path));

  expect(result).toEqual({ error: TEXTS.notSent, cause: 'notSent' });
  expect(received).toEqual([]);
  expect(reportSpy).toHaveBeenCalledTimes(1);
});

test('a bearer token that cannot go into a header is refused without sending anything', async () => {
  // The line break in the token fails the client's header pattern, so the request stops before the
  // transport is called.
  await userStore.login({ _id: 'u1', accessToken: 'token\r\nX-Injected: 1', first_name: 'سالم' });
  try {
    expect(await apiClient.get(anything('/record'))).toEqual({
      error: TEXTS.notSent,
      cause: 'notSent',
    });
  } finally {
    // Signs out even if the check fails, or later requests would carry this token as well.
    await userStore.logout();
  }
  expect(received).toEqual([]);
  expect(reportSpy.mock.calls[0][0].message).toBe('GET /record: not sent (unsendable header)');
});
