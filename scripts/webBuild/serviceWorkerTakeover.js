// Loaded by the web build's service worker. A page that starts while a new worker waits asks it
// to take over; it does so only when that page is the app's one open window, so that no other
// tab loses the files it started with.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'TAKE_OVER_IF_ALONE') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const alone = windows.length <= 1;
      if (alone) await self.skipWaiting();
      event.ports[0]?.postMessage(alone);
    }),
  );
});
