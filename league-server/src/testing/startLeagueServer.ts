// Starts the real league server (league-server/src/main.ts under tsx) in a child process on a
// free loopback port, with an in-memory database and the test hooks, for tests over HTTP.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_APP_TOKEN } from '../config';
import { DEMO_PASSWORD } from '../seed/people';

export type Call = {
  method?: 'GET' | 'POST' | 'DELETE';
  body?: unknown;
  /** The bearer token; none when left out. */
  bearer?: string;
  /** The app token; the right one when left out, none when null. */
  appToken?: string | null;
  headers?: Record<string, string>;
};

export type CallResult = { status: number; body: any; headers: Headers };

export type LeagueServer = {
  url: string;
  /** Calls the server: a path below /api, e.g. "/profile" (or an absolute path with `raw`). */
  api(path: string, call?: Call): Promise<CallResult>;
  /** Calls any address of the server, e.g. "/__test__/reset". */
  raw(path: string, call?: Call): Promise<CallResult>;
  /** Signs a demo account in and gives its bearer token. */
  signIn(username: string): Promise<string>;
  close(): Promise<void>;
};

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The time a start-up hook gives startLeagueServer. The child loads the server, seeds its
 * database and listens: well under a second alone, but several seconds when other test files
 * start servers at the same moment on a busy machine. The wait ends at the server's own
 * "listening" line, or at once when the child exits.
 */
export const SERVER_START_TIMEOUT_MS = 30_000;

export async function startLeagueServer(env: Record<string, string> = {}): Promise<LeagueServer> {
  const child = spawn(
    process.execPath,
    // tsx as a loader of this one process: its command line would start a second Node process,
    // about a second more per server on a busy machine.
    ['--import', 'tsx', path.join(ROOT, 'league-server/src/main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        LEAGUE_DB: ':memory:',
        LEAGUE_TEST_CONTROL: '1',
        WEB_DIST: path.join(ROOT, 'dist-none'),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // A test run that ends before close() (a start-up hook that ran out of time) leaves no server.
  const stopWithUs = () => child.kill('SIGTERM');
  process.once('exit', stopWithUs);
  child.once('exit', () => process.off('exit', stopWithUs));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve(found[1]);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`league server exited (${code}): ${output}`)));
  });

  const raw = async (address: string, call: Call = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { ...call.headers };
    if (call.appToken !== null) headers.token = call.appToken ?? DEFAULT_APP_TOKEN;
    if (call.bearer) headers.authorization = `Bearer ${call.bearer}`;
    if (call.body !== undefined) headers['content-type'] ??= 'application/json';
    const response = await fetch(url + address, {
      method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
      headers,
      body:
        call.body === undefined || typeof call.body === 'string'
          ? (call.body as string | undefined)
          : JSON.stringify(call.body),
    });
    const type = response.headers.get('content-type') ?? '';
    const body = type.includes('json')
      ? await response.json()
      : type.startsWith('text/')
        ? await response.text()
        : Buffer.from(await response.arrayBuffer());
    return { status: response.status, body, headers: response.headers };
  };
  const api = (address: string, call?: Call) => raw(`/api${address}`, call);

  return {
    url,
    api,
    raw,
    async signIn(username) {
      const { status, body } = await api('/login', {
        body: { username, password: DEMO_PASSWORD },
      });
      if (status !== 200) throw new Error(`sign-in of ${username} failed: ${status}`);
      return body.data.accessToken;
    },
    async close() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
