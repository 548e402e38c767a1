import { afterFirstScreen, firstScreenShown } from '../server/firstScreen';
import { preloadSignedInScreens } from './screens';

/** Once the first screen is up, the screens behind sign-in are fetched while the user types. */
export function onFirstScreen() {
  firstScreenShown();
  afterFirstScreen().then(preloadSignedInScreens);
}
