// Copies of reads kept on the device for the rest of the day they were loaded, one per user and
// request, so that a match day's screens still open when the connection drops. A copy from an
// earlier day is never read: the day is part of the key, and earlier days' keys are removed once
// per run. What storage gives back is checked like an answer before anything uses it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';

import type { Endpoint } from '../../server/api/answers';
import { captureSentryException } from '../../server/reporting/sentry';

const PREFIX = '@DayCopy:';

export type DayCopy<T> = { data: T; loadedAt: number };

const dayPrefix = (day: string) => `${PREFIX}${day}:`;
const keyOf = (userId: string, request: string) =>
  // The device's own day; JSON keeps a user id and a request from running into each other.
  dayPrefix(format(new Date(), 'yyyy-MM-dd')) + JSON.stringify([userId, request]);

let earlierDaysRemoved = false;

async function removeEarlierDays() {
  if (earlierDaysRemoved) return;
  earlierDaysRemoved = true;
  const today = dayPrefix(format(new Date(), 'yyyy-MM-dd'));
  const keys = await AsyncStorage.getAllKeys();
  const earlier = keys.filter((key) => key.startsWith(PREFIX) && !key.startsWith(today));
  if (earlier.length > 0) await AsyncStorage.multiRemove(earlier);
}

/** Keeps `data`, as loaded now, for this user and request until the day ends. */
export async function keepDayCopy(userId: string, request: string, data: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(
      keyOf(userId, request),
      JSON.stringify({ loadedAt: Date.now(), data }),
    );
    await removeEarlierDays();
  } catch (error) {
    captureSentryException(error);
  }
}

/** Today's copy of this user's request, read by its endpoint's check, or nothing. */
export async function readDayCopy<T>(
  userId: string,
  endpoint: Endpoint<T>,
  request: string,
): Promise<DayCopy<T> | undefined> {
  try {
    const text = await AsyncStorage.getItem(keyOf(userId, request));
    if (!text) return undefined;
    const stored = JSON.parse(text) as { loadedAt?: unknown; data?: unknown };
    const checked = endpoint.check({ data: stored.data });
    if (checked.problem !== undefined || typeof stored.loadedAt !== 'number') return undefined;
    return { data: checked.data, loadedAt: stored.loadedAt };
  } catch (error) {
    captureSentryException(error);
    return undefined;
  }
}
