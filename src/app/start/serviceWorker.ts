// Phones start from the app installed on the device: no service worker.
export async function registerServiceWorker() {}
