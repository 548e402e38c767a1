// Error reporting in browsers. The SDK would be a third of the page's script at start, so it is
// fetched as a chunk of its own once the first screen is up; reports and the user set before it
// arrives wait in a short queue and are replayed in order once it runs. The chunk holds only the
// parts of the browser SDK the app calls (sentryBrowserSdk), which get the same settings and
// scrubbers as phones.
import type { BrowserOptions } from '@sentry/browser';

import { config, environment } from '../settings/config';
import { afterFirstScreen, pause } from '../timing/firstScreen';
import { loadSentryBrowser } from './loadSentryBrowser';
import { PRIVACY_OPTIONS, reportedUser, reportsEnabled, type ReportUser } from './sentryPrivacy';

export { addReportSecret, scrubBreadcrumb, scrubEvent } from './sentryPrivacy';

type Sdk = Pick<
  Awaited<ReturnType<typeof loadSentryBrowser>>,
  'init' | 'captureException' | 'setUser'
>;
type Call = (sdk: Sdk) => void;
type ReportOptions = Pick<BrowserOptions, 'dsn' | 'environment'> & Partial<BrowserOptions>;

// Enough for a burst of failures at start without holding on to an endless one.
const MAX_WAITING = 50;

let sdk: Sdk | undefined;
// Calls made while the SDK loads; undefined while nothing is loading (not started, or failed).
let waiting: Call[] | undefined;

function run(call: Call) {
  try {
    if (sdk) call(sdk);
    else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
  } catch {
    // A failing reporter must never break the caller.
  }
}

// Until the SDK watches for uncaught errors itself, they wait with the rest.
const UNCAUGHT = ['error', 'unhandledrejection'] as const;

function onUncaught(event: ErrorEvent | PromiseRejectionEvent) {
  const error = 'reason' in event ? event.reason : event.error;
  run((loaded) => loaded.captureException(error));
}

function watchUncaught() {
  UNCAUGHT.forEach((type) => window.addEventListener(type, onUncaught));
}

function unwatchUncaught() {
  UNCAUGHT.forEach((type) => window.removeEventListener(type, onUncaught));
}

async function load(options: ReportOptions, when: Promise<void>) {
  try {
    await when;
    const loaded = await loadSentryBrowser();
    // Evaluating the chunk and setting the SDK up are two tasks, each short enough to leave the
    // page free to answer a tap in between.
    await pause(0);
    unwatchUncaught();
    loaded.init({ ...options, ...PRIVACY_OPTIONS });
    sdk = loaded;
    const calls = waiting ?? [];
    waiting = undefined;
    calls.forEach(run);
  } catch {
    // Reporting is best effort: the app runs without it.
    unwatchUncaught();
    waiting = undefined;
  }
}

/**
 * Loads and starts the reporting client, once `when` has resolved (at once by default); the
 * privacy settings cannot be overridden. Calls made meanwhile wait in the queue.
 */
export function startSentry(
  options: ReportOptions,
  when: Promise<void> = Promise.resolve(),
): Promise<void> {
  if (sdk || waiting) return Promise.resolve();
  waiting = [];
  watchUncaught();
  return load(options, when);
}

/** At start: the SDK is fetched after the first screen, so that screen never waits for it. */
export function initSentry() {
  if (reportsEnabled()) startSentry({ dsn: config.SENTRY_DSN, environment }, afterFirstScreen());
}

export function captureSentryException(error: unknown = '') {
  run((loaded) => loaded.captureException(error));
}

export function setSentryUser(user: ReportUser) {
  run((loaded) => loaded.setUser(reportedUser(user)));
}
