// Browsers: another tab's writes to the page's storage arrive as storage events (never one's own).

/** Calls `listener` with the key another tab changed (null when it cleared the storage). */
export function onOtherTabChange(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
