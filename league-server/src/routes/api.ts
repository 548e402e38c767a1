/*
 * Assembles the API as one Fastify plugin: optional test hooks, the auth guard, the route groups
 * and the answer for unknown paths are all set on the same instance.
 */
import type { FastifyInstance } from 'fastify';

import { registerAuthGuard } from '../auth/guard';
import type { AppContext } from '../context';
import { HttpError, MESSAGES } from '../http/errors';
import { attendanceRoutes } from './attendance';
import { badgeRoutes } from './badges';
import { calendarRoutes } from './calendar';
import { catalogRoutes } from './catalog';
import { loginRoutes } from './login';
import { matchEditRoutes } from './matchEdit';
import { matchRoutes } from './matches';
import { profileRoutes } from './profile';
import { reportRoutes } from './report';
import { scoreRoutes } from './scores';
import type { TestControl } from '../testControl';

/** The league API, mounted under /api. */
export function apiRoutes(ctx: AppContext, testControl?: TestControl) {
  return async (api: FastifyInstance) => {
    // Staged faults and the request log come before the auth check.
    if (testControl) {
      // Fastify runs hooks of the same kind in the order they were added, so this block has to
      // stay above the guard.
      api.addHook('preValidation', testControl.apiHook);
      api.addHook('onSend', testControl.sendHook);
    }
    registerAuthGuard(api, ctx.db, ctx.config.appToken);
    for (const routes of [
      loginRoutes,
      profileRoutes,
      calendarRoutes,
      catalogRoutes,
      matchRoutes,
      scoreRoutes,
      attendanceRoutes,
      matchEditRoutes,
      reportRoutes,
      badgeRoutes,
    ]) {
      // Called directly and not through api.register, so the routes share this instance and its
      // hooks.
      routes(api, ctx);
    }
    // Throwing leaves the answer to the error handler, which gives it the usual JSON form.
    api.setNotFoundHandler(() => {
      throw new HttpError(404, MESSAGES.routeNotFound);
    });
  };
}
