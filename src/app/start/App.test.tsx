/*
 * Renders the whole App over a mocked store and splash screen and checks which screen a start
 * leads to. A case first sets what the store answers with storeUser, then starts the app with
 * startApp, or with startSignedIn when it needs the navigator. From there it presses buttons as a
 * user would or drives navigationRef directly, and reads the outcome from the drawn texts and the
 * navigation state. rootStore and navigationRef are module-level objects shared by the cases, so
 * the user is emptied before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking, Text } from 'react-native';

import { installFakeServer } from '../../server/testing/fakeServer';
import { USER_STORAGE_KEY } from '../../state/user/userStore';
import { rootStore } from '../../state/user/rootStore';
import { navigationRef } from '../../state/navigation/navigation';
import { initI18n } from '../../i18n';
import { App } from './App';

// The signed-in user lives in encrypted storage; here it is whatever each case stores.
jest.mock('../../state/storage/secureStorage', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(() => Promise.resolve()),
  removeItem: jest.fn(() => Promise.resolve()),
}));
// Phones cannot tell at once that nobody is stored; browsers can (a case below says so).
jest.mock('./signedOutAtOnce', () => ({ signedOutAtOnce: jest.fn(() => false) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Start-up is about the root stack: the screens stand in as plain texts (login is the real one).
jest.mock('../navigator/MainStack', () => ({ MainStack: () => null }));
// The factories call mockScreen only when a screen renders, by which time the test file has been
// evaluated. Jest lifts these mocks above the imports and lets a factory refer to an outside name
// only if it starts with "mock", so renaming the helper breaks them.
jest.mock('../../screens/account/profile/ProfileScreen', () => ({
  ProfileScreen: () => mockScreen('profile'),
}));
jest.mock('../../screens/account/viewPdf/ViewPdfScreen', () => ({
  ViewPdfScreen: () => mockScreen('pdf'),
}));
// Screens that no case looks for draw nothing; those that a case opens draw a text to find them
// by.
jest.mock('../../screens/competitions/addCoach/AddCoachScreen', () => ({
  AddCoachScreen: () => null,
}));
jest.mock('../../screens/competitions/addCompetition/AddCompetitionScreen', () => ({
  AddCompetitionScreen: () => null,
}));
jest.mock('../../screens/competitions/signContract/SignContractScreen', () => ({
  SignContractScreen: () => null,
}));
jest.mock('../../screens/matches/detail/MatchDetailScreen', () => ({
  MatchDetailScreen: () => null,
}));
jest.mock('../../screens/matches/editMatch/EditMatchScreen', () => ({
  EditMatchScreen: () => null,
}));
jest.mock('../../screens/matches/report/ReportMatchScreen', () => ({
  ReportMatchScreen: () => null,
}));
jest.mock('../../screens/matches/stats/StatScreen', () => ({
  StatScreen: () => mockScreen('stats'),
}));

function mockScreen(name: string) {
  return <Text>{name}</Text>;
}

/**
 * requireMock returns the same mocked module that the app imports, so an answer set here is the
 * one the app gets.
 */
const secureStorage = jest.requireMock('../../state/storage/secureStorage');
const { signedOutAtOnce } = jest.requireMock('./signedOutAtOnce');
/**
 * Two roles, so that the header's joining of their Arabic names is checked as well.
 */
const user = {
  _id: 'u1',
  accessToken: 'token',
  first_name: 'First',
  last_name: 'Last',
  roles: [
    { name: 'admin', arabic_name: 'مدير' },
    { name: 'teacher', arabic_name: 'معلم' },
  ],
};

/**
 * Null stands for an empty store, a string for the stored record and an Error for a read that
 * rejects. The implementation outlives the case, since clearAllMocks forgets calls but not
 * implementations, so each case sets its own.
 */
function storeUser(stored: string | null | Error) {
  secureStorage.getItem.mockImplementation(async (key: string) => {
    expect(key).toBe(USER_STORAGE_KEY);
    if (stored instanceof Error) throw stored;
    return stored;
  });
}

/**
 * The exact count of one relies on beforeEach having cleared the calls of the case before.
 */
async function startApp() {
  render(<App />);
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
}

