/*
 * Drives the login screen with its store, its banner and the real useWrite against a fake server,
 * and checks what is sent, shown, reported and stored. Each case calls `serve` first, then
 * renders, types and presses; the clean-up relies on that server being there. The cases share one
 * rootStore, so the logout after each keeps a signed-in user out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNotification } from '../../../components/AppNotification';
import { AppNotificationRef } from '../../../components/notifications';
import { initI18n } from '../../../i18n';
import { webURL } from '../../../server/settings/config';
import * as sentry from '../../../server/reporting/sentry';
import { installFakeServer, type FakeReply } from '../../../server/testing/fakeServer';
import { openURLInBrowser } from '../../../state/device/openURLInBrowser';
import { rootStore, StoreProvider } from '../../../state/user/rootStore';
import { LoginScreen } from './LoginScreen';
import { failureText } from '../../../server/api/requestFailure';

const onSignedIn = jest.fn();
// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
jest.mock('../../../state/device/openURLInBrowser', () => ({ openURLInBrowser: jest.fn() }));

const IDENTIFIER_LABEL = 'البريد الإلكتروني او رقم الجوال';
const PASSWORD_LABEL = 'كلمة المرور';
/**
 * One text for different failures, because useLogin gives useWrite a fixed failureNotice.
 */
const WRONG = 'خطأ بريد إلكتروني أو كلمة مرور';
const loginButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });

const user = {
  _id: 'u9',
  accessToken: 'token-of-u9',
  first_name: 'سالم',
  last_name: 'الحربي',
  email: 'teacher@tavrin.school',
  roles: [{ name: 'teacher', arabic_name: 'معلم' }],
  school_code: 'S-17',
};

/**
 * These spies sit on the module's exports, so they also see the calls made inside useWrite and
 * useLogin.
 */
const reportSpy = jest.spyOn(sentry, 'captureSentryException');
const sentryUserSpy = jest.spyOn(sentry, 'setSentryUser');
let server: ReturnType<typeof installFakeServer>;

/**
 * A plain reply answers at once and alike each time; a function lets a case hold the answer back
 * and look at the screen while the request runs.
 */
function serve(reply: FakeReply | (() => Promise<FakeReply>)) {
  server = installFakeServer(typeof reply === 'function' ? reply : () => reply);
}

function renderLogin() {
  render(
    <StoreProvider>
      <LoginScreen onSignedIn={onSignedIn} />
      <AppNotification ref={AppNotificationRef} />
    </StoreProvider>,
  );
}

function type(identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(IDENTIFIER_LABEL), identifier);
  fireEvent.changeText(screen.getByLabelText(PASSWORD_LABEL), password);
}

// Without waiting for the handler itself: a request may still be in flight afterwards.
const pressLogin = () =>
  act(async () => {
    // The braces keep the result of fireEvent from being returned; act would otherwise wait for a
    // write whose answer the test has yet to give.
    fireEvent.press(loginButton());
  });

beforeAll(() => initI18n());
// The banner's five-second sequence runs on jest's clock, not the real one.
beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Real timers return first, so a timer that logout might wait for would not stand still.
  jest.useRealTimers();
  server.restore();
  await rootStore.userStore.logout();
  // Comes last, so calls made during logout do not count in the next case. Clearing forgets the
  // calls but leaves the spies in place.
  jest.clearAllMocks();
});

test('two quick presses send one request, and the button is busy meanwhile', async () => {
  let answer!: (reply: FakeReply) => void;
  // Each request gets its own promise, and `answer` belongs to the newest: the first 401 ends
  // request one, the second ends request two.
  serve(() => new Promise((resolve) => (answer = resolve)));
  renderLogin();
  type('teacher@tavrin.school', 'tavrin123');

  // Both before React draws again, as two taps within one frame would be.
  await act(async () => {
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
  });
  await pressLogin();
  // mark puts the key into the `running` ref before send is called, so the second press finds it
  // there although the busy state has not been drawn yet.
  expect(server.requests).toHaveLength(1);
  expect(loginButton()).toBeBusy();

  await act(async () => answer({ status: 401 }));
  expect(loginButton()).not.toBeBusy();
  // The write's `finally` has released the key, so a failed sign-in can be tried again without
  // leaving the screen.
  await pressLogin();
  expect(server.requests).toHaveLength(2);
  // Answers the second request too, so no write is left running when the test ends.
  await act(async () => answer({ status: 401 }));
});

