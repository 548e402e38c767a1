// In browsers the root navigator is a chunk of its own, with all that comes after the sign-in:
// the stack, its headers and linking, the screens behind sign-in and the navigation library. A
// signed-out start draws the login screen without it. A returning user's start asks for it at
// once (earlyFetches.web.ts), a signed-out one once the login screen is up, and a sign-in keeps
// the login screen until it has arrived. One chunk, not the navigator and the screens apart:
// modules that two chunks share go into a script that every page loads at start.
import { lazy } from 'react';

import { pause } from '../server/firstScreen';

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
