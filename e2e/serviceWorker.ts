// Helpers for the journeys of the installed web app: a league server of their own that serves a
// web build (so that a journey can stop it, or deploy another build into its folder), and the
// moment the service worker holds the app.
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  startLeagueServer,
  type LeagueServer,
} from '../league-server/src/testing/startLeagueServer';

/**
 * A league server on `port` serving the web build in `webDist`. Its own API goes unused: the
 * build calls the API it was made for, the shared server's, here on another origin.
 */
export function servePage(port: number, webDist: string): Promise<LeagueServer> {
  return startLeagueServer({ PORT: String(port), WEB_DIST: path.resolve(webDist) });
}

/** Waits until the page runs under the service worker, which has then precached the app. */
export async function untilWorkerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}
