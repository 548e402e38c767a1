import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../state/navigation/routes';

/** What the root stack hands every header: the navigator's handle of the screen below it. */
export type HeaderProps = { navigation: StackNavigationProp<RootStackParamList> };
