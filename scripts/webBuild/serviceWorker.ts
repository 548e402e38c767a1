import fs from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { config, webURL } from '../../src/server/settings/config';

export const SERVICE_WORKER = 'sw.js';
// Beside the generated worker: lets a waiting worker take over when one tab is left.
const TAKEOVER = 'sw-takeover.js';
const TAKEOVER_SOURCE = path.join(__dirname, 'serviceWorkerTakeover.js');

// The app shell: the page, its scripts (every lazily fetched chunk), fonts, pictures, the PDF
// worker and the web app manifest. Source maps and brotli copies are not fetched by the app.
const SHELL = ['**/*.{html,js,mjs,woff2,png,jpg,webp,svg,ico,webmanifest}'];
const NOT_SHELL = ['**/*.map', '**/*.br', SERVICE_WORKER, TAKEOVER];
// Names that change with their content need no revision of their own.
const HASHED = /(^|\/)_expo\/static\/|\.[0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i;
// The pdf.js worker is the largest file of the shell.
const LARGEST_FILE = 4 * 1024 * 1024;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const prefixOf = (address: string) => escaped(new URL(address).pathname.replace(/\/+$/, ''));

/**
 * Addresses that a navigation may reach on the page's own origin and that are not the app: the
 * API (its documents included), the error-report endpoint and the forgotten-password page. They
 * always go to the network; any other navigation gets the cached index.html.
 */
export function notAppAddresses(apiURL: string, reportDSN: string, siteURL: string): RegExp[] {
  // An error report goes to <dsn path without the project>/api/<project>/envelope/.
  const reportPath = new URL(reportDSN).pathname.replace(/[^/]*\/?$/, '');
  const sources = [
    `^${prefixOf(apiURL)}(/|$)`,
    '^/api(/|$)',
    `^${escaped(reportPath)}api/`,
    `^${prefixOf(`${siteURL}/ar/forgot-password`)}(/|$)`,
    '^/__test__/',
  ];
  return [...new Set(sources)].map((source) => new RegExp(source));
}

export type PrecacheSummary = { files: number; bytes: number };

/**
 * Writes the service worker of the web build in `dir`: it precaches the app shell, answers the
 * app's own navigations with the cached index.html, and caches nothing else (no API answer).
 * A new build's worker waits until the old build's pages are gone (or the user accepts the
 * update), so an open page keeps the chunks it started with.
 */
export async function writeServiceWorker(dir: string): Promise<PrecacheSummary> {
  await fs.copyFile(TAKEOVER_SOURCE, path.join(dir, TAKEOVER));
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: SHELL,
    globIgnores: NOT_SHELL,
    swDest: path.join(dir, SERVICE_WORKER),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: notAppAddresses(config.API_URL, config.SENTRY_DSN, webURL),
    importScripts: [TAKEOVER],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    disableDevLogs: true,
    sourcemap: false,
    // One file to serve uncached, instead of the worker and Workbox's runtime beside it.
    inlineWorkboxRuntime: true,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
