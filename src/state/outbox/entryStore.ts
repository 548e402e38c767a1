// The outbox on the device: one stored record per entry, under the signed-in user's id, so two
// writers (two tabs, a send and a new press) each write their own records and never lose
// another's. The order of the queue is the order of the ids, which begin with the time entered.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureSentryException } from '../../server/reporting/sentry';
import { onOtherTabChange } from './otherTabs';
import { isKnownWrite, type OutboxWrite } from './writes';

export type FootballProgress = {
  /** Events of the team and player that the match held before the first send. */
  baseline: number;
  /** The outbox's acknowledged events of that team and player at that moment. */
  ackedAtBaseline: number;
};

export type OutboxEntry = {
  id: string;
  userId: string;
  write: OutboxWrite;
  /** The match as the user knows it ("home - away"), for the list of what waits. */
  matchTitle?: string;
  enteredAt: number;
  /** `sending`: sent at the press, its answer awaited; it waits once `heldUntil` has passed. */
  state: 'waiting' | 'sending' | 'notSent';
  /** Until then the send made at the press may still answer: nothing else sends it. */
  heldUntil?: number;
  /** Why a "not sent" entry was not sent, as the user reads it. */
  reason?: string;
  /** Set once a send has gone out: the server may hold the event from then on. */
  football?: FootballProgress;
};

const ENTRY_PREFIX = 'outbox:v1:';
const ACKED_PREFIX = 'outbox-acked:v1:';

const userPrefix = (userId: string) => `${ENTRY_PREFIX}${encodeURIComponent(userId)}:`;
const entryKey = (entry: Pick<OutboxEntry, 'userId' | 'id'>) => userPrefix(entry.userId) + entry.id;

let counter = 0;

/** Sorts by the moment entered; the counter and the random tail keep two tabs' ids apart. */
export function newEntryId(now = Date.now()): string {
  counter = (counter + 1) % 1296;
  const random = Math.floor(Math.random() * 36 ** 4).toString(36);
  return `${now.toString(36).padStart(9, '0')}${counter.toString(36).padStart(2, '0')}${random}`;
}

/** Being sent at the press: neither shown as waiting nor sent by anything else meanwhile. */
export const isInFlight = (entry: OutboxEntry, now = Date.now()) =>
  entry.state === 'sending' && (entry.heldUntil ?? 0) > now;

/** Waits to be sent: queued, or sent at the press by a run that stopped before its answer. */
export const isWaiting = (entry: OutboxEntry, now = Date.now()) =>
  entry.state === 'waiting' || (entry.state === 'sending' && !isInFlight(entry, now));

const listeners = new Set<() => void>();

/** Calls `listener` after every change of the stored entries, in this tab or another. */
export function onEntriesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const changed = () => listeners.forEach((listener) => listener());

onOtherTabChange((key) => {
  if (key === null || key.startsWith(ENTRY_PREFIX)) changed();
});

function parseEntry(text: string | null): OutboxEntry | undefined {
  if (text === null) return undefined;
  try {
    const entry = JSON.parse(text) as OutboxEntry;
    return typeof entry?.id === 'string' && isKnownWrite(entry.write) ? entry : undefined;
  } catch {
    return undefined;
  }
}

/** The user's entries in the order entered; unreadable records are reported and left out. */
export async function listEntries(userId: string): Promise<OutboxEntry[]> {
  const prefix = userPrefix(userId);
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)).sort();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.flatMap(([key, text]) => {
    const entry = parseEntry(text);
    if (!entry && text !== null)
      captureSentryException(new Error(`Unreadable outbox entry ${key}`));
    return entry ? [entry] : [];
  });
}

/** Reads one entry again: another tab may have sent or removed it meanwhile. */
export async function readEntry(entry: OutboxEntry): Promise<OutboxEntry | undefined> {
  return parseEntry(await AsyncStorage.getItem(entryKey(entry)));
}

export async function saveEntry(entry: OutboxEntry): Promise<void> {
  await AsyncStorage.setItem(entryKey(entry), JSON.stringify(entry));
  changed();
}

export async function removeEntries(entries: readonly OutboxEntry[]): Promise<void> {
  if (entries.length === 0) return;
  await AsyncStorage.multiRemove(entries.map(entryKey));
  changed();
}

const ackedKey = (
  userId: string,
  { matchId, body }: Extract<OutboxWrite, { kind: 'footballEvent' }>,
) =>
  `${ACKED_PREFIX}${[userId, matchId, body.team_id, body.player_id].map(encodeURIComponent).join(':')}`;

/** How many football events of this team and player the server has acknowledged to the outbox. */
export async function ackedEvents(
  userId: string,
  write: Extract<OutboxWrite, { kind: 'footballEvent' }>,
): Promise<number> {
  return Number(await AsyncStorage.getItem(ackedKey(userId, write))) || 0;
}

export async function countAckedEvent(
  userId: string,
  write: Extract<OutboxWrite, { kind: 'footballEvent' }>,
): Promise<void> {
  const acked = await ackedEvents(userId, write);
  await AsyncStorage.setItem(ackedKey(userId, write), String(acked + 1));
}
