import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { screenWithBoundary } from '../../components/ErrorBoundary';
import { Layout } from '../../components/Layout';
import { Landmark } from '../../components/Landmark';
import { CompetitionScreen } from '../../screens/competitions/competitions/CompetitionScreen';
import { MoreScreen } from '../../screens/account/more/MoreScreen';
import { HomeScreen } from '../../screens/matches/home/HomeScreen';
import { MatchScreen } from '../../screens/matches/schedule/MatchScreen';
import type { MainTabParamList } from '../../state/navigation/routes';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

const GAP_BELOW_HEADER = 16;

/**
 * Whether the tab is the one the tab navigator shows. Not `isFocused()`: that also asks whether
 * "Main" is on top, and the options are not worked out again when a screen above it (opened by
 * address) closes, so the tab shown would stay hidden.
 */
function isShownTab(tabs: { index: number; routes: { key: string }[] }, routeKey: string) {
  return tabs.routes[tabs.index]?.key === routeKey;
}

/** The route "Main": four tabs under the route's floating header, over the app background. */
export function MainStack() {
  // The header floats over the route, so the tab screens make room for it themselves.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <Layout>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenLayout={({ children }) => (
          <Landmark role="main" fill>
            {screenWithBoundary({ children })}
          </Landmark>
        )}
        screenOptions={({ route, navigation }) => ({
          headerShown: false,
          sceneStyle: {
            backgroundColor: 'transparent',
            paddingTop: headerHeight + GAP_BELOW_HEADER,
            // Tab scenes are transparent and stay mounted; without native screens (the web)
            // nothing else keeps a hidden tab from showing through the one on top.
            display: isShownTab(navigation.getState(), route.key) ? 'flex' : 'none',
          },
        })}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Competitions" component={CompetitionScreen} />
        <Tab.Screen name="Matches" component={MatchScreen} />
        <Tab.Screen name="More" component={MoreScreen} />
      </Tab.Navigator>
    </Layout>
  );
}
