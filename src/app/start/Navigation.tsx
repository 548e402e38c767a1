import { startTransition, Suspense, useState } from 'react';

import { HeaderAlone } from './HeaderAlone';
import { LoginAlone } from './LoginAlone';
import { RootBannerSlot } from './RootBannerSlot';
import { RootNavigator } from '../navigator/navigator';
import { opensAtHome } from './opensAtHome';
import { useInitialAppState } from './useInitialAppState';

/**
 * The app, once the stored user has been looked for. Nobody signed in: the login screen alone,
 * so that the first screen does not wait for the navigator, which comes with the sign-in (the
 * login screen stays meanwhile). A returning user opening home sees its header at once, drawn
 * without the navigator until that arrives. The banner sits above either.
 */
export function Navigation() {
  const { isReady, isLoggedIn } = useInitialAppState();
  const [signedInNow, setSignedInNow] = useState(false);
  if (!isReady) return null;

  return (
    <>
      {isLoggedIn ? (
        <Suspense fallback={opensAtHome() ? <HeaderAlone /> : null}>
          <RootNavigator signedInNow={false} />
        </Suspense>
      ) : signedInNow ? (
        // No boundary here: the login screen stays until the navigator has arrived.
        <RootNavigator signedInNow />
      ) : (
        <LoginAlone onSignedIn={() => startTransition(() => setSignedInNow(true))} />
      )}
      <RootBannerSlot />
    </>
  );
}
