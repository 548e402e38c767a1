import { useEffect } from 'react';

import { LandmarkView } from '../components/LandmarkView';
import { LoginScreen } from '../screens/account/login/LoginScreen';
import { onFirstScreen } from './onFirstScreen';
import { screenContent } from './screenContent';
import { useSignedOutPage } from './useSignedOutPage';

/**
 * The login screen without the navigator, as the first screen of a signed-out start: it needs
 * none of the navigation's code, which comes with the sign-in.
 */
export function LoginAlone({ onSignedIn }: { onSignedIn: () => void }) {
  useSignedOutPage();
  useEffect(onFirstScreen, []);
  return (
    <LandmarkView role="main" fill covered={false}>
      {screenContent(<LoginScreen onSignedIn={onSignedIn} />)}
    </LandmarkView>
  );
}
