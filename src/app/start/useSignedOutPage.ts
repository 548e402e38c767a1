import { useEffect } from 'react';
import { Linking } from 'react-native';

import { captureSentryException } from '../../server/reporting/sentry';
import { keepLinkForSignIn } from '../../state/navigation/signInAddress';

/**
 * What the navigator's linking does while the login screen is drawn without it: the link that
 * opened the app, and any opened meanwhile, wait for the sign-in.
 */
export function useSignedOutPage() {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => url && keepLinkForSignIn(url))
      .catch(captureSentryException);
    const subscription = Linking.addEventListener('url', ({ url }) => keepLinkForSignIn(url));
    return () => subscription.remove();
  }, []);
}
