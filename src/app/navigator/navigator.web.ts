// In browsers the root navigator (its stack, headers and linking, and the navigation library)
// is a chunk of its own, so that a signed-out start draws the login screen without it. A
// returning user's start asks for it at once (earlyFetches.web.ts), a signed-out one once the
// login screen is up, and a sign-in keeps the login screen until it has arrived. The screens
// behind sign-in are a chunk of their own (screens.web.ts); what the two share is in both (see
// the patch of @expo/metro-config), not in a script that every page would load at start.
import { lazy } from 'react';

import { pause } from '../../server/timing/firstScreen';

type RootNavigatorModule = typeof import('./RootNavigator');

// Without the navigator the app can go no further, so a failed fetch (a dropped connection)
// is tried again after a moment, until it arrives.
const RETRY_MS = 2000;
let loading: Promise<RootNavigatorModule> | undefined;

function load(): Promise<RootNavigatorModule> {
  const attempt = (): Promise<RootNavigatorModule> =>
    import('./RootNavigator').catch(() => pause(RETRY_MS).then(attempt));
  loading ??= attempt();
  return loading;
}

export const RootNavigator = lazy(() =>
  load().then((module) => ({ default: module.RootNavigator })),
);

export function preloadRootNavigator(): Promise<void> {
  return load().then(() => undefined);
}
