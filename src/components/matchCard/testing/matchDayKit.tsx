// Helpers for the match day component tests: a signed-in role, the real banner, picker choices.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Modal as NativeModal, Text } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '../../../app/routes';
import type { CalendarMatch } from '../../../server/records';

import { rootStore } from '../../../state/rootStore';
import { AppNotification, AppNotificationRef } from '../../AppNotification';

/** Calendar match number `n`: teams "فريق n" (home) and "ضيف n" (away), a basketball match. */
export const calendarMatch = (n: number, homeScore?: number): CalendarMatch => ({
  _id: `m${n}`,
  home_team_id: `h${n}`,
  away_team_id: `a${n}`,
  home_team: `فريق ${n}`,
  away_team: `ضيف ${n}`,
  home_team_score: homeScore,
  date: '2024-03-05T15:00:00Z',
  sport: { _id: 's3', slug: 'basketball', name: 'كرة السلة' },
});

export function signInAs(roleName?: string) {
  rootStore.userStore.user = roleName
    ? { _id: 'u1', accessToken: 'token', roles: [{ name: roleName }] }
    : {};
}

/** The screen under test with the app's one banner above it. */
export function WithBanner({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppNotification ref={AppNotificationRef} />
    </>
  );
}

const sheetsShown = () =>
  screen.UNSAFE_queryAllByType(NativeModal).filter((sheet) => sheet.props.visible).length;

/** Opens the picker titled `field` and chooses `option`, then waits for its list to close. */
export async function choose(field: string, option: string) {
  const before = sheetsShown();
  fireEvent.press(screen.getByRole('button', { name: field }));
  // The list's row, not a field that happens to show the same text.
  const rows = await screen.findAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
  await waitFor(() => expect(sheetsShown()).toBe(before));
}

export const saveButton = () => screen.getByRole('button', { name: 'حفظ' });

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const TAB_NAMES: (keyof MainTabParamList)[] = ['Home', 'Competitions', 'Matches', 'More'];

function MatchDetailProbe({ route }: StackScreenProps<RootStackParamList, 'MatchDetail'>) {
  return <Text>{`detail ${route.params.matchId}`}</Text>;
}

function ViewPdfProbe({ route }: StackScreenProps<RootStackParamList, 'ViewPdf'>) {
  return <Text>{`viewer ${route.params.uri}`}</Text>;
}

function TabProbe({ route }: { route: { name: string } }) {
  return <Text>{`tab ${route.name}`}</Text>;
}

/** `Screen` as the tab `tab` of the main route, the other tabs and routes as probes. */
export function renderInTabs(tab: keyof MainTabParamList, Screen: ComponentType) {
  function Main() {
    return (
      <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={name === tab ? Screen : TabProbe} />
        ))}
      </Tabs.Navigator>
    );
  }
  return render(
    <WithBanner>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="MatchDetail" component={MatchDetailProbe} />
          <Stack.Screen name="ViewPdf" component={ViewPdfProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithBanner>,
  );
}
