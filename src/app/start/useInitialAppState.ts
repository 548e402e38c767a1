import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { initI18n, isI18nReady } from '../../i18n';
import { captureSentryException } from '../../server/reporting/sentry';
import { useStores } from '../../state/user/rootStore';
import { signedOutAtOnce } from './signedOutAtOnce';

// The launch splash stays until the first screen can be drawn.
SplashScreen.preventAutoHideAsync().catch(captureSentryException);

// Start-up never stops on a failure: what fails is reported and counts as not there.
function settled<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    captureSentryException(error);
    return undefined;
  });
}

export type InitialAppState = { isReady: boolean; isLoggedIn: boolean };

/**
 * Restores the stored user (with the texts) before the navigator is drawn. Where it is known at
 * once that nobody is stored and the texts are settled (browsers), the app is ready from its
 * first render, and the stored user's read only confirms it.
 */
export function useInitialAppState(): InitialAppState {
  const load = useStores((store) => store.userStore.load);
  const [state, setState] = useState<InitialAppState>(() => ({
    isReady: isI18nReady() && signedOutAtOnce(),
    isLoggedIn: false,
  }));

  useEffect(() => {
    const start = async () => {
      const [user] = await Promise.all([settled(load()), settled(initI18n())]);
      // After this step has finished, whatever happened.
      setTimeout(() => {
        SplashScreen.hideAsync().catch(captureSentryException);
      }, 0);
      const ready = { isReady: true, isLoggedIn: !!user?._id };
      // The login screen is drawn at once: in slices, each a task of its own, it came up later on
      // a slow phone. A returning user's first screen is drawn as a transition, in short slices
      // that leave the page free to answer in between, instead of one long task.
      if (ready.isLoggedIn) startTransition(() => setState(ready));
      else setState((drawn) => (drawn.isReady ? drawn : ready));
    };
    start();
  }, [load]);

  return state;
}
