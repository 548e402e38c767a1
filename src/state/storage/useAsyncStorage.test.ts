/*
 * Runs the key registry and the storage hook against the mocked AsyncStorage, checking what is
 * stored as well as what holders see. A write goes to storage first, then the registry calls the
 * key's subscribers, and each of them reads the text again before its item changes. That last read
 * is not part of the promise `setItem` returns, so the tests wait for items with `waitFor`.
 * Storage is emptied before each test, but the registry is one instance for the whole file, so the
 * tests that use it directly clear their own subscribers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as sentry from '../../server/reporting/sentry';
import { parseTeamsPdfMap, storeTeamPdfPath } from '../documents/teamPdfs';
import { Observer, STORAGE_KEYS, useAsyncStorage } from './useAsyncStorage';

const TEAMS = STORAGE_KEYS.teamsPdf;
let reportSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps reports from going out and lets tests count them; a failed read is one source, a stored
  // text that does not parse another.
  reportSpy = jest.spyOn(sentry, 'captureSentryException').mockImplementation(() => {});
});
afterEach(() => reportSpy.mockRestore());

describe('Observer', () => {
  test('is one instance that calls a new subscriber at once and all subscribers in order', () => {
    const observer = Observer.getInstance();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');

    observer.subscribe('k', first);
    observer.subscribe('k', second);
    // Each call came from subscribing itself, before any `notify`.
    expect(calls).toEqual(['first', 'second']);

    Observer.getInstance().notify('k');
    expect(calls).toEqual(['first', 'second', 'first', 'second']);

    observer.clear('k', first);
    observer.notify('k');
    // The first four calls were checked above, so only what the last `notify` added is compared.
    expect(calls.slice(4)).toEqual(['second']);

    // Clearing the last subscriber deletes the key's entry, which is what `hasSubscribers` looks
    // at.
    observer.clear('k', second);
    expect(observer.hasSubscribers('k')).toBe(false);
  });

  test('clear removes every occurrence; unknown keys are left alone', () => {
    const observer = Observer.getInstance();
    const subscriber = jest.fn();
    observer.subscribe('twice', subscriber);
    observer.subscribe('twice', subscriber);
    // Subscribing twice has already called it twice; those calls are wiped so that only later ones
    // count.
    subscriber.mockClear();

    observer.clear('twice', subscriber);
    observer.notify('twice');
    observer.clear('never', subscriber);
    observer.notify('never');

    expect(subscriber).not.toHaveBeenCalled();
    expect(observer.hasSubscribers('twice')).toBe(false);
  });
});

/**
 * Each call mounts a separate holder of the same key, with its own item and its own subscriber.
 */
const renderTeams = () => renderHook(() => useAsyncStorage(TEAMS, { postLoad: parseTeamsPdfMap }));

test('item is the transformer result for nothing until the read; a key never written stays so', async () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  getItem.mockClear();
  const plain = renderHook(() => useAsyncStorage(STORAGE_KEYS.personalInformationsPdf));
  const teams = renderTeams();
  expect(plain.result.current.item).toBeNull();
  expect(teams.result.current.item).toBeNull();

  // The item is null before and after the read, so waiting on the item would prove nothing; the
  // two reads, one for each hook, are counted instead.
  await waitFor(() => expect(getItem).toHaveBeenCalledTimes(2));
  expect(plain.result.current.item).toBeNull();
  expect(teams.result.current.item).toBeNull();
});

test('a text is stored unchanged, a record as JSON that reads back equal', async () => {
  const plain = renderHook(() => useAsyncStorage(STORAGE_KEYS.personalInformationsPdf));
  const teams = renderTeams();

  await act(() => plain.result.current.setItem('/docs/personalInformations.pdf'));
  await act(() => teams.result.current.setItem({ t1: '/docs/a.pdf' }));

  // Storage is read directly, past the hook: a string is written without JSON quotes, a record
  // through JSON.stringify.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.personalInformationsPdf)).toBe(
    '/docs/personalInformations.pdf',
  );
  expect(await AsyncStorage.getItem(TEAMS)).toBe('{"t1":"/docs/a.pdf"}');
  await waitFor(() => expect(teams.result.current.item).toEqual({ t1: '/docs/a.pdf' }));
  expect(plain.result.current.item).toBe('/docs/personalInformations.pdf');
});

