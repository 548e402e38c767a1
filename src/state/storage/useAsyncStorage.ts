import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLatest } from '../hooks/useLatest';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureSentryException } from '../../server/reporting/sentry';

export const STORAGE_KEYS = {
  teamsPdf: 'teamsPdfKey',
  personalInformationsPdf: 'personalInformationsPdfKey',
} as const;

type Subscriber = () => void;

/** One registry for the app: every holder of a key reads it again when the key is written. */
export class Observer {
  private static instance: Observer | undefined;

  static getInstance(): Observer {
    Observer.instance ??= new Observer();
    return Observer.instance;
  }

  private readonly subscribers = new Map<string, Subscriber[]>();

  subscribe(key: string, subscriber: Subscriber): void {
    this.subscribers.set(key, [...(this.subscribers.get(key) ?? []), subscriber]);
    subscriber();
  }

  notify(key: string): void {
    // A copy, so that a subscriber that clears itself does not skip the next one.
    for (const subscriber of [...(this.subscribers.get(key) ?? [])]) subscriber();
  }

  clear(key: string, subscriber: Subscriber): void {
    const list = this.subscribers.get(key);
    if (!list) return;
    const rest = list.filter((each) => each !== subscriber);
    if (rest.length > 0) this.subscribers.set(key, rest);
    else this.subscribers.delete(key);
  }

  hasSubscribers(key: string): boolean {
    return this.subscribers.has(key);
  }
}

export type StoredText = string | null;

export type StorageOptions<T> = {
  postLoad?: (text: StoredText) => T;
  preSet?: (value: any) => string;
};

export type StoredValue<T> = {
  item: T;
  setItem: (value: unknown) => Promise<void>;
  removeItem: () => Promise<void>;
};

function defaultPreSet(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Writes a text under `key` and tells its holders; a failed write tells nobody. Gives whether
 * the text was written.
 */
export async function writeStoredText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    return false;
  }
  Observer.getInstance().notify(key);
  return true;
}

export async function removeStoredText(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    return;
  }
  Observer.getInstance().notify(key);
}

/** Reads the key's text, or nothing after a failed read (which is reported). */
export async function readStoredText(key: string): Promise<StoredText | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    captureSentryException(error);
    return undefined;
  }
}

function applyPostLoad<T>(options: StorageOptions<T>, text: StoredText): T {
  return options.postLoad ? options.postLoad(text) : (text as T);
}

export function useAsyncStorage<T = StoredText>(
  key: string,
  options: StorageOptions<T> = {},
): StoredValue<T> {
  const latestOptions = useLatest(options);
  const [item, setLoadedItem] = useState(() => applyPostLoad(options, null));
  const lastText = useRef<StoredText>(null);

  useEffect(() => {
    let open = true;
    const subscriber = () => {
      void readStoredText(key).then((text) => {
        // A failed read keeps what was read before; an unchanged text keeps the same item.
        if (!open || text === undefined || text === lastText.current) return;
        lastText.current = text;
        const loaded = applyPostLoad(latestOptions.current, text);
        setLoadedItem(() => loaded);
      });
    };
    const observer = Observer.getInstance();
    observer.subscribe(key, subscriber);
    return () => {
      open = false;
      observer.clear(key, subscriber);
    };
  }, [key, latestOptions]);

  const store = useCallback(
    async (value: unknown) => {
      await writeStoredText(key, (latestOptions.current.preSet ?? defaultPreSet)(value));
    },
    [key, latestOptions],
  );
  const remove = useCallback(() => removeStoredText(key), [key]);

  return { item, setItem: store, removeItem: remove };
}
