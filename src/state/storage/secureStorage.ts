// Encrypted storage on phones (Keychain / Keystore through expo-secure-store).
// Some iOS releases refuse values above about 2 KB, so a longer value is kept in chunks under
// derived keys ("<key>.0", "<key>.1", … with the count under "<key>.chunks") and read back whole.
import * as SecureStore from 'expo-secure-store';

// 600 UTF-16 units are at most 1800 bytes of UTF-8: safely under the limit.
const CHUNK_LENGTH = 600;

// SecureStore accepts only [A-Za-z0-9._-] in keys. Every other character (and "_" and ".",
// so that derived keys cannot collide with stored ones) becomes "_<hex>_".
const storeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

function toChunks(value: string): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < value.length;) {
    let end = Math.min(start + CHUNK_LENGTH, value.length);
    // Never cut a surrogate pair in two: half a character does not survive the native side.
    if (end < value.length && /[\uD800-\uDBFF]/.test(value[end - 1])) end -= 1;
    chunks.push(value.slice(start, end));
    start = end;
  }
  return chunks.length > 0 ? chunks : [value];
}

async function storedCount(key: string): Promise<number> {
  const count = await SecureStore.getItemAsync(countKey(key));
  return count === null ? 0 : Number(count);
}

async function removeChunks(key: string, from: number, to: number) {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index));
  }
}

export async function getItem(key: string): Promise<string | null> {
  const base = storeKey(key);
  const count = await storedCount(base);
  if (count === 0) return SecureStore.getItemAsync(base);
  const chunks = await Promise.all(
    Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(chunkKey(base, index))),
  );
  if (chunks.some((chunk) => chunk === null)) throw new Error(`Stored value is incomplete: ${key}`);
  return chunks.join('');
}

export async function setItem(key: string, value: string): Promise<void> {
  const base = storeKey(key);
  const chunks = toChunks(value);
  const previousCount = await storedCount(base);
  if (chunks.length === 1) {
    await SecureStore.setItemAsync(base, value);
    await SecureStore.deleteItemAsync(countKey(base));
    await removeChunks(base, 0, previousCount);
    return;
  }
  for (const [index, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(base, index), chunk);
  }
  // The count is written last: it is what makes the chunks the stored value.
  await SecureStore.setItemAsync(countKey(base), String(chunks.length));
  await SecureStore.deleteItemAsync(base);
  await removeChunks(base, chunks.length, previousCount);
}

export async function removeItem(key: string): Promise<void> {
  const base = storeKey(key);
  const count = await storedCount(base);
  await SecureStore.deleteItemAsync(base);
  await SecureStore.deleteItemAsync(countKey(base));
  await removeChunks(base, 0, count);
}
