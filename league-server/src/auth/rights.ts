import type { preHandlerAsyncHookHandler } from 'fastify';

import { roleTable } from '../../../src/state/user/roleTable';
import { HttpError, MESSAGES } from '../http/errors';
import { viewerOf } from './viewer';

// The app's own table: the controls it shows and the rights checked here cannot drift apart.
export const {
  SUBMIT_SCORE_ROLES,
  EDIT_ATTENDANCE_ROLES,
  EDIT_MATCH_ROLES,
  APPROVE_MATCH_ROLES,
  DISAPPROVE_MATCH_ROLES,
  ORVEL_ROLES,
} = roleTable;

/** Only the user's first role counts, as in the app. */
export function requireRole(roles: readonly string[]): preHandlerAsyncHookHandler {
  return async (request) => {
    const first = viewerOf(request).roles[0];
    if (!first || !roles.includes(first)) throw new HttpError(403, MESSAGES.forbidden);
  };
}
