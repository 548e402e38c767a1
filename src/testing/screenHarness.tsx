// What screen tests draw a screen in: the app's root stack, its main tabs and the one banner,
// every screen in its error boundary as in the app, with stand-ins for the routes a screen only
// opens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { MainTabParamList, RootStackParamList } from '../state/navigation/routes';
import { AppNotification } from '../components/AppNotification';
import { AppNotificationRef } from '../components/notifications';
import { screenWithBoundary } from '../components/ErrorBoundary';

type RouteName = keyof RootStackParamList;

/** A route of the root stack with its params, as a stack history holds it. */
export type StackEntry = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

export type StackRoutes = { [Name in RouteName]?: ComponentType<any> };

/** The screen under test with the app's one banner above it. */
export function WithBanner({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AppNotification ref={AppNotificationRef} />
    </>
  );
}

export function MatchDetailProbe({ route }: StackScreenProps<RootStackParamList, 'MatchDetail'>) {
  return <Text>{`detail ${route.params.matchId}`}</Text>;
}

export function ViewPdfProbe({ route }: StackScreenProps<RootStackParamList, 'ViewPdf'>) {
  return <Text>{`viewer ${route.params.uri}`}</Text>;
}

function TabProbe({ route }: { route: { name: string } }) {
  return <Text>{`tab ${route.name}`}</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const TAB_NAMES: (keyof MainTabParamList)[] = ['Home', 'Competitions', 'Matches', 'More'];

/**
 * `routes` in a root stack under the banner. The stack opens on `history` (its last entry in
 * sight, so going back has somewhere to go), or else on the first of `routes`.
 */
export function renderInStack(routes: StackRoutes, history?: StackEntry[]) {
  return render(
    <WithBanner>
      <NavigationContainer initialState={history && { routes: history }}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </WithBanner>,
  );
}

/** `Screen` as the tab `tab` of the main route; the other tabs and the match and PDF routes are probes. */
export function renderInTabs(tab: keyof MainTabParamList, Screen: ComponentType) {
  function Main() {
    return (
      <Tabs.Navigator
        initialRouteName={tab}
        screenOptions={{ headerShown: false }}
        screenLayout={screenWithBoundary}
      >
        {TAB_NAMES.map((name) => (
          <Tabs.Screen key={name} name={name} component={name === tab ? Screen : TabProbe} />
        ))}
      </Tabs.Navigator>
    );
  }
  return renderInStack({ Main, MatchDetail: MatchDetailProbe, ViewPdf: ViewPdfProbe });
}
