// Browsers: every open tab runs the app, and only one of them may send at a time, or two tabs
// would send the same waiting entry. The Web Locks API holds the lock across tabs and frees it
// when its tab closes; where a page lacks it (an address that is not a secure context), a lease
// in the page's storage, renewed while the send runs, stands in.
const LOCK_NAME = 'tavrin-outbox-send';
const LEASE_KEY = 'tavrin-outbox-lease';
const LEASE_MS = 60_000;

const tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

type Lease = { holder: string; until: number };

function readLease(): Lease | undefined {
  try {
    return JSON.parse(localStorage.getItem(LEASE_KEY) ?? 'null') ?? undefined;
  } catch {
    return undefined;
  }
}

const writeLease = () =>
  localStorage.setItem(LEASE_KEY, JSON.stringify({ holder: tabId, until: Date.now() + LEASE_MS }));

async function withLease<T>(task: () => Promise<T>): Promise<T | undefined> {
  const lease = readLease();
  if (lease && lease.holder !== tabId && lease.until > Date.now()) return undefined;
  writeLease();
  // Two tabs that wrote at once: the last write stands, and the other tab steps back.
  await new Promise((resolve) => setTimeout(resolve, 50));
  if (readLease()?.holder !== tabId) return undefined;
  const renewal = setInterval(writeLease, LEASE_MS / 3);
  try {
    return await task();
  } finally {
    clearInterval(renewal);
    if (readLease()?.holder === tabId) localStorage.removeItem(LEASE_KEY);
  }
}

/**
 * Runs `task` while no other tab sends, and gives its result; gives `undefined` without running
 * it when another send (in this tab or another) holds the lock.
 */
export async function withSendLock<T>(task: () => Promise<T>): Promise<T | undefined> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return withLease(task);
  let result: T | undefined;
  await locks.request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
    if (lock) result = await task();
  });
  return result;
}
