import { afterFirstScreen, firstScreenShown } from '../server/firstScreen';
import { preloadRootNavigator } from './navigator';

/** Once the first screen is up, what sign-in leads to is fetched while the user types. */
export function onFirstScreen() {
  firstScreenShown();
  afterFirstScreen().then(preloadRootNavigator);
}
