// The shipped scrubbers against real reports: the real SDK sends its envelopes to a local sink.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { failureText } from '../api/requestFailure';

jest.unmock('@sentry/react-native');
// This project resolves browser twins first; the browser's reports are followed in the browser
// journeys. Here every importer gets the phone twin, which sends through the real SDK at once.
jest.mock('./sentry', () => jest.requireActual('./sentry.ts'));
jest.mock('../../state/storage/secureStorage', () => require('../testing/memoryStorage'));

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmVkLWluLXVzZXI.c2lnbmF0dXJl';
const PASSWORD = 'kalimat-sirr-2024';

let sink: Server;
let api: Server;
let envelopes: string[];

async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

function close(server: Server) {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
}

async function envelopesArrived(count: number) {
  for (let waited = 0; envelopes.length < count && waited < 5000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return envelopes.join('\n');
}

beforeAll(async () => {
  envelopes = [];
  sink = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      envelopes.push(body);
      response.end('{}');
    });
  });
  api = createServer((_request, response) => {
    response.writeHead(401, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ message: 'wrong password' }));
  });
  const [sinkPort, apiPort] = await Promise.all([listen(sink), listen(api)]);
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}/api`;
  process.env.EXPO_PUBLIC_SENTRY_DSN = `http://71fd399e947a4e4a21b4f86684fe6740@127.0.0.1:${sinkPort}/sentry/1`;
});

afterAll(() => {
  jest.useRealTimers();
  return Promise.all([close(sink), close(api)]);
});

// The SDK starts a cleanup interval when it loads; on timers that follow the real clock but are
// jest's own, it cannot keep jest running after the test. It loads here, with the file, so that
// transforming it on a cold cache (many seconds) counts against no test's time.
jest.useFakeTimers({ advanceTimers: true });
const Sentry = require('@sentry/react-native');

test('reports reach the service without the bearer token, the app token or a password', async () => {
  const { config } = require('../settings/config');
  const { startSentry, captureSentryException, setSentryUser } = require('./sentry');
  const { apiClient } = require('../api/apiClient');
  const { requests } = require('../api/requests');
  const { rootStore } = require('../../state/user/rootStore');

  startSentry({ dsn: config.SENTRY_DSN, environment: 'dev', enableNative: false });
  setSentryUser({ _id: 'u1', first_name: 'سالم', last_name: 'الحربي' });
  await rootStore.userStore.login({ _id: 'u1', accessToken: ACCESS_TOKEN });

  // A failed call made while signed in: the report tells the request and its status.
  const result = await apiClient.post(requests.login, {
    username: 'teacher@tavrin.school',
    password: PASSWORD,
  });
  // What a careless caller might pass: an error-like record and texts holding the secrets.
  captureSentryException({
    message: 'login failed',
    config: {
      url: `${apiClient.baseURL}/login?token=${config.TAVRIN_TOKEN}`,
      headers: { Authorization: `Bearer ${ACCESS_TOKEN}`, token: config.TAVRIN_TOKEN },
      data: JSON.stringify({ username: 'teacher@tavrin.school', password: PASSWORD }),
    },
  });
  Sentry.addBreadcrumb({
    category: 'xhr',
    data: {
      method: 'POST',
      url: `${apiClient.baseURL}/login`,
      status_code: 401,
      request_body: { password: PASSWORD },
      request_headers: { token: config.TAVRIN_TOKEN },
    },
  });
  Sentry.addBreadcrumb({ category: 'console', message: `sent {"password":"${PASSWORD}"}` });
  captureSentryException(new Error(`refused Bearer ${ACCESS_TOKEN} and ${config.TAVRIN_TOKEN}`));
  await Sentry.flush(3000);
  const sent = await envelopesArrived(3);

  expect(result).toEqual({ error: failureText('notAllowed'), cause: 'notAllowed' });
  expect(envelopes).toHaveLength(3);
  // The reports are there, with what they are for…
  expect(sent).toContain('POST /login: answered 401');
  expect(sent).toContain('"environment":"dev"');
  expect(sent).toContain('"email":""');
  expect(sent).toContain('"status_code":401');
  // …and none of the credentials.
  for (const secret of [ACCESS_TOKEN, config.TAVRIN_TOKEN, PASSWORD]) {
    expect(sent).not.toContain(secret);
  }
}, 30_000);
