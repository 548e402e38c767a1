/*
 * Signs a user in by e-mail or mobile number and answers with the user's record and a new session.
 * The session is created only after the password check has passed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { createSession } from '../auth/sessions';
import type { AppContext } from '../context';
import { sql } from '../db/open';
import { HttpError, MESSAGES, parseWith } from '../http/errors';
import { userRecord } from '../records/user';

const LoginBody = z.object({ username: z.string().max(200), password: z.string().max(200) });

// Checked against when no account matches, so that both refusals take as long.
let decoyHash: Promise<string> | undefined;

export function loginRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.post('/login', { config: { public: true } }, async (request) => {
    const { username, password } = parseWith(LoginBody, request.body);
    // Only the name is trimmed; spaces in a password count.
    const login = username.trim();
    const user = sql(
      db,
      'SELECT id, password_hash FROM users WHERE email = ? COLLATE NOCASE OR mobile = ?',
    ).get(login, login) as { id: string; password_hash: string } | undefined;
    // The promise itself is stored, so logins that arrive together share one hashing.
    decoyHash ??= hashPassword('decoy');
    const matches = await verifyPassword(password, user?.password_hash ?? (await decoyHash));
    // The user must be tested as well: the password "decoy" does match the decoy hash. Both
    // refusals carry the same message.
    if (!user || !matches) throw new HttpError(401, MESSAGES.wrongCredentials);
    return { data: userRecord(db, user.id, createSession(db, user.id)) };
  });
}