// The navigator draws its first route once the linking set-up has read the start address,
// which can come a moment after the splash was hidden.
async function startSignedIn() {
  await startApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * getByRole throws while the button is absent, which is what makes waitFor try again; checks for
 * its absence use queryByRole instead.
 */
const loginButton = () => screen.getByRole('button', { name: 'تسجيل الدخول' });

beforeEach(() => {
  rootStore.userStore.user = {};
  jest.clearAllMocks();
});

test.each<[string, string | null | Error]>([
  ['nothing stored', null],
  ['a stored record without _id', JSON.stringify({ first_name: 'First' })],
  ['a record that cannot be read', new Error('keychain locked')],
])('with %s the login screen opens alone and the splash is hidden', async (_case, stored) => {
  // A record counts as a signed-in user only with an _id: the one holding just a first name ends
  // at the login screen, as null and a failed read do.
  storeUser(stored);
  await startApp();
  expect(loginButton()).toBeTruthy();
  // The navigator comes with the sign-in.
  expect(navigationRef.isReady()).toBe(false);
});

test('signing in on the first screen opens the navigator at the link that opened the app', async () => {
  storeUser(null);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tavrin://stats/m1');
  // The server gives the same user for any request, and finally restores it so that a failing case
  // does not leave it installed for the next.
  const server = installFakeServer(() => ({ body: { data: user } }));
  try {
    await startApp();
    fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني او رقم الجوال'), 'first');
    fireEvent.changeText(screen.getByLabelText('كلمة المرور'), 'secret');
    await act(async () => fireEvent.press(loginButton()));

    expect(await screen.findByText('stats')).toBeTruthy();
    const routes = navigationRef.getRootState()?.routes;
    // The link's m1 arrives as matchId, and Main lies beneath Stats although the link names only
    // the latter, so there is a screen to go back to.
    expect(routes?.map((route) => [route.name, route.params])).toEqual([
      ['Main', undefined],
      ['Stats', { matchId: 'm1' }],
    ]);
  } finally {
    server.restore();
  }
});

test('a stored user opens the main route under the greeting and the roles', async () => {
  storeUser(JSON.stringify(user));
  await startSignedIn();
  expect(screen.getByText('مرحبا First Last')).toBeTruthy();
  expect(screen.getByText('مدير,معلم')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).toBeNull();
});

test('the splash is hidden on a zero-delay timer after the user was looked for', async () => {
  jest.useFakeTimers();
  try {
    storeUser(null);
    render(<App />);
    // Lets pending promises go on without moving the fake clock, so the zero-delay timer is still
    // waiting.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(loginButton()).toBeTruthy());
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers already due: the count goes from none to one.
    act(() => jest.advanceTimersByTime(0));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('logout from the profile leaves the login screen alone in the history', async () => {
  storeUser(JSON.stringify(user));
  await startSignedIn();
  act(() => navigationRef.navigate('Profile'));
  expect(await screen.findByText('profile')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' })));
  await waitFor(() => expect(loginButton()).toBeTruthy());
  // Login has replaced the earlier routes instead of being pushed over Main and Profile, so going
  // back cannot reach a signed-in screen.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(secureStorage.removeItem).toHaveBeenCalledWith(USER_STORAGE_KEY);
});

test('a modal screen opens over the main route with a back button that returns to it', async () => {
  storeUser(JSON.stringify(user));
  await startSignedIn();
  act(() => navigationRef.navigate('Stats', { matchId: 'm1' }));
  expect(await screen.findByText('stats')).toBeTruthy();
  // Still drawn behind the card, hidden from assistive technology only.
  expect(screen.getByText('مرحبا First Last', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  await waitFor(() => expect(screen.queryByText('stats')).toBeNull());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
});

test('the banner is drawn above the first screen', async () => {
  storeUser(null);
  await startApp();
  const { AppNotificationRef } = require('../../components/notifications');
  // The ref is filled by the rendered banner, so this call takes the same way as a notice from a
  // screen.
  act(() => AppNotificationRef.current.warn('خطأ في تحميل الملف'));
  expect(screen.getByText('خطأ في تحميل الملف')).toBeTruthy();
  // Texts are listed in tree order and later siblings are drawn on top, so being last means lying
  // above the login screen.
  expect(screen.UNSAFE_getAllByType(Text).at(-1)?.props.children).toBe('خطأ في تحميل الملف');
});

test('where nobody is stored, as a browser can tell at once, the first render draws the login screen', async () => {
  // Loaded beforehand because the button is looked up by its Arabic name right after render, with
  // no wait in which the texts could still arrive.
  await initI18n();
  // Once only: later calls fall back to the mock's default of false.
  signedOutAtOnce.mockReturnValueOnce(true);
  // The stored user's read never answers: the login screen does not wait for it.
  secureStorage.getItem.mockImplementation(() => new Promise(() => {}));
  render(<App />);
  expect(loginButton()).toBeTruthy();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});
