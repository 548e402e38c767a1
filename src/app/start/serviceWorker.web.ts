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
  const { Workbox, messageSW } = await import('workbox-window');
  const workbox = new Workbox(WORKER);
  reloadOnTakeover();
  workbox.addEventListener('waiting', async (event) => {
    // Waiting since before this page started: this start is the "next start" the new version
    // waited for, unless other pages of the old build are still open.
    const tookOver =
      event.wasWaitingBeforeRegister &&
      event.sw !== undefined &&
      (await messageSW(event.sw, { type: 'TAKE_OVER_IF_ALONE' })) === true;
    if (!tookOver) offerUpdate(() => workbox.messageSkipWaiting());
  });
  try {
    await workbox.register();
  } catch {
    // Without its worker the app still runs from the network.
  }
}
