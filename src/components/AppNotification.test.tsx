/*
 * Checks the notification banner's timing, look, presses and host by moving a fake clock and
 * reading the rendered style. The first tests raise messages through the handle that
 * `useAppNotification` returns, the sheet tests through `AppNotificationRef`; either way a banner
 * has to be mounted for something to be drawn. `advance` moves the animations on, then `banner()`
 * and `takesPresses()` read the position, scale, colour and press state they reached. The expected
 * numbers share one schedule: 500 ms in, 5000 ms held, 500 ms out, between offsets -200 and 10.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import {
  Animated,
  Dimensions,
  Modal as NativeModal,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '../i18n';
import { colors } from '../theme';
import { AppNotification } from './AppNotification';
import {
  AppNotificationRef,
  useAppNotification,
  type AppNotificationHandle,
} from './notifications';
import { Modal } from './Modal';
import { subscribeBanner } from './notification/bannerStore';

// The test renderer has no native animation driver: let Animated run the same timings in JS so
// the fake clock drives them, and record which driver each animation asked for.
const timing = Animated.timing;
/**
 * `timing` was saved before the spy replaced it; calling `Animated.timing` in here would call the
 * mock again without end. The spy records the config as the caller passed it, so the requested
 * `useNativeDriver` can still be asserted although the run itself uses false.
 */
const driverRequests = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

/**
 * Not zero, so that an expected `top` of 30 shows the banner really follows the safe area.
 */
const TOP_INSET = 30;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 0, left: 0, right: 0 },
};

// A screen's view of the banner: what useAppNotification hands it.
function renderBanner(): AppNotificationHandle {
  const calls: AppNotificationHandle[] = [];
  function Screen() {
    calls.push(useAppNotification());
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen />
      <AppNotification ref={AppNotificationRef} />
    </SafeAreaProvider>,
  );
  // The handle of the first render, taken before the banner below it had mounted. The tests keep
  // using it, so it must reach a banner that appears later.
  return calls[0];
}

/**
 * Null means no banner is in the tree, which differs from a parked one at offset -200. The
 * transform is read by position: `translateY` must stay first and `scaleX` second.
 */
function banner() {
  const view = screen.queryByTestId('app-notification');
  if (!view) return null;
  const style = StyleSheet.flatten(view.props.style);
  const [{ translateY }, { scaleX }] = style.transform;
  return { top: style.top, offset: translateY, scaleX, backgroundColor: style.backgroundColor };
}

