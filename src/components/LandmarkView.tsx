import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from './inert';

export type LandmarkProps = {
  role: 'main' | 'banner' | 'navigation';
  children: ReactNode;
  /** Takes the whole room of its parent (a screen's content). */
  fill?: boolean;
};

/**
 * A landmark, where screen readers jump to. While `covered` (by another screen), browsers also
 * take it out of the tab order, so that no hidden control can take the focus. It needs none of
 * the navigation's code: the login screen drawn on its own uses it as it is.
 */
export function LandmarkView({
  role,
  children,
  fill,
  covered,
}: LandmarkProps & { covered: boolean }) {
  const landmark = useRef<View>(null);
  useEffect(() => setInert(landmark.current, covered), [covered]);
  return (
    <View ref={landmark} role={role} style={fill && styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
