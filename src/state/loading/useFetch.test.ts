/*
 * Runs the fetch hook and the query-string builder against a fake server, checking the paths
 * requested and the data, flags and callbacks that come out. The server hands each request to the
 * shared `reply`, which tests replace between loads to change the next answer. `renderFetch`
 * mounts the hook with props that a rerender can change, and so sets off further loads. Delays on
 * the replies decide which of two loads lands first. The last group also goes through the user
 * store and the device's storage, both of which outlive a single mounted hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { unwrap } from '../../server/api/answers';
import {
  installFakeServer,
  type FakeReply,
  type FakeRequest,
} from '../../server/testing/fakeServer';
import { buildQueryString, useFetch, type FetchOptions, type QueryValues } from './useFetch';
import { failureText } from '../../server/api/requestFailure';
import { recordChanged } from './recordChanges';
import { rootStore } from '../user/rootStore';

let server: ReturnType<typeof installFakeServer>;
let reply: (req: FakeRequest) => FakeReply;

beforeEach(() => {
  reply = () => ({ body: { data: [] } });
  // The arrow looks `reply` up at each request; passing `reply` itself would tie the server to the
  // empty-list default, and reassigning it inside a test would have no effect.
  server = installFakeServer((req) => reply(req));
});
afterEach(() => server.restore());

const SERVER_ERROR = failureText('server');
/**
 * `list('a', 'b')` gives `[{ _id: 'a' }, { _id: 'b' }]`; `_id` is the member by which `reloadPage`
 * matches held items with fresh ones.
 */
const list = (...ids: string[]) => ids.map((_id) => ({ _id }));
const answer = (data: unknown, delayMs?: number): FakeReply => ({ body: { data }, delayMs });

// Lists are tested before truthiness, which is why `sport: []` still writes `sport=` while `0`,
// `''` and `false` write nothing. Elements are encoded before they are joined: `['x,y', 'ك']`
// becomes `x%2Cy` and `%D9%83` with a bare comma between, so a comma inside a value stays distinct
// from a separator.
test.each<[string, QueryValues | undefined, string]>([
  ['no query values', undefined, ''],
  [
    'the schedule example',
    { sport: ['football', 'basketball'], date: '', page: 1, per_page: 10 },
    '?sport=football,basketball&page=1&per_page=10',
  ],
  ['a left-out first member passes "?" on', { date: '', sport: 'all' }, '?sport=all'],
  ['0, absent, null and false are left out', { a: 0, b: undefined, c: null, d: false }, ''],
  ['true is written as its text', { flag: true }, '?flag=true'],
  ['one element is written like a plain value', { sport: ['football'] }, '?sport=football'],
  ['three elements take two commas', { sport: ['a', 'b', 'c'] }, '?sport=a,b,c'],
  ['an empty list is the name and "="', { sport: [], page: 2 }, '?sport=&page=2'],
  ['values are percent-encoded', { q: 'a&b=c d#' }, '?q=a%26b%3Dc%20d%23'],
  ['list elements are encoded, their commas kept', { s: ['x,y', 'ك'] }, '?s=x%2Cy,%D9%83'],
])('query string: %s', (_case, query, expected) => {
  expect(buildQueryString(query)).toBe(expected);
});

/**
 * A rerender replaces the props as a whole, so a query or callbacks it does not repeat are gone
 * from then on. The endpoint object is new on each draw; that starts no load, because the hook's
 * effect depends on the request text and not on the object.
 */
function renderFetch(path: string, query?: QueryValues, callbacks?: FetchOptions<any>) {
  return renderHook(
    (props: { path: string; query?: QueryValues; callbacks?: FetchOptions<any> }) =>
      // The loader's own behaviour: any answer is taken as it comes.
      useFetch(
        { path: props.path, check: (body) => ({ data: unwrap(body), dropped: 0 }) },
        props.query,
        props.callbacks,
      ),
    { initialProps: { path, query, callbacks } },
  );
}

// `isLoading` starts as true in the hook's state, since the effect that sends the request runs
// only after the first draw. With no query the path is sent without a `?`.
test('loads the bare path on first draw; isLoading is set from the very first draw', async () => {
  reply = () => answer(list('s1'));
  const { result } = renderFetch('/sports');

  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toEqual(list('s1'));
  expect(server.requests.map((r) => r.path)).toEqual(['/sports']);
});