test('empty fields are posted as empty texts; the refusal shows the banner', async () => {
  serve({ status: 401, body: { message: 'Unauthorized' } });
  renderLogin();

  await pressLogin();

  // toMatchObject ignores further fields of a request, but the array's length must still match, so
  // this also proves that one request was sent.
  expect(server.requests).toMatchObject([
    { method: 'POST', path: '/login', body: { username: '', password: '' } },
  ]);
  expect(screen.getByText(WRONG)).toBeOnTheScreen();
});

// The third item is the text reported, not the one shown. In the last row the request itself
// succeeds, but `accepts` finds no accessToken; `failed` then has no failure to quote and reports
// its fallback.
test.each([
  ['refused credentials', { status: 401 }, failureText('notAllowed')],
  ['a server failure', { status: 500 }, failureText('server')],
  ['no network', { status: 0 }, failureText('noConnection')],
  ['a 2xx answer without accessToken', { body: { data: { _id: 'u9' } } }, ''],
])('%s: banner, report, fields kept, still signed out', async (_case, reply, reported) => {
  serve(reply);
  renderLogin();
  // Sent as typed: no trimming, no case change.
  type(' Teacher@Tavrin.School ', ' pass word ');

  await pressLogin();

  expect(server.requests[0].body).toEqual({
    username: ' Teacher@Tavrin.School ',
    password: ' pass word ',
  });
  expect(screen.getByText(WRONG)).toBeOnTheScreen();
  // Only the last call is compared, as the API client may have reported the same failure before
  // useWrite does.
  expect(reportSpy).toHaveBeenLastCalledWith(reported);
  expect(screen.getByLabelText(IDENTIFIER_LABEL)).toHaveDisplayValue(' Teacher@Tavrin.School ');
  expect(screen.getByLabelText(PASSWORD_LABEL)).toHaveDisplayValue(' pass word ');
  expect(rootStore.userStore.isAuthenticated).toBe(false);
  expect(sentryUserSpy).not.toHaveBeenCalled();
  expect(onSignedIn).not.toHaveBeenCalled();
});

// The rows hold functions, so the password field is looked up after renderLogin and not while the
// table is built.
test.each([
  ['the login button', pressLogin],
  [
    'Enter in the password field',
    () => act(async () => fireEvent(screen.getByLabelText(PASSWORD_LABEL), 'submitEditing')),
  ],
])('%s signs the user in and leads on to the main tabs', async (_way, signIn) => {
  serve({ body: { data: user } });
  renderLogin();
  type('teacher@tavrin.school', 'tavrin123');

  await signIn();

  expect(rootStore.userStore.user).toEqual(user);
  // The argument is compared in full: passing the whole user on, with its accessToken or roles,
  // would fail here.
  expect(sentryUserSpy).toHaveBeenCalledWith({
    _id: 'u9',
    first_name: 'سالم',
    last_name: 'الحربي',
    email: 'teacher@tavrin.school',
  });
  expect(onSignedIn).toHaveBeenCalledTimes(1);
  expect(reportSpy).not.toHaveBeenCalled();
  expect(screen.queryByText(WRONG)).toBeNull();
});

test('forgotten password opens the public site and leaves the screen as it is', async () => {
  // Nothing is sent in this case, but the empty request list is read from this server and
  // afterEach restores it.
  serve({});
  renderLogin();

  fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));

  expect(openURLInBrowser).toHaveBeenCalledWith(`${webURL}/ar/forgot-password`);
  expect(server.requests).toEqual([]);
});
