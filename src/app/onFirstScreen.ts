import { afterFirstScreen, firstScreenShown } from '../server/firstScreen';
import { preloadRootNavigator } from './navigator';
import { preloadSignedInScreens } from './screens';

/** Once the first screen is up, what sign-in leads to is fetched while the user types. */
export function onFirstScreen() {
  firstScreenShown();
  afterFirstScreen().then(() => Promise.all([preloadRootNavigator(), preloadSignedInScreens()]));
}