test('preSet decides the stored text', async () => {
  const { result } = renderHook(() =>
    useAsyncStorage('k', { preSet: (value: number) => `#${value}` }),
  );
  await act(() => result.current.setItem(7));
  expect(await AsyncStorage.getItem('k')).toBe('#7');
});

test('two holders of one key: a write from one reaches the other; closing drops the key', async () => {
  const home = renderTeams();
  const competitions = renderTeams();

  await act(() => home.result.current.setItem({ t1: '/docs/a.pdf' }));
  await waitFor(() => expect(competitions.result.current.item).toEqual({ t1: '/docs/a.pdf' }));

  home.unmount();
  await act(() => competitions.result.current.removeItem());
  await waitFor(() => expect(competitions.result.current.item).toBeNull());
  // `home` has cleared only its own subscriber, so the key stays registered until `competitions`
  // unmounts too.
  expect(Observer.getInstance().hasSubscribers(TEAMS)).toBe(true);

  competitions.unmount();
  expect(Observer.getInstance().hasSubscribers(TEAMS)).toBe(false);
});

test("the writer's item changes only after its re-read", async () => {
  const { result } = renderTeams();
  await waitFor(() => expect(result.current.item).toBeNull());

  // Deliberately not awaited: `setItem` never sets the item itself, so right after the call it is
  // still null. Only the re-read that follows the write brings { t1: 'p' }.
  const write = result.current.setItem({ t1: 'p' });
  expect(result.current.item).toBeNull();
  await act(() => write);
  await waitFor(() => expect(result.current.item).toEqual({ t1: 'p' }));
});

test('a failed write notifies nobody and is not reported', async () => {
  const { result } = renderTeams();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  const getItem = jest.mocked(AsyncStorage.getItem);
  getItem.mockClear();
  // Only the next write fails; later ones work again.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

  await act(() => result.current.setItem({ t1: 'p' }));

  // Notifying would make the mounted hook read the key again, so no read means nobody was told.
  expect(getItem).not.toHaveBeenCalled();
  expect(reportSpy).not.toHaveBeenCalled();
});

test.each([
  ['text that is not JSON', '{"t1": "/docs/a.pdf"'],
  ['JSON that is not a record', '["/docs/a.pdf"]'],
])(
  '%s under teamsPdfKey reads as no map, is reported, and the next download mends it',
  async (_c, text) => {
    // Written straight to storage before the hook mounts, so its first read meets the bad text and
    // no subscriber is involved.
    await AsyncStorage.setItem(TEAMS, text);
    const { result } = renderTeams();
    await waitFor(() => expect(reportSpy).toHaveBeenCalledTimes(1));
    expect(result.current.item).toBeNull();

    // The unreadable text counts as an empty map, so the new entry ends up as the only one.
    await act(() => storeTeamPdfPath('t2', '/docs/b.pdf'));

    await waitFor(() => expect(result.current.item).toEqual({ t2: '/docs/b.pdf' }));
  },
);

test('two downloads ending one after the other keep both members, and older ones', async () => {
  await AsyncStorage.setItem(TEAMS, JSON.stringify({ old: '/docs/team list old.pdf' }));
  const { result } = renderTeams();

  // Not awaited in between: the second update starts while the first is still reading.
  await act(() =>
    Promise.all([storeTeamPdfPath('t1', '/docs/1.pdf'), storeTeamPdfPath('t2', '/docs/2.pdf')]),
  );

  // Had both updates started from the same stored map, the later write would have dropped the
  // other's entry; all three must be there.
  expect(JSON.parse((await AsyncStorage.getItem(TEAMS))!)).toEqual({
    old: '/docs/team list old.pdf',
    t1: '/docs/1.pdf',
    t2: '/docs/2.pdf',
  });
  await waitFor(() => expect(result.current.item).toHaveProperty('t2'));
});
