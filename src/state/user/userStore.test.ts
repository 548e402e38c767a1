/*
 * Exercises UserStore through the real secureStorage module on top of an in-memory
 * expo-secure-store, so what login writes is what a later load has to read back. A second
 * UserStore plays the next run of the app, since it shares the device map but starts with no user
 * in memory. The last group passes in a storage that rejects each call, to show that memory
 * changes still hold and failures only reach the report. The device map and the report spy are
 * shared, so they are cleared before each test.
 */
import * as SecureStore from 'expo-secure-store';

import * as sentry from '../../server/reporting/sentry';
import * as secureStorage from '../storage/secureStorage';
import { USER_STORAGE_KEY, UserStore, type KeyValueStorage } from './userStore';

// An in-memory stand-in with the native store's limits: keys of [\w.-] only, well-formed text,
// and (as some iOS releases do) no value above 2048 characters.
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest hoists the mock above the imports, where the file's
  // own constants do not exist yet; the tests reach it as a member of the mocked module.
  const items = new Map<string, string>();
  // Matches half of a surrogate pair: a high half with no low one after it, or a low half with no
  // high one before it. A chunk cut through the middle of an emoji has such a half at its edge.
  const lone = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key: ${key}`);
  };
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => (checkKey(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      if (value.length > 2048) throw new Error('Value is larger than 2048 characters');
      if (lone.test(value)) throw new Error('Value is not well-formed text');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => (checkKey(key), void items.delete(key))),
  };
});

const deviceItems: Map<string, string> = (SecureStore as any).items;
/**
 * No replacement is given, so calls still run the real function while being counted.
 */
const reportSpy = jest.spyOn(sentry, 'captureSentryException');

const signedIn = {
  _id: 'u1',
  accessToken: 'token-u1',
  first_name: 'سالم',
  last_name: 'الحربي',
  email: 'teacher@tavrin.school',
  roles: [{ name: 'admin', arabic_name: 'مدير' }],
  school_code: 'S-17',
};

beforeEach(() => {
  deviceItems.clear();
  // Clears recorded calls but keeps the implementations, so the in-memory store goes on working.
  jest.clearAllMocks();
});

// The columns after the name are the stored text, what load gives, the user afterwards and the
// number of reports. In the last row the record is kept in memory without a report, yet having no
// _id it does not count as signed in.
test.each([
  ['nothing stored', null, undefined, {}, 0],
  ['a value that is not JSON', '{"_id": ', undefined, {}, 1],
  ['JSON that is not a record', 'null', undefined, {}, 1],
  [
    'a record without _id',
    '{"first_name":"سالم"}',
    { first_name: 'سالم' },
    { first_name: 'سالم' },
    0,
  ],
])('load with %s', async (_case, stored, result, user, reports) => {
  const store = new UserStore();
  if (stored !== null) await secureStorage.setItem(USER_STORAGE_KEY, stored);

  expect(await store.load()).toEqual(result);
  expect(store.user).toEqual(user);
  expect(store.isAuthenticated).toBe(false);
  expect(reportSpy).toHaveBeenCalledTimes(reports);
});

test('load while signed in gives the same record without reading the device', async () => {
  const store = new UserStore();
  await store.login(signedIn);
  // Drops the device calls made by login, so the last check sees those of load alone.
  jest.clearAllMocks();

  expect(await store.load()).toBe(store.user);
  expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
});

test('login stores the whole record, extra members included; the next run restores it', async () => {
  const store = new UserStore();
  const saved = store.login(signedIn);
  // Taken at once, before the write completes.
  expect(store.isAuthenticated).toBe(true);
  await saved;

  expect(JSON.parse((await secureStorage.getItem(USER_STORAGE_KEY))!)).toEqual(signedIn);
  const nextRun = new UserStore();
  expect(await nextRun.load()).toEqual(signedIn);
  expect(nextRun.isAuthenticated).toBe(true);
});

test('a record too large for one stored value is saved and restored whole', async () => {
  // Emoji at both alignments: some chunk border is bound to fall inside one of them.
  const large = { ...signedIn, cups: '🏆'.repeat(700), moreCups: 'ك🏆'.repeat(500) };
  // A trophy takes two UTF-16 units, so cups has 1400 and moreCups 500 × 3 = 1500: 2900 together,
  // already above the limit of 2048.
  const text = JSON.stringify(large);
  // Proves that the text really exceeds the limit. The key is not kept, because the length check
  // throws before the map is changed.
  await expect(SecureStore.setItemAsync('whole', text)).rejects.toThrow(/2048/);

  await new UserStore().login(large);
  // login swallows a storage failure, so a report would be the sign that the save had failed.
  expect(reportSpy).not.toHaveBeenCalled();
  expect(await new UserStore().load()).toEqual(large);

  // A smaller record afterwards replaces it entirely, and a logout leaves nothing behind.
  await new UserStore().login(signedIn);
  expect(await new UserStore().load()).toEqual(signedIn);
  await new UserStore().logout();
  // Counts raw device keys, so a piece left over from the larger record would show up here even if
  // no load ever read it.
  expect(deviceItems.size).toBe(0);
});

test('logout forgets the user at once and removes the stored record', async () => {
  const store = new UserStore();
  await store.login(signedIn);
  // Held rather than awaited: logout empties the user before its first await, so the next two
  // checks run while the removal is pending.
  const removed = store.logout();
  expect(store.user).toEqual({});
  expect(store.isAuthenticated).toBe(false);
  await removed;

  expect(await secureStorage.getItem(USER_STORAGE_KEY)).toBeNull();
  expect(deviceItems.size).toBe(0);
});

describe('when the device storage fails', () => {
  const failure = new Error('Keychain is locked');
  const broken: KeyValueStorage = {
    getItem: () => Promise.reject(failure),
    setItem: () => Promise.reject(failure),
    removeItem: () => Promise.reject(failure),
  };

  test('login keeps the user for this run and reports the failure', async () => {
    const store = new UserStore(broken);
    await expect(store.login(signedIn)).resolves.toBeUndefined();

    expect(store.user).toEqual(signedIn);
    expect(reportSpy).toHaveBeenCalledWith(failure);
  });

  test('logout still forgets the user and reports the failure', async () => {
    const store = new UserStore(broken);
    await store.login(signedIn);
    // The login above has already reported once on this storage; without the reset the count below
    // would be 2.
    reportSpy.mockClear();
    await expect(store.logout()).resolves.toBeUndefined();

    expect(store.isAuthenticated).toBe(false);
    expect(reportSpy).toHaveBeenCalledTimes(1);
  });

  test('load gives nothing and reports the failure', async () => {
    const store = new UserStore(broken);

    expect(await store.load()).toBeUndefined();
    expect(store.user).toEqual({});
    expect(reportSpy).toHaveBeenCalledWith(failure);
  });
});
