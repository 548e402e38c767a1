/**
 * @jest-environment jsdom
 */
// The browser twin fetches the SDK after start: what is reported meanwhile must arrive, in order.
// This jest project picks the phone twin, so the web file is named here.
import type { loadSentryBrowser as LoadSentryBrowser } from './loadSentryBrowser';

type Twin = typeof import('./sentry.web');

/**
 * Jest hoists the mock factory below above this declaration and lets it refer to outer variables
 * only when their names start with `mock`. The object is read when the loader is called, by which
 * time it exists.
 */
const mockSdk = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
let mockLoadFails = false;
jest.mock('./loadSentryBrowser', () => ({
  loadSentryBrowser: jest.fn(async () => {
    if (mockLoadFails) throw new Error('chunk failed to load');
    return mockSdk;
  }),
}));

const DSN = 'http://71fd399e947a4e4a21b4f86684fe6740@127.0.0.1:1/sentry/1';
const JEST_WORKER_ID = process.env.JEST_WORKER_ID;

let twin: Twin;
let load: jest.MockedFunction<typeof LoadSentryBrowser>;

/** Every call the SDK received, in the order received. */
function sdkCalls() {
  // `invocationCallOrder` comes from one counter shared by all mocks, so sorting by it merges the
  // three separate call lists into a single sequence.
  return Object.entries(mockSdk)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ order: mock.mock.invocationCallOrder[i], name, args })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);
}

beforeEach(() => {
  // The twin keeps `sdk` and `waiting` in module variables, so each test needs a fresh copy. The
  // `require` calls must follow the reset to share that copy's registry.
  jest.resetModules();
  jest.clearAllMocks();
  mockLoadFails = false;
  twin = require('./sentry.web');
  load = require('./loadSentryBrowser').loadSentryBrowser;
});

afterEach(() => {
  process.env.JEST_WORKER_ID = JEST_WORKER_ID;
});

test('reports and the user set before the SDK arrives are replayed in order once it runs', async () => {
  // Not awaited: the queue and the window listeners are set up synchronously, so the calls below
  // already wait in line.
  const loading = twin.startSentry({ dsn: DSN, environment: 'dev' });
  twin.captureSentryException(new Error('first'));
  twin.setSentryUser({ _id: 'u1', first_name: 'سالم' });
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
  twin.captureSentryException('fourth');
  expect(sdkCalls()).toEqual([]);

  await loading;
  twin.captureSentryException('after');

  expect(sdkCalls()).toEqual([
    ['init', expect.objectContaining({ dsn: DSN, environment: 'dev' })],
    ['captureException', new Error('first')],
    ['setUser', { _id: 'u1', first_name: 'سالم', last_name: '', email: '' }],
    ['captureException', new Error('uncaught')],
    ['captureException', 'fourth'],
    ['captureException', 'after'],
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('the privacy settings and scrubbers win over the caller', async () => {
  await twin.startSentry({
    dsn: DSN,
    environment: 'dev',
    sendDefaultPii: true,
    // These pass everything through; they lose because `PRIVACY_OPTIONS` is spread after the
    // caller's options.
    beforeSend: (event) => event,
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
  });
  expect(mockSdk.init).toHaveBeenCalledWith(
    expect.objectContaining({
      sendDefaultPii: false,
      beforeSend: twin.scrubEvent,
      beforeBreadcrumb: twin.scrubBreadcrumb,
    }),
  );
});

test('the queue keeps the first 50 calls', async () => {
  const loading = twin.startSentry({ dsn: DSN, environment: 'dev' });
  // Calls 0 to 49 fill the queue; 50 to 59 find it full and are dropped, so the oldest reports
  // survive.
  for (let i = 0; i < 60; i++) twin.captureSentryException(i);
  await loading;
  expect(mockSdk.captureException.mock.calls).toEqual(Array.from({ length: 50 }, (_, i) => [i]));
});

test('a chunk that fails to load reaches no caller and drops what waited', async () => {
  mockLoadFails = true;
  const loading = twin.startSentry({ dsn: DSN, environment: 'dev' });
  twin.captureSentryException('lost');
  // `load` catches the failure and unsets the queue, so 'later' finds neither an SDK nor a queue
  // and is dropped too.
  await expect(loading).resolves.toBeUndefined();
  twin.captureSentryException('later');
  expect(sdkCalls()).toEqual([]);
});

test.each([
  ['without a service address', '', '1'],
  ['under jest', DSN, '1'],
  ['without a service address outside jest', '', undefined],
])('%s, start-up loads nothing and queues nothing', async (_case, dsn, jestWorker) => {
  // Same registry as the twin, so this changes the very `config` object that `initSentry` reads
  // when called.
  require('../settings/config').config.SENTRY_DSN = dsn;
  process.env.JEST_WORKER_ID = jestWorker;
  twin.initSentry();
  twin.captureSentryException('never');
  expect(load).not.toHaveBeenCalled();

  // Starting directly skips the `reportsEnabled` check. Had 'never' been queued, it would be
  // replayed now.
  await twin.startSentry({ dsn: DSN, environment: 'dev' });
  expect(mockSdk.captureException).not.toHaveBeenCalled();
});

test('in a browser with a service address, start-up loads the SDK once the first screen is up', async () => {
  require('../settings/config').config.SENTRY_DSN = DSN;
  delete process.env.JEST_WORKER_ID;
  const { afterFirstScreen, firstScreenShown } = require('../timing/firstScreen');
  twin.initSentry();
  twin.captureSentryException('before the first screen');
  // One timer turn lets pending promise callbacks run, so a load that did not wait for the screen
  // would show up here.
  await new Promise((done) => setTimeout(done, 0));
  expect(load).not.toHaveBeenCalled();

  firstScreenShown();
  await afterFirstScreen();
  // After the chunk arrives, `load` pauses for one more task before `init`. Its chain began before
  // the test's, so its timer fires ahead of this one.
  await new Promise((done) => setTimeout(done, 0));

  expect(load).toHaveBeenCalledTimes(1);
  expect(sdkCalls()).toEqual([
    ['init', expect.objectContaining({ dsn: DSN })],
    ['captureException', 'before the first screen'],
  ]);
});
