// Browsers: the window says when it is online again.

/** Calls `listener` each time the device is connected again after being offline. */
export function onConnectionRegained(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
