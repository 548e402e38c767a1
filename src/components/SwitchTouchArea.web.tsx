import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { TOUCH_TARGET } from './touchTarget';
import type { SwitchTouchAreaProps } from './SwitchTouchArea';

/** How far the box reaches below the switch: the rest of its height is above, over its title. */
const BELOW = 4;

/**
 * Browsers take presses on a switch only on its drawn track and ignore hit slop. A label around
 * the switch's own input passes every press on it to that input, so the box a finger can press
 * is 44 × 44 while the switch stays the one control, with its own name and state. The box
 * reaches up over the small title above the switch rather than down into the next row.
 */
export function SwitchTouchArea({ width, height, children }: SwitchTouchAreaProps) {
  const sideways = Math.max(0, (TOUCH_TARGET - width) / 2);
  const above = Math.max(0, TOUCH_TARGET - height - BELOW);
  const reach = {
    paddingHorizontal: sideways,
    marginHorizontal: -sideways,
    paddingTop: above,
    marginTop: -above,
    paddingBottom: BELOW,
    marginBottom: -BELOW,
  };
  return createElement('label', { style: [styles.area, reach], children });
}

const styles = StyleSheet.create({
  // Above the title it reaches over.
  area: { display: 'flex', position: 'relative', cursor: 'pointer', zIndex: 1 },
});