test('the answer and the end of loading are drawn together, on first draw and on an awaited reload', async () => {
  reply = () => answer(list('s1'));
  const drawn: { isLoading: boolean; data: unknown }[] = [];
  const { result } = renderHook(() => {
    const state = useFetch({
      path: '/sports',
      check: (body) => ({ data: unwrap(body), dropped: 0 }),
    });
    // Records every draw, including short-lived ones that `result.current` would already have
    // replaced by the time an expectation reads it.
    drawn.push({ isLoading: state.isLoading, data: state.data });
    return state;
  });
  await waitFor(() => expect(result.current.data).toEqual(list('s1')));

  reply = () => answer(list('s2'));
  // The first load settles inside a transition, whereas `loadData` settles directly, so the new
  // data is already drawn once this promise resolves.
  await act(() => result.current.loadData());
  // Settled means drawn: a control that unlocks now shows the reloaded record.
  expect(result.current).toMatchObject({ isLoading: false, data: list('s2') });
  // Fails if the flag was ever cleared in an earlier draw than the one that brought the data.
  expect(drawn.filter((state) => !state.isLoading && state.data === undefined)).toEqual([]);
});

test('a record said to have changed is loaded again; the saying settles after the reload', async () => {
  reply = () => answer({ _id: 'm1', home_team_score: 1 });
  const { result, unmount } = renderFetch('/tournaments/matches/m1');
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  reply = () => answer({ _id: 'm1', home_team_score: 2 }, 30);
  // The mounted hook has registered its `loadData` under this path, and `recordChanged` awaits it.
  // The 30 ms delay gives that a meaning: if the reload were not awaited, the score would still be
  // 1 on the next line.
  await act(() => recordChanged('/tournaments/matches/m1'));
  expect(result.current.data).toEqual({ _id: 'm1', home_team_score: 2 });
  // No reload is registered under this path, so it settles at once and the count stays at two: the
  // first load and the one reload.
  await act(() => recordChanged('/tournaments/matches/other'));
  expect(server.requests).toHaveLength(2);

  // Unmounting takes the reload out of the registry, so the next announcement finds nobody to
  // call.
  unmount();
  await recordChanged('/tournaments/matches/m1');
  expect(server.requests).toHaveLength(2);
});

test('while not enabled it loads nothing and stays loading; once enabled it loads', async () => {
  reply = () => answer(list('t1'));
  const { result, rerender } = renderFetch('/teams/', undefined, { enabled: false });
  // The absence of a request cannot be waited for, so this leaves time for one to show up. The
  // `isLoading` expected below is the initial value, which no load has touched.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(server.requests).toEqual([]);
  expect(result.current).toMatchObject({ isLoading: true, failed: false, data: undefined });

  // Path and `enabled` change in one draw, so the incomplete `/teams/` is never requested.
  rerender({ path: '/teams/t1', query: undefined, callbacks: { enabled: true } });
  await waitFor(() => expect(result.current.data).toEqual(list('t1')));
  expect(server.requests.map((r) => r.path)).toEqual(['/teams/t1']);
});

// The query object differs on each rerender, but the effect compares the built text: the second
// `?sport=football` equals the first and starts nothing, and only `?sport=basketball` does.
test('a new record with the same content loads nothing; a changed value loads again', async () => {
  const { result, rerender } = renderFetch('/profile/teams', { sport: 'football' });
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  rerender({ path: '/profile/teams', query: { sport: 'football' } });
  rerender({ path: '/profile/teams', query: { sport: 'basketball' } });
  // The rerender has already set `isLoading` again, so this waits for the basketball load and
  // cannot pass on the finished football one.
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  expect(server.requests.map((r) => r.path)).toEqual([
    '/profile/teams?sport=football',
    '/profile/teams?sport=basketball',
  ]);
});

