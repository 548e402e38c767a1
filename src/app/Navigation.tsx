import { useState } from 'react';

import { AppNotification, AppNotificationRef } from '../components/AppNotification';
import type { LinkedRootState } from '../state/linking';
import { LoginAlone } from './LoginAlone';
import { onFirstScreen } from './onFirstScreen';
import { RootNavigator } from './RootNavigator';
import { useInitialAppState } from './useInitialAppState';

/**
 * The app, once the stored user has been looked for. Nobody signed in: the login screen alone,
 * so that the first screen does not wait for the navigator, which comes with the sign-in. The
 * banner sits above either.
 */
export function Navigation() {
  const { isReady, isLoggedIn } = useInitialAppState();
  const [signedInTo, setSignedInTo] = useState<LinkedRootState>();
  if (!isReady) return null;

  return (
    <>
      {isLoggedIn || signedInTo ? (
        <RootNavigator initialState={signedInTo} onReady={signedInTo ? undefined : onFirstScreen} />
      ) : (
        <LoginAlone onSignedIn={setSignedInTo} />
      )}
      <AppNotification ref={AppNotificationRef} />
    </>
  );
}
