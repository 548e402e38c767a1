/**
 * The stored language code, read at once: in browsers AsyncStorage keeps each value in
 * localStorage under its own key. Undefined when the storage refuses to be read.
 */
export function storedLanguageAtOnce(key: string): string | null | undefined {
  try {
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