test('a further page sets isLoadingMore, not isLoading, and is appended', async () => {
  // The 20 ms delay keeps page 2 under way long enough for `isLoadingMore` to be seen as true.
  reply = (req) => answer(req.path.includes('page=2') ? list('c', 'd') : list('a', 'b'), 20);
  const { result, rerender } = renderFetch('/calendar', { page: 1 });
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  rerender({ path: '/calendar', query: { page: 2 } });
  await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
  expect(result.current.isLoading).toBe(false);
  await waitFor(() => expect(result.current.isLoadingMore).toBe(false));

  expect(result.current.data).toEqual(list('a', 'b', 'c', 'd'));
});

// An empty array is truthy, so it counts as an answer and is appended as nothing. Whether a list
// is replaced depends on `page` alone: only a value above 1 appends, so page 1 with a new filter
// starts afresh.
test('an empty further page appends nothing; a first page replaces the list', async () => {
  reply = (req) => answer(req.path.includes('page=2') ? [] : list('a'));
  const { result, rerender } = renderFetch('/calendar', { page: 1 });
  await waitFor(() => expect(result.current.data).toEqual(list('a')));

  rerender({ path: '/calendar', query: { page: 2 } });
  await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
  expect(result.current.data).toEqual(list('a'));

  reply = () => answer(list('z'));
  rerender({ path: '/calendar', query: { page: 1, sport: 'x' } });
  await waitFor(() => expect(result.current.data).toEqual(list('z')));
});

// `failed` is cleared when the next first-page load starts, but `error` is never reset by a
// success. After recovery only `failed` tells whether the latest load went wrong.
test('a failure keeps the list and sets error; a later success keeps the old error', async () => {
  const onError = jest.fn();
  reply = () => answer(list('a'));
  const { result } = renderFetch('/calendar', undefined, { onError });
  await waitFor(() => expect(result.current.data).toEqual(list('a')));

  reply = () => ({ status: 500 });
  await act(() => result.current.loadData());
  expect(result.current.data).toEqual(list('a'));
  expect(result.current.error).toBe(SERVER_ERROR);
  expect(result.current.failed).toBe(true);
  expect(onError).toHaveBeenCalledWith(SERVER_ERROR);

  reply = () => answer(list('b'));
  await act(() => result.current.loadData());
  expect(result.current.data).toEqual(list('b'));
  expect(result.current).toMatchObject({ error: SERVER_ERROR, failed: false });
});

test('after a failed load it loads again by itself once the device is back online', async () => {
  reply = () => ({ status: 0 });
  const { result } = renderFetch('/calendar');
  await waitFor(() => expect(result.current.failed).toBe(true));
  // The retry subscribes only once `failed` is true, so the listener is picked up after that wait;
  // the last registration is the one that belongs to this failure.
  const [[connectionListener]] = jest.mocked(NetInfo.addEventListener).mock.calls.slice(-1);

  reply = () => answer(list('a'));
  act(() => connectionListener({ isConnected: false } as NetInfoState));
  expect(server.requests).toHaveLength(1);
  act(() => connectionListener({ isConnected: true } as NetInfoState));

  await waitFor(() => expect(result.current.data).toEqual(list('a')));
  expect(result.current.failed).toBe(false);
  expect(server.requests).toHaveLength(2);
});

test('onSuccess gets the answer before the state changes', async () => {
  const seen: unknown[] = [];
  reply = () => answer(list('a'));
  const { result } = renderFetch('/calendar', undefined, {
    // `result.current.data` is read inside the callback, so the pair records what was on show at
    // that moment: still undefined, as the callback runs before the state is set.
    onSuccess: (data) => seen.push([data, result.current.data]),
  });
  await waitFor(() => expect(result.current.data).toEqual(list('a')));

  expect(seen).toEqual([[list('a'), undefined]]);
});

