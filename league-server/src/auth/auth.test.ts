/*
 * Checks what a login answers, which tokens later requests need, and what the database keeps of
 * passwords and sessions. One server is started for the whole file, so sessions made by one test
 * are still there in the next, and no test counts rows on it. The last test has to read the
 * database itself, so it starts a second server on a file of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import {
  SERVER_START_TIMEOUT_MS,
  startLeagueServer,
  type LeagueServer,
} from '../testing/startLeagueServer';

let server: LeagueServer;
beforeAll(async () => {
  server = await startLeagueServer();
}, SERVER_START_TIMEOUT_MS);
afterAll(() => server.close());

describe('login', () => {
  // The rows reach accounts by e-mail, by the same e-mail in mixed case with blanks around it, and
  // by mobile number.
  it.each([
    ['e-mail', 'superadmin@tavrin.school'],
    ['e-mail in other letter case, with blanks', '  SuperAdmin@Tavrin.School '],
    ['mobile number', '0500000009'],
  ])('signs in by %s', async (_kind, username) => {
    const { status, body } = await server.api('/login', {
      body: { username, password: 'tavrin123' },
    });
    expect(status).toBe(200);
    // Extra members of the answer are ignored, but the roles list must have exactly one entry. The
    // token pattern fits 32 random bytes written as 64 hexadecimal digits.
    expect(body.data).toMatchObject({
      _id: expect.any(String),
      accessToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      first_name: expect.any(String),
      last_name: expect.any(String),
      email: expect.stringContaining('@tavrin.school'),
      roles: [
        expect.objectContaining({ name: expect.any(String), arabic_name: expect.any(String) }),
      ],
      status: 'active',
    });
  });

  it('gives the teacher the teacher role and no staff role', async () => {
    const { body } = await server.api('/login', {
      body: { username: '0500000009', password: 'tavrin123' },
    });
    expect(body.data).toMatchObject({ first_name: 'أحمد', last_name: 'السبيعي' });
    // The whole list is compared, so any additional role fails the test.
    expect(body.data.roles.map((r: { name: string }) => r.name)).toEqual(['teacher']);
  });

  // createSession adds a row and removes none, so a second login does not end the first session.
  it('hands out a fresh token on every login, and both stay valid', async () => {
    const first = await server.signIn('admin@tavrin.school');
    const second = await server.signIn('admin@tavrin.school');
    expect(first).not.toBe(second);
    for (const bearer of [first, second]) {
      expect((await server.api('/profile', { bearer })).status).toBe(200);
    }
  });

  // A wrong password and an unknown account get the same answer, so it does not tell which
  // accounts exist.
  it.each([
    ['a wrong password', { username: 'admin@tavrin.school', password: 'tavrin124' }],
    ['an unknown account', { username: 'nobody@tavrin.school', password: 'tavrin123' }],
    ['empty fields', { username: '', password: '' }],
  ])('refuses %s with 401 and no token', async (_case, body) => {
    const answer = await server.api('/login', { body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'خطأ في البريد الإلكتروني أو كلمة المرور' });
  });

  // Empty strings are well-formed fields and get 401 above; fields that are missing or of another
  // type get 400.
  it.each([
    ['no body members', {}],
    ['a number as password', { username: 'admin@tavrin.school', password: 123 }],
    ['malformed JSON', '{"username": '],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await server.api('/login', { body })).status).toBe(400);
  });

  it('needs the app token', async () => {
    // The credentials are right, so the refusal can only come from the missing app token.
    const answer = await server.api('/login', {
      appToken: null,
      body: { username: 'admin@tavrin.school', password: 'tavrin123' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('every other request', () => {
  let bearer: string;
  // Runs after the file's own beforeAll, so the server is already up.
  beforeAll(async () => {
    bearer = await server.signIn('supervisor@tavrin.school');
  });

  it.each([
    ['no app token', { appToken: null }],
    ['a wrong app token', { appToken: 'f'.repeat(64) }],
    ['no bearer token', { bearer: undefined }],
    ['an unknown bearer token', { bearer: 'a'.repeat(64) }],
    ['a malformed bearer token', { bearer: 'not-a-token' }],
  ])('answers 401 with %s', async (_case, call) => {
    // Each row overrides the valid defaults, and a bearer given as undefined still replaces the
    // good one. Of the bad tokens, 64 times "a" fits the guard's pattern and fails at the session
    // lookup, while "not-a-token" fails the pattern itself.
    const answer = await server.api('/profile', { bearer, ...call });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('answers with the app token and a live bearer token', async () => {
    expect((await server.api('/profile', { bearer })).status).toBe(200);
  });
});

describe('stored credentials', () => {
  // Starts a second server of its own.
  it(
    'keeps scrypt hashes and token digests, never a password or a bearer token',
    async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-db-'));
      const file = path.join(dir, 'league.db');
      // An in-memory database could not be opened from here, so this server gets a file.
      const onDisk = await startLeagueServer({ LEAGUE_DB: file });
      try {
        // The only login on this server, hence the single session row expected below.
        const bearer = await onDisk.signIn('field@tavrin.school');
        // A second, read-only connection, opened while the server still holds the file.
        const db = new Database(file, { readonly: true });
        const users = db.prepare('SELECT password_hash FROM users').all() as {
          password_hash: string;
        }[];
        const sessions = db.prepare('SELECT token_hash FROM sessions').all() as {
          token_hash: string;
        }[];
        db.close();
        expect(users.every((u) => /^scrypt\$/.test(u.password_hash))).toBe(true);
        expect(JSON.stringify(users)).not.toContain('tavrin123');
        expect(sessions).toHaveLength(1);
        expect(sessions[0].token_hash).not.toBe(bearer);
      } finally {
        // The server lets go of the file before its folder is removed, also when a check above
        // fails.
        await onDisk.close();
        fs.rmSync(dir, { recursive: true });
      }
    },
    SERVER_START_TIMEOUT_MS,
  );
});
