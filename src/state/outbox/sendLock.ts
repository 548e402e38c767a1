// Phones run one copy of the app: one send at a time within it is enough.
let held = false;

/**
 * Runs `task` while no other send runs, and gives its result; gives `undefined` without
 * running it when another send holds the lock.
 */
export async function withSendLock<T>(task: () => Promise<T>): Promise<T | undefined> {
  if (held) return undefined;
  held = true;
  try {
    return await task();
  } finally {
    held = false;
  }
}