test('an answer without data and without error changes nothing but the flag', async () => {
  const onSuccess = jest.fn();
  reply = () => answer(list('a'));
  const { result } = renderFetch('/calendar', undefined, { onSuccess });
  await waitFor(() => expect(result.current.data).toEqual(list('a')));

  // This answer yields neither data nor an error, so no callback runs and settling only clears the
  // loading flags.
  reply = () => ({ body: 0 });
  await act(() => result.current.loadData());

  expect(result.current).toMatchObject({ data: list('a'), error: null, isLoading: false });
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// The page is spread over the current query. Overwriting an existing key keeps its position, so
// `page=2` stays between `sport` and `per_page`; a key that was missing goes to the end.
test.each<[string, QueryValues, string]>([
  ['page in place', { sport: 'all', page: 1, per_page: 10 }, '/c?sport=all&page=2&per_page=10'],
  ['page added last', { sport: 'all' }, '/c?sport=all&page=2'],
])('reloadPage sets the %s', async (_case, query, expected) => {
  const { result } = renderFetch('/c', query);
  await waitFor(() => expect(result.current.isLoading).toBe(false));

  await act(() => result.current.reloadPage(2));

  expect(server.requests.at(-1)?.path).toBe(expected);
});

test('reloadPage refreshes matching items in place, changing nothing else', async () => {
  const onSuccess = jest.fn();
  reply = () =>
    answer([
      { _id: 'a', v: 1 },
      { _id: 'b', v: 1 },
      { _id: 'c', v: 1 },
    ]);
  const { result } = renderFetch('/c', { page: 1 }, { onSuccess });
  await waitFor(() => expect(result.current.data).toHaveLength(3));

  // Held order is a, b, c. The fresh `a` and `c` take their old places, `b` has no match and keeps
  // `v: 1`, and `new` is ignored because the page is only refreshed, never extended.
  reply = () =>
    answer(
      [
        { _id: 'c', v: 2 },
        { _id: 'new', v: 2 },
        { _id: 'a', v: 2 },
      ],
      20,
    );
  // The promise is carried out of `act` so that the flags can be read while the delayed reload is
  // still running.
  let reload: Promise<void> | undefined;
  act(() => {
    reload = result.current.reloadPage(1);
  });
  expect(result.current).toMatchObject({ isLoading: false, isLoadingMore: false });
  await act(() => reload!);

  expect(result.current.data).toEqual([
    { _id: 'a', v: 2 },
    { _id: 'b', v: 1 },
    { _id: 'c', v: 2 },
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// `reloadPage` reports a failure through the callback alone. It sets neither `error` nor `failed`,
// so it starts no automatic retry either.
test('a failed reload calls onError and leaves error and the list alone', async () => {
  const onError = jest.fn();
  reply = () => answer(list('a'));
  const { result } = renderFetch('/c', { page: 1 }, { onError });
  await waitFor(() => expect(result.current.data).toEqual(list('a')));

  reply = () => ({ status: 404 });
  await act(() => result.current.reloadPage(1));

  expect(onError).toHaveBeenCalledWith(failureText('notFound'));
  expect(result.current).toMatchObject({ data: list('a'), error: null });
});

test('a filter change while page 2 is loading drops the late page 2 entirely', async () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  reply = (req) => {
    // The stale page is made to fail, and late, so that letting it through would show twice: as a
    // call to `onError` and as an `error` in the state.
    if (req.path.includes('sport=all&page=2')) return { status: 500, delayMs: 60 };
    return answer(req.path.includes('football') ? list('f1') : list('a1'), 10);
  };
  const callbacks = { onSuccess, onError };
  const { result, rerender } = renderFetch('/cal', { sport: 'all', page: 1 }, callbacks);
  await waitFor(() => expect(result.current.data).toEqual(list('a1')));

  rerender({ path: '/cal', query: { sport: 'all', page: 2 }, callbacks });
  await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
  rerender({ path: '/cal', query: { sport: 'football', page: 1 }, callbacks });
  // The flags follow the latest load at once.
  expect(result.current).toMatchObject({ isLoading: true, isLoadingMore: false });

  await waitFor(() => expect(result.current.data).toEqual(list('f1')));
  // Outlasts the 60 ms of the old page 2, so its answer has come in before the final state is
  // checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  expect(server.requests.map((r) => r.path)).toEqual([
    '/cal?sport=all&page=1',
    '/cal?sport=all&page=2',
    '/cal?sport=football&page=1',
  ]);
  expect(result.current).toMatchObject({
    data: list('f1'),
    error: null,
    isLoading: false,
    isLoadingMore: false,
  });
  expect(onSuccess.mock.calls).toEqual([[list('a1')], [list('f1')]]);
  expect(onError).not.toHaveBeenCalled();
});

test('an old first page arriving before the current one changes neither list nor flag', async () => {
  reply = (req) =>
    req.path.endsWith('sport=a') ? answer(list('old'), 10) : answer(list('new'), 80);
  const { result, rerender } = renderFetch('/cal', { sport: 'a' });
  rerender({ path: '/cal', query: { sport: 'b' } });

  // At 40 ms the old answer (10 ms) is in and the current one (80 ms) is not. The old load returns
  // before it settles, so it leaves `isLoading` true for the newer one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  expect(result.current).toMatchObject({ data: undefined, isLoading: true });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toEqual(list('new'));
});

describe('a read kept for the day', () => {
  // The user's `_id` is what turns keeping on: without it the hook neither writes a copy nor looks
  // for one.
  const signIn = (_id: string) => (rootStore.userStore.user = { _id, accessToken: 't' });
  afterEach(() => {
    // The store is shared by the whole test file, so a user left signed in would carry over into
    // the next test.
    rootStore.userStore.user = {};
    jest.useRealTimers();
  });

  async function loadOnce(data: unknown) {
    reply = () => answer(data);
    const first = renderFetch('/tournaments/matches/m1', undefined, { keepForTheDay: true });
    await waitFor(() => expect(first.result.current.data).toEqual(data));
    // Written after the answer was shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The next render gets refs of its own. In this one the request counts as answered by the
    // server, and a kept copy is not read for such a request.
    first.unmount();
  }

  test('a failure that may pass shows the copy with the moment it was loaded', async () => {
    signIn('u1');
    const before = Date.now();
    await loadOnce({ _id: 'm1', home_team_score: 2 });

    reply = () => ({ status: 0 });
    const { result } = renderFetch('/tournaments/matches/m1', undefined, { keepForTheDay: true });
    // The failure and the copy are set in the same step, so waiting for `failed` is enough for
    // `data` and `keptAt` too.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({
      data: { _id: 'm1', home_team_score: 2 },
      error: failureText('noConnection'),
      errorCause: 'noConnection',
      isLoading: false,
    });
    expect(result.current.keptAt).toBeGreaterThanOrEqual(before);

    // Back online, the server's answer replaces the copy.
    reply = () => answer({ _id: 'm1', home_team_score: 3 });
    await act(() => result.current.loadData());
    expect(result.current).toMatchObject({ data: { home_team_score: 3 }, keptAt: null });
  });

  // Each row breaks a different condition. The user id and the day are both part of the storage
  // key, so another user or a later date looks under a key that was never written; a 404 is no
  // passing failure, so storage is not asked at all.
  test.each<[string, () => void, FakeReply]>([
    ['another user', () => signIn('u2'), { status: 0 }],
    ['a missing record', () => {}, { status: 404 }],
    [
      'a copy from an earlier day',
      () =>
        jest.useFakeTimers({ now: Date.now() + 24 * 3600 * 1000, doNotFake: [...NOT_THE_CLOCK] }),
      { status: 500 },
    ],
  ])('is not shown for %s', async (_case, change, failure) => {
    signIn('u1');
    await loadOnce({ _id: 'm1' });
    // Runs after the copy has been written and before the failing load, so a copy does exist in
    // every row. Being called this late also lets a row use `NOT_THE_CLOCK`, which is declared
    // further down.
    change();

    reply = () => failure;
    const { result } = renderFetch('/tournaments/matches/m1', undefined, { keepForTheDay: true });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, keptAt: null });
  });

  test('nothing is kept without the option, nor for nobody signed in', async () => {
    signIn('u1');
    reply = () => answer({ _id: 'm1' });
    const plain = renderFetch('/tournaments/matches/m1');
    await waitFor(() => expect(plain.result.current.data).toBeDefined());
    rootStore.userStore.user = {};
    const nobody = renderFetch('/profile', undefined, { keepForTheDay: true });
    await waitFor(() => expect(nobody.result.current.data).toBeDefined());
    // The hook does not await its write to storage, so an immediate look could find no keys merely
    // because a write had not finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

// Only the date moves; the loader's own waiting keeps the real timers.
const NOT_THE_CLOCK = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;
