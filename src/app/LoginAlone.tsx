import { useEffect } from 'react';

import { LoginScreen } from '../screens/account/login/LoginScreen';
import type { LinkedRootState } from '../state/linking';
import { onFirstScreen } from './onFirstScreen';
import { screenLayout } from './screenLayout';
import { useSignedOutPage } from './useSignedOutPage';

const LOGIN_ROUTE = { name: 'Login' };

/** The login screen without the navigator, as the first screen of a signed-out start. */
export function LoginAlone({ onSignedIn }: { onSignedIn: (next: LinkedRootState) => void }) {
  useSignedOutPage();
  useEffect(onFirstScreen, []);
  return screenLayout({ route: LOGIN_ROUTE, children: <LoginScreen onSignedIn={onSignedIn} /> });
}
