// The outbox: match-day writes kept on the device until the server has acknowledged them. A
// write is saved first and then sent; when no connection carries it, it waits and is sent later,
// in the order entered, one at a time, by one tab at a time.
import type { ApiFailure, ApiResult } from '../../server/api/apiClient';
import { apiClient, apiTransport } from '../../server/api/apiClient';
import { failureText } from '../../server/api/requestFailure';
import { captureSentryException } from '../../server/reporting/sentry';
import { requests } from '../../server/api/requests';
import { recordChanged } from '../loading/recordChanges';
import { ar } from '../../i18n/ar';
import { isOffline, onConnectionRegained, onForeground } from '../device/connection';
import { rootStore } from '../user/rootStore';
import { attemptEntry, type Attempt } from './attempt';
import {
  isInFlight,
  isWaiting,
  listEntries,
  newEntryId,
  onEntriesChanged,
  readEntry,
  removeEntries,
  saveEntry,
  type OutboxEntry,
} from './entryStore';
import { withSendLock } from './sendLock';
import { subjectOf, type AnswerOf, type OutboxWrite } from './writes';

/** A write handed to the outbox: answered by the server, or kept to be sent later. */
export type WriteResult<T> = ApiResult<T> | { queued: true; error?: undefined };

export type OutboxState = {
  userId: string | undefined;
  entries: readonly OutboxEntry[];
  /** The server refused the sign-in: nothing is sent until the user signs in again. */
  paused: boolean;
};

/** While entries wait, they are tried at least this often. */
export const RETRY_INTERVAL_MS = 30_000;

const QUEUED = { queued: true } as const;

// A send at the press makes up to three requests (a football event's reads around its post).
const HOLD_MS = 3 * apiTransport.timeoutMs + 5000;

const currentUserId = () => rootStore.userStore.user._id || undefined;

// The token whose requests the server refused; a new sign-in brings another one.
let refusedToken: string | undefined;
const isPaused = () => refusedToken !== undefined && refusedToken === apiClient.accessToken();

let state: OutboxState = { userId: undefined, entries: [], paused: false };
const viewers = new Set<() => void>();

export function subscribeOutbox(viewer: () => void): () => void {
  viewers.add(viewer);
  return () => viewers.delete(viewer);
}

export const outboxSnapshot = () => state;

async function readState(): Promise<void> {
  const userId = currentUserId();
  const now = Date.now();
  const entries = (userId ? await listEntries(userId) : [])
    .filter((entry) => !isInFlight(entry, now))
    .map((entry) => (isWaiting(entry, now) ? { ...entry, state: 'waiting' as const } : entry));
  state = { userId, entries, paused: isPaused() };
  viewers.forEach((viewer) => viewer());
}

let refreshing: Promise<void> | undefined;
let changedMeanwhile = false;

/**
 * Reads the signed-in user's entries again; views follow. Asks that come while a read runs (every
 * card of a list on its first draw, a run of saves) share it, and one more read follows it.
 */
export function refreshOutbox(): Promise<void> {
  if (refreshing) {
    changedMeanwhile = true;
    return refreshing;
  }
  refreshing = (async () => {
    do {
      changedMeanwhile = false;
      // A storage that cannot be read leaves the views as they were; the failure is reported.
      await readState().catch(captureSentryException);
    } while (changedMeanwhile);
  })().finally(() => {
    refreshing = undefined;
  });
  return refreshing;
}

onEntriesChanged(() => void refreshOutbox());

function ownedBy(entry: OutboxEntry) {
  return () => currentUserId() === entry.userId;
}

/**
 * Saves `write` and sends it at once when it may: the device is online and nothing of the same
 * match waits before it. Gives the server's answer, or `queued` when the write waits.
 */
export async function deliver<W extends OutboxWrite>(
  write: W,
  matchTitle?: string,
): Promise<WriteResult<AnswerOf<W>>> {
  const userId = currentUserId();
  if (!userId) return { error: failureText('notAllowed'), cause: 'notAllowed' };
  const entry: OutboxEntry = {
    id: newEntryId(),
    userId,
    write,
    matchTitle,
    enteredAt: Date.now(),
    state: 'waiting',
  };
  const held = await listEntries(userId);
  const subject = subjectOf(write);
  const replaced = subject ? held.filter((each) => subjectOf(each.write) === subject) : [];
  const waitsBehind = held.some(
    (each) =>
      each.state !== 'notSent' && each.write.matchId === write.matchId && !replaced.includes(each),
  );
  const sendsNow = !waitsBehind && !(await isOffline());
  // Saved before the older one goes: a stop in between keeps both rather than neither.
  await saveEntry(
    sendsNow ? { ...entry, state: 'sending', heldUntil: Date.now() + HOLD_MS } : entry,
  );
  await removeEntries(replaced);
  if (!sendsNow) return queuedNow();

  const attempt = await withSendLock(async () => {
    const current = await readEntry(entry);
    return current && attemptEntry(current, false, ownedBy(current));
  });
  if (!attempt || attempt.outcome === 'lost') {
    // Kept with what the attempt learnt (a football event's count).
    const current = await readEntry(entry);
    if (current) await saveEntry({ ...current, state: 'waiting', heldUntil: undefined });
    return queuedNow();
  }
  await removeEntries([entry]);
  if (attempt.outcome === 'sent' || attempt.outcome === 'delivered') await matchChanged(write);
  if (attempt.outcome === 'sent') return { data: attempt.data as AnswerOf<W> };
  if (attempt.outcome === 'delivered') return { data: undefined as AnswerOf<W> };
  if (attempt.outcome === 'notAllowed' || attempt.outcome === 'refused') return attempt.failure;
  return staleFailure;
}

