import { useEffect } from 'react';

import { LandmarkView } from '../../components/LandmarkView';
import { LoginScreen } from '../../screens/account/login/LoginScreen';
import { preloadRootNavigator } from '../navigator/navigator';
import { onFirstScreen } from './onFirstScreen';
import { preloadSignedInScreens } from '../navigator/screens';
import { screenContent } from '../navigator/screenContent';
import { useSignedOutPage } from './useSignedOutPage';

/**
 * The login screen without the navigator, as the first screen of a signed-out start: it needs
 * none of the navigation's code, which comes with the sign-in.
 */
export function LoginAlone({ onSignedIn }: { onSignedIn: () => void }) {
  useSignedOutPage();
  // What a sign-in leads to: the navigator and the screens behind it.
  useEffect(() => onFirstScreen(preloadRootNavigator, preloadSignedInScreens), []);
  return (
    <LandmarkView role="main" fill covered={false}>
      {screenContent(<LoginScreen onSignedIn={onSignedIn} />)}
    </LandmarkView>
  );
}
