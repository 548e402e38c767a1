import { Suspense, useState } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { Landmark } from '../../components/Landmark';
import { LoginScreen } from '../../screens/account/login/LoginScreen';
import {
  navigationRef,
  resetNavigationAfterSignIn,
  stateAfterSignIn,
} from '../../state/navigation/navigation';
import { rootStore } from '../../state/user/rootStore';
import { colors } from '../../theme';
import { MainHeader } from '../headers/MainHeader';
import { NavigationHeader } from '../headers/NavigationHeader';
import { ProfileHeader } from '../headers/ProfileHeader';
import { documentTitle } from './documentTitle';
import { linking } from '../../state/navigation/linking';
import { forModalCard } from './modalCard';
import type { RootStackParamList } from '../../state/navigation/routes';
import {
  AddCoachScreen,
  AddCompetitionScreen,
  EditMatchScreen,
  MainStack,
  MatchDetailScreen,
  preloadSignedInScreens,
  ProfileScreen,
  ReportMatchScreen,
  SignContractScreen,
  StatScreen,
  ViewPdfScreen,
} from './screens';
import { onFirstScreen } from '../start/onFirstScreen';
import { OutboxSender } from './outboxParts';
import { screenLayout } from './screenLayout';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.primary },
};

// The navigator is here already: what is left to fetch is the signed-in screens.
const showsFirstScreen = () => onFirstScreen(preloadSignedInScreens);

const rootNavigation = (props: StackHeaderProps) =>
  props.navigation as StackNavigationProp<RootStackParamList>;

// Headers float over their screen, which makes room for them itself (Layout's paddingTop).
// Each is the page's banner landmark.
const floatingHeader = (
  header: (props: StackHeaderProps) => React.ReactNode,
): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  header: (props) => <Landmark role="banner">{header(props)}</Landmark>,
});

const backHeader = floatingHeader((props) => (
  <NavigationHeader navigation={rootNavigation(props)} />
));
const modalBackHeader = floatingHeader((props) => (
  <NavigationHeader navigation={rootNavigation(props)} topMargin={15} />
));

// In browsers a card would otherwise grow with its content for the page to scroll, but the page
// does not scroll: the card keeps the window's height and the screen's own list scrolls.
const fillCard = { flex: 1 };

const modalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyleInterpolator: forModalCard,
  cardOverlayEnabled: true,
  gestureDirection: 'vertical',
  cardStyle: [fillCard, { borderTopStartRadius: 24, borderTopEndRadius: 24, overflow: 'hidden' }],
};

// In a browser, back after logout would bring back the recorded signed-in screens: while
// nobody is signed in, the login screen refuses to be removed (the browser's history is rolled
// back); signing in sets the user before the login screen replaces itself.
const keepLoginWhileSignedOut = {
  beforeRemove: (event: { preventDefault(): void }) => {
    if (!rootStore.userStore.isAuthenticated) event.preventDefault();
  },
};

// The login screen of the stack, where logout leads.
const LoginRoute = () => <LoginScreen onSignedIn={resetNavigationAfterSignIn} />;

/**
 * The root stack of a signed-in user, with its addresses; logout leads to its login screen.
 * `signedInNow`: the user has just signed in on the first screen, and goes where that leads
 * (the address opened before, or the main tabs); otherwise this is the first screen, and the
 * opened address decides.
 */
export function RootNavigator({ signedInNow }: { signedInNow: boolean }) {
  const [initialState] = useState(() => (signedInNow ? stateAfterSignIn() : undefined));
  return (
    <NavigationContainer
      ref={navigationRef}
      direction="rtl"
      theme={theme}
      linking={linking}
      initialState={initialState as InitialState | undefined}
      onReady={signedInNow ? undefined : showsFirstScreen}
      documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
    >
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName="Main"
        screenOptions={{ headerShown: false, headerMode: 'screen', cardStyle: fillCard }}
      >
        <Stack.Group>
          <Stack.Screen name="Login" component={LoginRoute} listeners={keepLoginWhileSignedOut} />
        </Stack.Group>
        <Stack.Group screenOptions={backHeader}>
          <Stack.Screen
            name="Main"
            component={MainStack}
            options={floatingHeader(() => (
              <MainHeader />
            ))}
          />
          <Stack.Screen name="MatchDetail" component={MatchDetailScreen} />
          <Stack.Screen name="SignContract" component={SignContractScreen} />
          <Stack.Screen
            name="Profile"
            component={ProfileScreen}
            options={floatingHeader((props) => (
              <ProfileHeader navigation={rootNavigation(props)} />
            ))}
          />
        </Stack.Group>
        <Stack.Group screenOptions={modalOptions}>
          <Stack.Screen name="AddCompetition" component={AddCompetitionScreen} />
          <Stack.Screen name="AddCoach" component={AddCoachScreen} />
          <Stack.Screen name="EditMatch" component={EditMatchScreen} />
          <Stack.Screen name="Stats" component={StatScreen} options={modalBackHeader} />
          <Stack.Screen name="Report" component={ReportMatchScreen} options={modalBackHeader} />
          <Stack.Screen name="ViewPdf" component={ViewPdfScreen} options={modalBackHeader} />
        </Stack.Group>
      </Stack.Navigator>
      <Suspense fallback={null}>
        <OutboxSender />
      </Suspense>
    </NavigationContainer>
  );
}
