/*
 * Renders the three headers inside a safe area of a chosen height and checks their texts, top
 * margins and buttons. The signed-in user is set straight on the shared rootStore, so each test
 * sets the user it depends on before it renders. The logout tests run the real path from the
 * button through the stored entries to the store, and only the navigation handle is a fake whose
 * calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '../../i18n';
import { rootStore } from '../../state/user/rootStore';
import type { User } from '../../server/api/records';
import { MainHeader } from './MainHeader';
import { NavigationHeader } from './NavigationHeader';
import { ProfileHeader } from './ProfileHeader';
import type { HeaderProps } from './types';
import { listEntries, saveEntry } from '../../state/outbox/entryStore';

/**
 * Holds just the two methods these headers call, hence the cast through unknown; a header that
 * used another navigation method would throw here.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), reset: jest.fn() } as unknown as HeaderProps['navigation'] & {
    goBack: jest.Mock;
    reset: jest.Mock;
  };
}

/**
 * Draws the header under a status bar of the given height and returns the top margin it chose. The
 * metrics are handed over at once, as no device measures them in a test.
 */
function renderWithInset(element: React.ReactElement, top: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  };
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  // The header's own box is the first view drawn.
  return StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style).marginTop;
}

// The tests find texts and buttons by their Arabic wording, so the translations must be loaded
// first.
beforeAll(() => initI18n());

describe('MainHeader', () => {
  test.each<[string, User['roles'], string]>([
    [
      'two roles joined by a bare comma',
      [
        { name: 'admin', arabic_name: 'مدير' },
        { name: 'teacher', arabic_name: 'معلم' },
      ],
      'مدير,معلم',
    ],
    ['no roles: an empty line', [], ''],
    ['roles missing altogether: an empty line', undefined, ''],
  ])('%s', (_case, roles, line) => {
    rootStore.userStore.user = { _id: 'u1', first_name: 'First', last_name: 'Last', roles };
    renderWithInset(<MainHeader />, 47);
    // Relies on the drawing order: the greeting is the first Text of the header, the roles line
    // the second.
    const [greeting, rolesLine] = screen.UNSAFE_getAllByType(Text);
    expect(greeting.props.children).toBe('مرحبا First Last');
    expect(rolesLine.props.children).toBe(line);
  });

  test('a change of the signed-in user redraws the greeting and the roles', () => {
    rootStore.userStore.user = { _id: 'u1', first_name: 'سالم', roles: [] };
    renderWithInset(<MainHeader />, 0);
    // The user is replaced after the first render, so the new texts can appear only if the header
    // is subscribed to the store.
    act(() => {
      rootStore.userStore.user = {
        _id: 'u2',
        first_name: 'فهد',
        roles: [{ name: 'admin', arabic_name: 'مدير' }],
      };
    });
    // Without a last name, joining the first name and undefined with a space leaves that space at
    // the end of the greeting.
    expect(screen.getByText('مرحبا فهد ')).toBeOnTheScreen();
    expect(screen.getByText('مدير')).toBeOnTheScreen();
  });

  // Each pair is the inset, then the margin: an inset of 0 is falsy, so the fallback of 16 takes
  // its place.
  test.each([
    [47, 47],
    [0, 16],
  ])('with a status bar of %p its top margin is %p', (inset, margin) => {
    rootStore.userStore.user = {};
    expect(renderWithInset(<MainHeader />, inset)).toBe(margin);
  });
});

describe('NavigationHeader', () => {
  // A given topMargin of 15 wins over either inset; only without it does the status bar, or the
  // fallback of 16, count.
  test.each([
    [15, 47, 15],
    [15, 0, 15],
    [undefined, 47, 47],
    [undefined, 0, 16],
  ])('top margin %p with a status bar of %p is %p', (topMargin, inset, margin) => {
    expect(
      renderWithInset(
        <NavigationHeader navigation={fakeNavigation()} topMargin={topMargin} />,
        inset,
      ),
    ).toBe(margin);
  });

  test('the back button returns to the previous screen', () => {
    const navigation = fakeNavigation();
    renderWithInset(<NavigationHeader navigation={navigation} />, 0);
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileHeader', () => {
  test('logout signs out at once, then leaves only the login screen in the history', async () => {
    // Logout goes through without a question only while no entries of u1 are stored; otherwise the
    // sheet would open instead.
    rootStore.userStore.user = { _id: 'u1', accessToken: 'token' };
    const navigation = fakeNavigation();
    // This check runs at the moment reset is called, when the user must already be signed out.
    navigation.reset.mockImplementation(() => {
      expect(rootStore.userStore.isAuthenticated).toBe(false);
    });
    expect(renderWithInset(<ProfileHeader navigation={navigation} />, 0)).toBe(16);

    // The press starts a chain of promises (reading the entries, logging out, resetting); the
    // async act lets them settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' })));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(rootStore.userStore.user).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the label of the sheet's button, whether the user is still signed in
  // afterwards, and how many entries remain stored.
  test.each([
    ['stay', 'البقاء', true, 1],
    ['sign out keeping the entries', 'تسجيل الخروج مع الاحتفاظ بها', false, 1],
    ['discard them and sign out', 'حذفها نهائيًا وتسجيل الخروج', false, 0],
  ])('with an entry waiting, logout asks first: %s', async (_case, choice, signedIn, left) => {
    rootStore.userStore.user = { _id: 'u1', accessToken: 'token' };
    // The entry must carry the signed-in user's id, since logout looks up waiting entries by that
    // id.
    await saveEntry({
      id: 'e1',
      userId: 'u1',
      write: { kind: 'teamAttendance', matchId: 'm1', teamId: 't1', body: { attended: true } },
      enteredAt: Date.now(),
      state: 'waiting',
    });
    const navigation = fakeNavigation();
    renderWithInset(<ProfileHeader navigation={navigation} />, 0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' })));
    expect(screen.getByText('لم يُرسل كل ما أدخلته بعد')).toBeTruthy();
    // The first press only opened the sheet; nothing is signed out until a choice is made.
    expect(rootStore.userStore.isAuthenticated).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    expect(rootStore.userStore.isAuthenticated).toBe(signedIn);
    // Staying leaves the navigation alone, while both ways of signing out reset it exactly once.
    expect(navigation.reset).toHaveBeenCalledTimes(signedIn ? 0 : 1);
    expect(await listEntries('u1')).toHaveLength(left);
  });
});
