import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/open';
import { HttpError, MESSAGES } from '../http/errors';
import { sessionUser } from './sessions';
import { loadViewer, setViewer } from './viewer';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs the app token but no signed-in user (the login). */
    public?: boolean;
  }
}

function sameText(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const BEARER = /^Bearer ([0-9a-f]{64})$/;

/** Every API route needs the app token; all but the public ones also a live bearer token. */
export function registerAuthGuard(scope: FastifyInstance, db: Db, appToken: string): void {
  scope.addHook('preHandler', async (request) => {
    if (!sameText(request.headers.token, appToken)) throw new HttpError(401, MESSAGES.badAppToken);
    if (request.routeOptions.config.public) return;
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const userId = token && sessionUser(db, token);
    if (!userId) throw new HttpError(401, MESSAGES.unauthorized);
    setViewer(request, loadViewer(db, userId));
  });
}
