// In browsers the screens behind sign-in come in the navigator's chunk (signedInApp), asked for
// here when one of them is first drawn or when preloadSignedInScreens asks (after the login
// screen is up), so that the page's start script carries the login screen only.
import { lazy, type ComponentType } from 'react';

import { afterFirstPaint } from '../../server/timing/firstScreen';

type SignedInScreens = typeof import('./signedInScreens');

let loading: Promise<SignedInScreens> | undefined;

// Asked for once the first screen is on the page. For a returning user that screen is the
// header over a blank tab: on a slow connection the chunk would share the line with the header's
// picture and fonts, and React shows a tab that a fallback stood in for no sooner than 300 ms
// after the fallback anyway.
function load(): Promise<SignedInScreens> {
  loading ??= afterFirstPaint()
    .then(() => import('./signedInApp'))
    .catch((error: unknown) => {
      // A failed fetch (a dropped connection) is tried again on the next ask.
      loading = undefined;
      throw error;
    });
  return loading;
}

function lazyScreen<Name extends keyof SignedInScreens>(name: Name): SignedInScreens[Name] {
  return lazy(() =>
    load().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  ) as unknown as SignedInScreens[Name];
}

export const MainStack = lazyScreen('MainStack');
export const ProfileScreen = lazyScreen('ProfileScreen');
export const ViewPdfScreen = lazyScreen('ViewPdfScreen');
export const AddCoachScreen = lazyScreen('AddCoachScreen');
export const AddCompetitionScreen = lazyScreen('AddCompetitionScreen');
export const SignContractScreen = lazyScreen('SignContractScreen');
export const MatchDetailScreen = lazyScreen('MatchDetailScreen');
export const EditMatchScreen = lazyScreen('EditMatchScreen');
export const ReportMatchScreen = lazyScreen('ReportMatchScreen');
export const StatScreen = lazyScreen('StatScreen');
export const OutboxBadge = lazyScreen('OutboxBadge');
export const LogoutButton = lazyScreen('LogoutButton');
export const OutboxSender = lazyScreen('OutboxSender');

/** The chunk's modules, for what it carries besides screens; rejects when it cannot be fetched. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  return load();
}

export function preloadSignedInScreens(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}
