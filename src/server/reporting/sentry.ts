// Error reporting on phones: the SDK is part of the bundle and starts with the app. The browser
// twin (sentry.web.ts) loads it after start; both share their settings and scrubbers.
import { captureException, init, setUser } from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';

import { config, environment } from '../settings/config';
import { PRIVACY_OPTIONS, reportedUser, reportsEnabled, type ReportUser } from './sentryPrivacy';

export { addReportSecret, scrubBreadcrumb, scrubEvent } from './sentryPrivacy';

type ReportOptions = Pick<ReactNativeOptions, 'dsn' | 'environment'> & Partial<ReactNativeOptions>;

/** Starts the reporting client; the privacy settings cannot be overridden by the caller. */
export function startSentry(options: ReportOptions) {
  try {
    init({ ...options, ...PRIVACY_OPTIONS });
  } catch {
    // Reporting is best effort: the app runs without it.
  }
}

export function initSentry() {
  if (reportsEnabled()) startSentry({ dsn: config.SENTRY_DSN, environment });
}

export function captureSentryException(error: unknown = '') {
  try {
    captureException(error);
  } catch {
    // A failing reporter must never break the caller.
  }
}

export function setSentryUser(user: ReportUser) {
  try {
    setUser(reportedUser(user));
  } catch {
    // A failing reporter must never break the caller.
  }
}
