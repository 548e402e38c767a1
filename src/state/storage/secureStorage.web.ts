// Web twin of the encrypted phone storage: expo-secure-store does not exist in browsers, so the
// web app keeps its values in the browser's localStorage, like any web session (readable by this
// site's scripts, not encrypted by the app).

export async function getItem(key: string): Promise<string | null> {
  return localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  localStorage.removeItem(key);
}

/** Whether a value is kept under `key`, answered at once (for work that cannot wait a tick). */
export function hasItemNow(key: string): boolean {
  try {
    return localStorage.getItem(key) !== null;
  } catch {
    // Storage refused (a locked-down browser): reads find nothing either.
    return false;
  }
}
