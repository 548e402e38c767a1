// Browsers: the service worker of the web build (written by scripts/webBuild/serviceWorker.ts)
// keeps the app's files on the device, so that it starts without a connection. A new build's
// worker waits while a page of the old build is open, so that page keeps the files it started
// with; it takes over at the next start when that page is the only one, or when the user
// accepts the offer of the new version, which reloads every open page.
import { offerUpdate } from './updateOffer';

const WORKER = '/sw.js';
let registered = false;

/** Reloads the page when a new worker takes over one that controlled it. */
function reloadOnTakeover() {
  let controlled = Boolean(navigator.serviceWorker.controller);
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The first worker of a visit claims the page: nothing to reload then.
    if (controlled) window.location.reload();
    controlled = true;
  });
}

/**
 * Registers the worker once per page; called once the first screen is up (the login screen's,
 * then the navigator's after a sign-in), so the start does not wait for it.
 */
export async function registerServiceWorker() {
  // A development server's files change under the page: nothing to keep.
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  let workboxWindow: typeof import('workbox-window');
  try {
    workboxWindow = await import('workbox-window');
  } catch {
    // Its chunk could not be fetched (no connection on a first visit): the app runs from the
    // network as before, and the next first screen tries again.
    registered = false;
    return;
  }
  const { Workbox, messageSW } = workboxWindow;
  const workbox = new Workbox(WORKER);
  const offer = () => offerUpdate(() => workbox.messageSkipWaiting());
  let lookedAgain = false;
  reloadOnTakeover();
  workbox.addEventListener('waiting', async (event) => {
    // A new build waiting before this start, or found by this page's registration, came with
    // this start: the one it waited for, unless other pages of the old build are still open.
    // One found later, while the page is in use, or by another tab, is only offered.
    const cameWithStart = !lookedAgain && !event.isExternal && event.sw !== undefined;
    if (cameWithStart && (await messageSW(event.sw!, { type: 'TAKE_OVER_IF_ALONE' })) === true) {
      return;
    }
    offer();
  });
  try {
    await workbox.register();
  } catch {
    // Without its worker the app still runs from the network.
    return;
  }
  // An installed app stays open for days: look for a new build whenever the user comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    lookedAgain = true;
    workbox.update().catch(() => {});
  });
}
