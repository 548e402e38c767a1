import { useEffect } from 'react';

import { keepAddressForSignIn } from '../../state/navigation/signInAddress';
import { documentTitle } from '../navigator/documentTitle';

/**
 * What the navigator does in the browser while the login screen is drawn without it: the
 * page's address waits for the sign-in, and the tab is titled as the login's.
 */
export function useSignedOutPage() {
  useEffect(() => {
    keepAddressForSignIn(window.location.pathname + window.location.search);
    document.title = documentTitle('Login');
  }, []);
}
