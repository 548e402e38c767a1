// The device storage of node tests: the node project resolves the browser twin, and Node has no
// localStorage. Use as jest.mock('<path>/state/secureStorage', () => require('<this file>')).
const items = new Map<string, string>();

export const getItem = async (key: string) => items.get(key) ?? null;
export const setItem = async (key: string, value: string) => void items.set(key, value);
export const removeItem = async (key: string) => void items.delete(key);
