// In browsers the root navigator (its stack, headers and linking, and the navigation library)
// comes with the screens behind sign-in in one chunk (signedInApp), so that a signed-out start
// draws the login screen without it. A returning user's start asks for it at once
// (earlyFetches.web.ts), a signed-out one once the login screen is up, and a sign-in keeps the
// login screen until it has arrived. At home, where the header is drawn without it, the fetch
// waits for that header's first paint: on a slow connection the chunk would otherwise share the
// line with the header's logo and fonts.
import { lazy } from 'react';

import { firstContentfulPaint, pause } from '../../server/timing/firstScreen';
import { opensAtHome } from '../start/opensAtHome';

type SignedInApp = typeof import('./signedInApp');

// Without the navigator the app can go no further, so a failed fetch (a dropped connection)
// is tried again after a moment, until it arrives.
const RETRY_MS = 2000;
let loading: Promise<SignedInApp> | undefined;

function load(): Promise<SignedInApp> {
  const attempt = (): Promise<SignedInApp> =>
    import('./signedInApp').catch(() => pause(RETRY_MS).then(attempt));
  loading ??= (opensAtHome() ? firstContentfulPaint() : Promise.resolve()).then(attempt);
  return loading;
}

export const RootNavigator = lazy(() =>
  load().then((module) => ({ default: module.RootNavigator })),
);

export function preloadRootNavigator(): Promise<void> {
  return load().then(() => undefined);
}
