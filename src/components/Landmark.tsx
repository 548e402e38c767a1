import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from './inert';

type LandmarkProps = {
  role: 'main' | 'banner' | 'navigation';
  children: ReactNode;
  /** Takes the whole room of its parent (a screen's content). */
  fill?: boolean;
};

/**
 * A landmark of a screen (its content, header or tab bar), where screen readers jump to. While
 * another screen covers its screen, it is hidden from screen readers by the navigator; in
 * browsers it also leaves the tab order, so that no hidden control can take the focus. Outside
 * any navigator (the login screen drawn on its own) nothing covers it.
 */
export function Landmark(props: LandmarkProps) {
  const inNavigator = useContext(NavigationContext) !== undefined;
  return inNavigator ? <ScreenLandmark {...props} /> : <LandmarkView {...props} covered={false} />;
}

function ScreenLandmark(props: LandmarkProps) {
  const isFocused = useIsFocused();
  return <LandmarkView {...props} covered={!isFocused} />;
}

function LandmarkView({ role, children, fill, covered }: LandmarkProps & { covered: boolean }) {
  const landmark = useRef<View>(null);
  useEffect(() => setInert(landmark.current, covered), [covered]);
  return (
    <View ref={landmark} role={role} style={fill && styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
