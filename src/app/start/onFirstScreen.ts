import { afterFirstScreen, firstScreenShown } from '../../server/timing/firstScreen';
import { registerServiceWorker } from './serviceWorker';
import { linkWebAppManifest } from './webAppManifest';

/**
 * Once the first screen is up, what it leads to is fetched while the user reads or types: each
 * of `preloads` (the navigator's, the signed-in screens'). What installing the app needs, the
 * manifest and the service worker that fetches the rest of the app, comes after them.
 */
export function onFirstScreen(...preloads: (() => Promise<void>)[]) {
  firstScreenShown();
  afterFirstScreen()
    .then(() => Promise.all(preloads.map((preload) => preload())))
    .finally(() => {
      linkWebAppManifest();
      registerServiceWorker();
    });
}