// Only an approval sent later checks the match; one sent at the press never comes back stale.
const staleFailure: ApiFailure = { error: ar.outbox.scoreChanged, cause: 'refused' };

// The match page shows what the server now holds, the entry no longer laid over it.
const matchChanged = (write: OutboxWrite) => recordChanged(requests.match(write.matchId).path);

function queuedNow(): typeof QUEUED {
  sendWaiting();
  return QUEUED;
}

let sending: Promise<void> | undefined;

/** Sends what waits, unless a send is already running in this tab. */
export function sendWaiting(): Promise<void> {
  sending ??= withSendLock(sendInOrder).finally(() => {
    sending = undefined;
    void refreshOutbox();
  });
  return sending;
}

async function sendInOrder(): Promise<void> {
  for (;;) {
    const userId = currentUserId();
    // A device that knows it is offline waits for the connection to come back.
    if (!userId || isPaused() || (await isOffline())) return;
    const next = nextToSend(await listEntries(userId));
    if (!next) return;
    const attempt = await attemptEntry(next, true, ownedBy(next));
    if (!(await settle(next, attempt))) return;
  }
}

/** The first waiting entry, unless one of its match is still being sent at its press. */
function nextToSend(entries: readonly OutboxEntry[]): OutboxEntry | undefined {
  const now = Date.now();
  const busyMatches = new Set(
    entries.filter((entry) => isInFlight(entry, now)).map((entry) => entry.write.matchId),
  );
  return entries.find((entry) => isWaiting(entry, now) && !busyMatches.has(entry.write.matchId));
}

/** Records the attempt's outcome on the entry; false when sending must stop for now. */
async function settle(entry: OutboxEntry, attempt: Attempt): Promise<boolean> {
  switch (attempt.outcome) {
    case 'sent':
    case 'delivered':
      await removeEntries([entry]);
      await matchChanged(entry.write);
      return true;
    case 'lost':
      return false;
    case 'notAllowed':
      refusedToken = apiClient.accessToken();
      return false;
    case 'refused':
      await markNotSent(entry, attempt.failure.error);
      return true;
    case 'stale':
      await markNotSent(entry, ar.outbox.scoreChanged);
      return true;
  }
}

async function markNotSent(entry: OutboxEntry, reason: string) {
  // Replaced or discarded while it was being sent: nothing to keep.
  const current = await readEntry(entry);
  if (current) await saveEntry({ ...current, state: 'notSent', reason, heldUntil: undefined });
}

/**
 * The "send now" press: tries again even after a refused sign-in. A send already running (the
 * start's, the retry timer's) may have begun before the connection came back and end without a
 * reply; the press then gets a round of its own once it ends.
 */
export function sendNow(): Promise<void> {
  refusedToken = undefined;
  return sending ? sending.then(sendWaiting) : sendWaiting();
}

/** A "not sent" entry goes back to waiting, at its place in the order entered. */
export async function retryEntry(entry: OutboxEntry): Promise<void> {
  const current = await readEntry(entry);
  if (!current) return;
  await saveEntry({ ...current, state: 'waiting', reason: undefined });
  void sendNow();
}

export async function discardEntry(entry: OutboxEntry): Promise<void> {
  await removeEntries([entry]);
}

/** The explicit choice at sign-out: every entry of the signed-in user goes. */
export async function discardAllEntries(): Promise<void> {
  const userId = currentUserId();
  if (userId) await removeEntries(await listEntries(userId));
}

/**
 * Sends what waits at start, when the connection returns, when the app comes back to the
 * foreground, and every 30 s while anything waits. Gives the function that stops it.
 */
export function startOutbox(): () => void {
  const send = () => void sendWaiting();
  void refreshOutbox().then(send);
  const stops = [onConnectionRegained(send), onForeground(send)];
  const timer = setInterval(() => {
    // A sign-in of another user brings that user's entries.
    if (state.userId !== currentUserId()) void refreshOutbox();
    if (state.entries.some((entry) => entry.state === 'waiting')) send();
  }, RETRY_INTERVAL_MS);
  return () => {
    clearInterval(timer);
    stops.forEach((stop) => stop());
  };
}
