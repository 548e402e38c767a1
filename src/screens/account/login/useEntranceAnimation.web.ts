// Browsers: the same entrance as a CSS animation. The login screen is drawn by the page's start
// script, which so needs no Animated, and the browser runs the animation without the page's
// thread. Linear between keyframes, as on phones: the logo's fade starts at 10 % of the way and
// its first shrink ends at 60 %, so each of those is a keyframe of its own.
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const EntranceView = View;

const DURATION = '500ms';

// React Native's style types do not know react-native-web's animation properties.
const entrance = (keyframes: Record<string, ViewStyle>) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: DURATION,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({
  // From a window height below to its place.
  content: entrance({
    '0%': { transform: [{ translateY: '100vh' as unknown as number }] },
    '100%': { transform: [{ translateY: 0 }] },
  }),
  logo: entrance({
    '0%': { opacity: 0, transform: [{ scale: 4 }] },
    '10%': { opacity: 0, transform: [{ scale: 4 - 1 / 6 }] },
    '60%': { opacity: 5 / 9, transform: [{ scale: 3 }] },
    '100%': { opacity: 1, transform: [{ scale: 1 }] },
  }),
});

export function useEntranceAnimation() {
  return styles;
}
