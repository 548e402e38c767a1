// The signed-in user for the whole run. Memory always changes first, so a storage failure never
// leaves the app believing the opposite of what the user just did; storage failures are reported
// and otherwise ignored.
import type { User } from '../../server/api/records';
import { captureSentryException } from '../../server/reporting/sentry';
import * as secureStorage from '../storage/secureStorage';

export const USER_STORAGE_KEY = '@UserStore:user';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function parseUser(text: string): User {
  const parsed: unknown = JSON.parse(text);
  // Anything but a record would break "user is never null" for every reader.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The stored user is not a record');
  }
  return parsed as User;
}

export class UserStore {
  private current: User = {};
  private readonly listeners = new Set<() => void>();

  constructor(private readonly storage: KeyValueStorage = secureStorage) {}

  /** The signed-in user; the empty record while nobody is. Views that read it redraw on a change. */
  get user(): User {
    return this.current;
  }

  set user(user: User) {
    this.current = user;
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` after every change of the user; gives the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get isAuthenticated(): boolean {
    return !!this.user._id;
  }

  load = async (): Promise<User | undefined> => {
    if (this.isAuthenticated) return this.user;
    try {
      const stored = await this.storage.getItem(USER_STORAGE_KEY);
      if (stored === null) return undefined;
      this.user = parseUser(stored);
      return this.user;
    } catch (error) {
      captureSentryException(error);
      return undefined;
    }
  };

  login = async (user: User): Promise<void> => {
    this.user = user;
    try {
      await this.storage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
    } catch (error) {
      captureSentryException(error);
    }
  };

  logout = async (): Promise<void> => {
    this.user = {};
    try {
      await this.storage.removeItem(USER_STORAGE_KEY);
    } catch (error) {
      captureSentryException(error);
    }
  };
}
