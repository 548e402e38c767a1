import { createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Leaves the login screen alone in the history, so going back cannot reach a signed-in screen. */
export function resetNavigationState(
  navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>,
) {
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}
