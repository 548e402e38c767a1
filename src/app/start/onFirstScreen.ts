import { afterFirstScreen, firstScreenShown } from '../../server/timing/firstScreen';
import { registerServiceWorker } from './serviceWorker';

/**
 * Once the first screen is up, what it leads to is fetched while the user reads or types: each
 * of `preloads` (the navigator's, the signed-in screens'). The service worker, which fetches the
 * rest of the app, comes after them.
 */
export function onFirstScreen(...preloads: (() => Promise<void>)[]) {
  firstScreenShown();
  afterFirstScreen()
    .then(() => Promise.all(preloads.map((preload) => preload())))
    .finally(registerServiceWorker);
}
