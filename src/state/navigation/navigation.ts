import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import { takeStateAfterSignIn, type LinkedRootState } from './linking';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Leaves the login screen alone in the history, so going back cannot reach a signed-in screen. */
export function resetNavigationState(
  navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>,
) {
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/** Where a user who has just signed in goes: the address opened before, or the main tabs. */
export function stateAfterSignIn(): LinkedRootState {
  return takeStateAfterSignIn() ?? { routes: [{ name: 'Main' }] };
}

/** Leads a user who has signed in on the navigator's login screen (after a logout) on. */
export function resetNavigationAfterSignIn() {
  navigationRef.reset(stateAfterSignIn() as Parameters<typeof navigationRef.reset>[0]);
}
