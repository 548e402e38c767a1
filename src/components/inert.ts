import type { View } from 'react-native';

/** Phones' navigators hide covered screens from screen readers themselves: nothing to do. */
export function setInert(_view: View | null, _inert: boolean): void {}
