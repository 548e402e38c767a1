import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';

/** Leaves the current screen: back where it came from, or to the main tabs when it was first. */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));
}
