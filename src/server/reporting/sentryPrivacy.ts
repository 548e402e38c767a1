// What both error-reporting twins share. Reports must never carry credentials: the bearer token,
// the app token or a password. Default PII stays off, and every event and breadcrumb passes
// through the scrubbers below before it leaves the device; a scrubber that fails drops what it
// was given. Only types come from the SDK here, so the web twin can load the SDK itself later.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { config } from '../settings/config';

const FILTERED = '[Filtered]';
// Members whose value is a credential, whatever it looks like.
const SENSITIVE_KEY = /authorization|token|password|passwd|secret|cookie/i;
// Parts of a request record (a fetch request's options, a report's request) that carry headers or
// what was posted.
const REQUEST_PARTS = ['headers', 'data', 'body', 'cookies'];
// Values shorter than this are not searched for in texts: they would blank out ordinary words.
const MIN_SECRET_LENGTH = 8;

const secretSources: (() => string | undefined)[] = [() => config.TAVRIN_TOKEN];

/** Adds a credential held elsewhere (the signed-in user's token) to the texts scrubbed away. */
export function addReportSecret(source: () => string | undefined) {
  secretSources.push(source);
}

function knownSecrets(): string[] {
  return secretSources
    .map((source) => source())
    .filter((secret): secret is string => !!secret && secret.length >= MIN_SECRET_LENGTH);
}

function scrubText(text: string, secrets: string[]): string {
  return secrets
    .reduce((scrubbed, secret) => scrubbed.split(secret).join(FILTERED), text)
    .replace(/Bearer\s+[^\s"',;]+/gi, `Bearer ${FILTERED}`)
    .replace(
      /((?:authorization|token|password|passwd|secret)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s"&,;}]+)/gi,
      (_pair, key: string, value: string) =>
        key + (value.startsWith('"') ? `"${FILTERED}"` : FILTERED),
    );
}

function scrubValue(value: unknown, secrets: string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets, seen));
  const isRequest = 'url' in value || 'method' in value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SENSITIVE_KEY.test(key) || (isRequest && REQUEST_PARTS.includes(key))
        ? FILTERED
        : scrubValue(member, secrets, seen),
    ]),
  );
}

function scrub<T extends object>(record: T): T {
  return scrubValue(record, knownSecrets(), new WeakSet()) as T;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent | null {
  try {
    // The SDK's own bookkeeping is not sent and holds live objects: leave it alone.
    const { sdkProcessingMetadata, ...sent } = event;
    return { ...scrub(sent), sdkProcessingMetadata };
  } catch {
    return null;
  }
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
      // Of a request only what identifies it stays: no headers, no bodies.
      const { method, url, status_code } = breadcrumb.data ?? {};
      return scrub({ ...breadcrumb, data: { method, url, status_code } });
    }
    return scrub(breadcrumb);
  } catch {
    return null;
  }
}

/** Set last over the caller's options, so no caller can turn the privacy settings off. */
export const PRIVACY_OPTIONS = {
  sendDefaultPii: false,
  // The API client reports failed requests itself, scrubbed. The React Native SDK's own capture
  // stays off; the browser SDK has it only as an integration, which is not added.
  enableCaptureFailedRequests: false,
  beforeSend: scrubEvent,
  beforeBreadcrumb: scrubBreadcrumb,
};

/** Whether this run reports at all: never without a service address, never under jest. */
export function reportsEnabled(): boolean {
  return !!config.SENTRY_DSN && !process.env.JEST_WORKER_ID;
}

export type ReportUser = { _id?: string; first_name?: string; last_name?: string; email?: string };

/** The user as reports carry it: every member present, empty when unknown. */
export function reportedUser({ _id, first_name, last_name, email }: ReportUser) {
  return {
    _id: _id ?? '',
    email: email ?? '',
    first_name: first_name ?? '',
    last_name: last_name ?? '',
  };
}
