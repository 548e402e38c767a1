// The moment the first screen's content is on the page, as the browser reports it.
type Paints = { getEntriesByName(name: string): unknown[] };

/**
 * Each fake observer adds its entry here when it is constructed, so a test can deliver paints by
 * hand. The list is emptied before each test, so index 0 is the first observer made in that test.
 */
let observers: { report: (names: string[]) => void; disconnected: boolean }[] = [];

class FakePerformanceObserver {
  static supportedEntryTypes = ['paint'];
  private entry = { report: (_names: string[]) => {}, disconnected: false };
  constructor(callback: (entries: Paints) => void) {
    // Filtering by name matters: a report of `first-paint` alone gives an empty list for
    // `first-contentful-paint`, so the code under test keeps waiting.
    this.entry.report = (names) =>
      callback({ getEntriesByName: (name) => names.filter((reported) => reported === name) });
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

/**
 * The module holds one promise that resolves for good at the first `firstScreenShown()`. Loading a
 * new copy for each test keeps an earlier test from leaving it resolved.
 */
function freshFirstScreen(): typeof import('./firstScreen') {
  let module: typeof import('./firstScreen') | undefined;
  jest.isolateModules(() => (module = require('./firstScreen')));
  return module!;
}

/**
 * A promise cannot be asked whether it has settled, so its resolution is copied into a flag that
 * the tests read between clock steps.
 */
function watch(promise: Promise<void>) {
  const state = { done: false };
  promise.then(() => (state.done = true));
  return state;
}

const browser = globalThis as { PerformanceObserver?: unknown };
const browserObserver = browser.PerformanceObserver;

beforeEach(() => {
  jest.useFakeTimers();
  observers = [];
  browser.PerformanceObserver = FakePerformanceObserver;
});
afterEach(() => {
  jest.useRealTimers();
  browser.PerformanceObserver = browserObserver;
});

describe('afterFirstPaint', () => {
  test('waits for the first screen, then for its first contentful paint', async () => {
    const { afterFirstPaint, firstScreenShown } = freshFirstScreen();
    const painted = watch(afterFirstPaint());
    await jest.advanceTimersByTimeAsync(100);
    expect(painted.done).toBe(false);

    firstScreenShown();
    // Advancing by 0 lets pending promise callbacks run. The observer is constructed in one of
    // them, so `observers[0]` does not exist before this.
    await jest.advanceTimersByTimeAsync(0);
    observers[0].report(['first-paint']);
    await jest.advanceTimersByTimeAsync(0);
    expect(painted.done).toBe(false);

    observers[0].report(['first-contentful-paint']);
    await jest.advanceTimersByTimeAsync(0);
    expect(painted.done).toBe(true);
    expect(observers[0].disconnected).toBe(true);
  });

  test.each([
    ['a page that paints nothing (a background tab)', FakePerformanceObserver],
    ['a browser that reports no paints', undefined],
  ])('on %s, goes on after half a second', async (_case, observer) => {
    browser.PerformanceObserver = observer;
    const { afterFirstPaint, firstScreenShown } = freshFirstScreen();
    firstScreenShown();
    const painted = watch(afterFirstPaint());
    await jest.advanceTimersByTimeAsync(499);
    expect(painted.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(painted.done).toBe(true);
    // With no observer class the list is empty and this holds trivially; in the other case it
    // shows that the time-out also disconnects the observer.
    expect(observers.every((entry) => entry.disconnected)).toBe(true);
  });
});
