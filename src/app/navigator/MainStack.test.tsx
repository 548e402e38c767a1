import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n } from '../../i18n';
import { colors } from '../../theme';
import { MainStack } from './MainStack';

// Stand-ins for the four tab screens, each counting how often it was created.
const mockCreated: Record<string, number> = {};
/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer names only with that prefix.
 */
function mockScreen(name: string) {
  return function StandIn() {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The empty dependency list makes this count mounts, not redraws.
    useEffect(() => {
      mockCreated[name] = (mockCreated[name] ?? 0) + 1;
    }, []);
    return <Text>{`screen ${name}`}</Text>;
  };
}
jest.mock('../../screens/matches/home/HomeScreen', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('../../screens/competitions/competitions/CompetitionScreen', () => ({
  CompetitionScreen: mockScreen('Competitions'),
}));
jest.mock('../../screens/matches/schedule/MatchScreen', () => ({
  MatchScreen: mockScreen('Matches'),
}));
jest.mock('../../screens/account/more/MoreScreen', () => ({ MoreScreen: mockScreen('More') }));

/**
 * The tabs' labels in display order: Home, Competitions, Matches, More.
 */
const TITLES = ['الرئيسية', 'منافسات', 'جدول المباريات', 'المزيد'];

beforeAll(() => initI18n());
beforeEach(() => Object.keys(mockCreated).forEach((name) => delete mockCreated[name]));

/**
 * Supplies the header height that MainStack reads from context, since no stack navigator with a
 * header surrounds it here.
 */
function renderTabs(bottomInset = 0, headerHeight = 100) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: bottomInset, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <HeaderHeightContext.Provider value={headerHeight}>
          <MainStack />
        </HeaderHeightContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const tabs = () => screen.getAllByRole('tab');
type Element = ReturnType<typeof screen.getByText>;
const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};
/** The nearest element around `element` whose style passes `test`. */
function around(element: Element, test: (style: Record<string, unknown>) => boolean) {
  let current: Element | null = element;
  // Climbs until a style passes; if none does, current ends as null and styleOf throws, which
  // fails the test.
  while (current && !test(styleOf(current))) current = current.parent;
  return styleOf(current!);
}
/**
 * The bar is recognised by its background colour, so a new colour there must be changed here too.
 */
const barStyle = () => around(tabs()[0], (style) => style.backgroundColor === colors.gray_50);
const colorsOf = (title: string) => {
  const tab = screen.getByRole('tab', { name: title });
  return {
    box: StyleSheet.flatten(tab.props.style).backgroundColor,
    icon: StyleSheet.flatten(tab.findByType(Image).props.style).tintColor,
    title: StyleSheet.flatten(screen.getByText(title).props.style).color,
  };
};

test('four tabs in order; the first is shown and marked', () => {
  renderTabs();

  expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual(TITLES);
  expect(screen.getByText('screen Home')).toBeTruthy();
  expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(colorsOf('الرئيسية')).toEqual({
    box: colors.white,
    icon: colors.secondary,
    title: colors.primary,
  });
  // A tab that is not shown sets no background at all, hence undefined.
  expect(colorsOf('المزيد')).toEqual({
    box: undefined,
    icon: colors.gray_300,
    title: colors.gray_400,
  });
});

test('a press shows that tab; screens are created once and kept; the marked tab does nothing', () => {
  renderTabs();

  fireEvent.press(screen.getByRole('tab', { name: 'منافسات' }));
  expect(screen.getByText('screen Competitions')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'منافسات' })).toBeSelected();

  fireEvent.press(screen.getByRole('tab', { name: 'الرئيسية' }));
  // Competitions is opened a second time and then pressed while already shown; neither may mount
  // it again.
  fireEvent.press(screen.getByRole('tab', { name: 'منافسات' }));
  fireEvent.press(screen.getByRole('tab', { name: 'منافسات' }));

  // Matches and More are missing because a tab's screen is not created until it is first opened.
  expect(mockCreated).toEqual({ Home: 1, Competitions: 1 });
  expect(screen.getByRole('tab', { name: 'منافسات' })).toBeSelected();
});

test('tab screens are transparent and start 16 below the route header', () => {
  renderTabs(0, 100);
  // The header's 100 plus the gap of 16 gives the 116 expected below.
  const scene = around(screen.getByText('screen Home'), (style) => 'paddingTop' in style);
  expect(scene).toMatchObject({
    paddingTop: 116,
    backgroundColor: 'transparent',
  });
});

// The inset replaces the usual 16 and is not added to it: 34 stays 34, not 50.
test.each([
  [0, 16],
  [34, 34],
])('bottom inset %i keeps %i free below the items', (inset, expected) => {
  renderTabs(inset);
  expect(barStyle()).toMatchObject({ paddingBottom: expected });
});

test('the bar is gone once the keyboard is up and back once it has gone', () => {
  renderTabs();

  act(() => {
    // React Native's keyboard events arrive through this emitter, so emitting here reaches the
    // listeners as a real keyboard would.
    DeviceEventEmitter.emit('keyboardDidShow', {});
  });
  // Uses the query form because tabs() throws when it finds none.
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('screen Home')).toBeTruthy();

  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(tabs()).toHaveLength(4);
});
