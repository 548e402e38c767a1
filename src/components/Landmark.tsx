import { useIsFocused } from '@react-navigation/native';

import { LandmarkView, type LandmarkProps } from './LandmarkView';

/**
 * A landmark of a navigator's screen (its content, header or tab bar). While another screen
 * covers its screen, it is hidden from screen readers by the navigator, and from the tab order.
 */
export function Landmark(props: LandmarkProps) {
  const isFocused = useIsFocused();
  return <LandmarkView {...props} covered={!isFocused} />;
}
