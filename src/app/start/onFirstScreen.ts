import { afterFirstScreen, firstScreenShown } from '../../server/timing/firstScreen';

/**
 * Once the first screen is up, what it leads to is fetched while the user reads or types: each
 * of `preloads` (the navigator's, the signed-in screens').
 */
export function onFirstScreen(...preloads: (() => Promise<void>)[]) {
  firstScreenShown();
  afterFirstScreen().then(() => Promise.all(preloads.map((preload) => preload())));
}
