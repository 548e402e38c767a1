/*
 * Ties each request to the user it acts for: the guard loads and stores the viewer, and role
 * checks read it back.
 */
import type { FastifyRequest } from 'fastify';

import { sql, type Db } from '../db/open';

/** The signed-in user a request acts for. */
export type Viewer = { id: string; roles: string[] };

/**
 * Weak keys let an entry go with its request.
 */
const viewers = new WeakMap<FastifyRequest, Viewer>();

export function setViewer(request: FastifyRequest, viewer: Viewer): void {
  viewers.set(request, viewer);
}

export function viewerOf(request: FastifyRequest): Viewer {
  const viewer = viewers.get(request);
  if (!viewer) throw new Error('route is not behind the auth guard');
  return viewer;
}

export function loadViewer(db: Db, userId: string): Viewer {
  // Order matters: requireRole looks at roles[0] only.
  const roles = sql(db, 'SELECT role_name FROM user_roles WHERE user_id = ? ORDER BY position')
    .all(userId)
    .map((row) => (row as { role_name: string }).role_name);
  return { id: userId, roles };
}
