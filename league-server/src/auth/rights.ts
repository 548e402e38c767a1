import type { preHandlerAsyncHookHandler } from 'fastify';

import { HttpError, MESSAGES } from '../http/errors';
import { viewerOf } from './viewer';

const STAFF = [
  'super_admin',
  'admin',
  'supervisor',
  'fieldTechnicalCoordinator',
  'regionalTechnicalCoordinator',
  'regionalCoordinator',
  'fieldCoordinator',
];

export const SUBMIT_SCORE_ROLES = STAFF;
export const EDIT_ATTENDANCE_ROLES = STAFF;
export const EDIT_MATCH_ROLES = STAFF;
export const APPROVE_MATCH_ROLES = ['super_admin', 'regionalTechnicalCoordinator'];
export const DISAPPROVE_MATCH_ROLES = ['super_admin', 'supervisor'];
export const ORVEL_ROLES = ['orvelFieldCoordination'];

/** Only the user's first role counts, as in the app. */
export function requireRole(roles: readonly string[]): preHandlerAsyncHookHandler {
  return async (request) => {
    const first = viewerOf(request).roles[0];
    if (!first || !roles.includes(first)) throw new HttpError(403, MESSAGES.forbidden);
  };
}
