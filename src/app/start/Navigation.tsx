import { startTransition, useState } from 'react';

import { AppNotification, AppNotificationRef } from '../../components/AppNotification';
import { LoginAlone } from './LoginAlone';
import { RootNavigator } from '../navigator/navigator';
import { useInitialAppState } from './useInitialAppState';

/**
 * The app, once the stored user has been looked for. Nobody signed in: the login screen alone,
 * so that the first screen does not wait for the navigator, which comes with the sign-in (the
 * login screen stays meanwhile). The banner sits above either.
 */
export function Navigation() {
  const { isReady, isLoggedIn } = useInitialAppState();
  const [signedInNow, setSignedInNow] = useState(false);
  if (!isReady) return null;

  return (
    <>
      {isLoggedIn || signedInNow ? (
        <RootNavigator signedInNow={signedInNow} />
      ) : (
        <LoginAlone onSignedIn={() => startTransition(() => setSignedInNow(true))} />
      )}
      <AppNotification ref={AppNotificationRef} />
    </>
  );
}
