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