/**
 * Wrapped in `act` so that the state updates made by timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const messageColor = (message: string) =>
  StyleSheet.flatten(screen.getByText(message).props.style).color;

beforeAll(() => initI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a call before the banner exists does nothing', () => {
  const { result } = renderHook(() => useAppNotification());
  expect(() => result.current.inform('تم')).not.toThrow();
});

test('inform moves in for 500 ms, holds 5000 ms, moves out 500 ms and stays parked', () => {
  const { inform } = renderBanner();
  driverRequests.mockClear();
  act(() => inform('تم الحفظ'));
  expect(messageColor('تم الحفظ')).toBe(colors.green_600);
  expect(banner()).toEqual({
    top: TOP_INSET,
    offset: -200,
    scaleX: 0.3,
    backgroundColor: colors.green_50,
  });

  advance(250);
  // Halfway through the 500 ms move: -200 + 210 / 2 = -95, and the scale is 0.3 + 0.7 / 2 = 0.65.
  expect(banner()?.offset).toBe(-95);
  expect(banner()?.scaleX).toBeCloseTo(0.65);
  advance(250);
  expect(banner()).toMatchObject({ offset: 10, scaleX: 1 });
  advance(5000);
  expect(banner()?.offset).toBe(10);
  advance(250);
  expect(banner()?.offset).toBe(-95);
  advance(250);
  expect(banner()).toMatchObject({ offset: -200, scaleX: 0.3 });
  advance(10000);
  // A banner that left by itself stays mounted off screen with its text; only closing it removes
  // it.
  expect(screen.getByText('تم الحفظ')).toBeTruthy();

  // Both moves run on the native driver; the hold is a plain delay.
  const moves = driverRequests.mock.calls
    .map(([, config]) => config as any)
    .filter((c) => c.duration);
  // Entries with no duration, or a duration of 0, were filtered out above, so exactly the move in
  // and the move out remain.
  expect(moves.map((c) => [c.duration, c.useNativeDriver])).toEqual([
    [500, true],
    [500, true],
  ]);
});

// Looked at when a real message would be in place, and again after its whole sequence: the result
// is null both times, not a parked banner.
test.each([[''], [undefined]])('inform with message %p draws nothing', (message) => {
  const { inform } = renderBanner();
  act(() => inform(message));
  advance(500);
  expect(banner()).toBeNull();
  advance(6000);
  expect(banner()).toBeNull();
});

// The first warn alone would leave at 5.5 s, which is 3.5 s after the second. Still being in place
// 5.5 s after the second shows that the new call replaced the old schedule.
test('a second warn 2 s later shows its text, leaves 5.5 s after it and is parked at 6 s', () => {
  const { warn } = renderBanner();
  act(() => warn('الأول'));
  advance(2000);
  act(() => warn('الثاني'));
  expect(screen.queryByText('الأول')).toBeNull();
  expect(screen.getByText('الثاني')).toBeTruthy();
  advance(5500);
  expect(banner()?.offset).toBe(10);
  advance(250);
  expect(banner()?.offset).toBe(-95);
  advance(250);
  expect(banner()?.offset).toBe(-200);
});

test('a warn during an inform hold turns the banner yellow in place', () => {
  const { inform, warn } = renderBanner();
  act(() => inform('تم'));
  advance(1500);
  act(() => warn('خطأ'));
  expect(banner()).toMatchObject({ offset: 10, backgroundColor: colors.yellow_50 });
  expect(messageColor('خطأ')).toBe(colors.yellow);
  // These steps run to 6.5 s after the inform, past the 5.5 s at which its own sequence would have
  // moved the banner away.
  for (let step = 0; step < 5; step++) {
    advance(1000);
    expect(banner()?.offset).toBe(10);
  }
});

test('close while moving in sends it back up; 500 ms later nothing is drawn', () => {
  const { inform } = renderBanner();
  act(() => inform('تم'));
  advance(250);
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  advance(250);
  // The way out starts from where the banner was, -95, and still lasts 500 ms. Halfway to -200 is
  // (-95 - 200) / 2 = -147.5.
  expect(banner()!.offset).toBeCloseTo(-147.5);
  advance(250);
  expect(banner()).toBeNull();

  act(() => inform('من جديد'));
  advance(500);
  expect(banner()?.offset).toBe(10);
});

test('over a whole sequence the banner state changes at the call and as it leaves: no per-frame state', () => {
  const { inform } = renderBanner();
  const changes = jest.fn();
  const unsubscribe = subscribeBanner(changes);
  act(() => inform('تم'));
  advance(7000);
  // Subscribed after mounting, and 7000 ms outlasts the 6000 ms sequence, so both changes belong
  // to this one message. An update per animation frame would raise the count.
  expect(changes).toHaveBeenCalledTimes(2);
  unsubscribe();
});

// How the browser draws the banner for presses: 'none' lets every press through to the screen.
const takesPresses = () =>
  StyleSheet.flatten(screen.getByTestId('app-notification').props.style).pointerEvents !== 'none';

test('the banner takes presses while it comes in and holds, none from the moment it leaves', () => {
  const { warn } = renderBanner();
  act(() => warn('تعذر الحفظ'));
  expect(takesPresses()).toBe(true);
  // One millisecond before the 500 + 5000 ms are over; the next one starts the move out and ends
  // the presses.
  advance(5499);
  expect(takesPresses()).toBe(true);
  advance(1);
  expect(takesPresses()).toBe(false);
  advance(15000);
  expect(banner()?.offset).toBe(-200);
  expect(takesPresses()).toBe(false);

  // Pressing close on a parked banner must not keep the next message from taking presses.
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  act(() => warn('من جديد'));
  expect(takesPresses()).toBe(true);
});

test('closing stops the presses at once, while the banner still moves up', () => {
  const { inform } = renderBanner();
  act(() => inform('تم'));
  advance(1000);
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  expect(takesPresses()).toBe(false);
});

describe('a long message', () => {
  const LONG = 'رسالة طويلة جدا من الخادم '.repeat(4000);
  const message = () => screen.getByRole('button', { name: LONG });

  test('shows four lines; a press shows the whole text, held in place until it is closed', () => {
    const { warn } = renderBanner();
    act(() => warn(LONG));
    expect(screen.getByText(LONG).props.numberOfLines).toBe(4);
    expect(message()).toBeCollapsed();
    advance(1000);

    fireEvent.press(message());
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
    expect(message()).toBeExpanded();
    // Far beyond the usual 5.5 s: while expanded, the banner has no running hold.
    advance(20000);
    expect(banner()?.offset).toBe(10);
    expect(takesPresses()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    advance(500);
    expect(banner()).toBeNull();
  });

  test('the whole text scrolls within half the window', () => {
    const { warn } = renderBanner();
    act(() => warn(LONG));
    fireEvent.press(message());
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(scroller.props.style).maxHeight).toBeLessThanOrEqual(height / 2);
    expect(within(scroller).getByText(LONG)).toBeTruthy();
  });

  test('a second press shows four lines again, and the banner then holds and leaves as usual', () => {
    const { warn } = renderBanner();
    act(() => warn(LONG));
    advance(500);
    fireEvent.press(message());
    advance(10000);
    fireEvent.press(message());
    expect(screen.getByText(LONG).props.numberOfLines).toBe(4);
    // Collapsing starts a full wait again: the banner is still in place 5.5 s after the second
    // press, however long it was open before.
    advance(5500);
    expect(banner()?.offset).toBe(10);
    advance(500);
    expect(banner()?.offset).toBe(-200);
    expect(takesPresses()).toBe(false);
  });

  test('a new message comes as four lines', () => {
    const { warn, inform } = renderBanner();
    act(() => warn(LONG));
    fireEvent.press(message());
    // The text is the same as before, so a changed string cannot be what collapses it.
    act(() => inform(LONG));
    expect(screen.getByText(LONG).props.numberOfLines).toBe(4);
  });
});

describe('with a sheet', () => {
  // The sheet's own slide and fade (the overlay's default timings).
  const SHEET_MOVE_MS = 300;

  // The returned function rerenders the same tree with another visibility, so the banner and its
  // sequence live on across the change.
  function renderWithSheet(isVisible: boolean) {
    const view = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Modal label="الورقة" isVisible={visible}>
          <Text>الورقة</Text>
        </Modal>
        <AppNotification ref={AppNotificationRef} />
      </SafeAreaProvider>
    );
    const { rerender } = render(view(isVisible));
    return (visible: boolean) => rerender(view(visible));
  }

  // The async form of `act` also lets pending promise callbacks run, besides the timers.
  const sheetMoves = () => act(async () => jest.advanceTimersByTime(SHEET_MOVE_MS));
  const warn = (message: string) => act(() => AppNotificationRef.current!.warn(message));
  // Which host draws the banner, and that it is drawn exactly once.
  const drawnBy = (message: string) => {
    // Two hosts drawing at once would give two matches, and neither drawing would make the query
    // throw.
    expect(screen.getAllByText(message)).toHaveLength(1);
    const sheet = screen.UNSAFE_queryByType(NativeModal);
    const inSheet = sheet && within(sheet).queryByTestId('app-notification');
    return inSheet ? 'sheet' : 'root';
  };

  test('a warn raised while the sheet is up is drawn once, by the sheet, where the root draws it', async () => {
    renderWithSheet(true);
    await sheetMoves();
    warn('تعذر الحفظ');
    expect(drawnBy('تعذر الحفظ')).toBe('sheet');
    expect(banner()).toMatchObject({ top: TOP_INSET, offset: -200 });
    advance(500);
    expect(banner()?.offset).toBe(10);
  });

  test('the banner passes into a sheet once it is in place and back when it closes, without a restart', async () => {
    const setVisible = renderWithSheet(false);
    warn('تعذر الحفظ');
    advance(1000);

    setVisible(true);
    // During the sheet's slide the root keeps the banner; the sheet's host takes over only once
    // the sheet is in place.
    expect(drawnBy('تعذر الحفظ')).toBe('root');
    await sheetMoves();
    expect(drawnBy('تعذر الحفظ')).toBe('sheet');
    expect(banner()?.offset).toBe(10);

    // Closing while the banner holds: the root host has it at once, while the sheet leaves.
    setVisible(false);
    expect(drawnBy('تعذر الحفظ')).toBe('root');
    expect(banner()?.offset).toBe(10);
    await sheetMoves();
    expect(screen.queryByText('الورقة')).toBeNull();
    expect(drawnBy('تعذر الحفظ')).toBe('root');

    // Still the first call's sequence: it leaves 5.5 s after it and is parked at 6 s.
    advance(5500 - 1000 - 2 * SHEET_MOVE_MS);
    // 1000 + 300 + 300 + 3900 = 5500 ms since the warn. Had either change of host restarted the
    // sequence, the move out checked next would come later.
    expect(banner()?.offset).toBe(10);
    advance(250);
    expect(banner()?.offset).toBe(-95);
    advance(250);
    expect(banner()?.offset).toBe(-200);
  });
});
