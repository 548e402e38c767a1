import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

// The browser's own animations (CSS keyframes) draw the entrance, instead of a script that
// restyles the content and the logo on every frame while the page is still starting. The same
// movement as on phones: the content rises from a window height below to its place in 500 ms at
// constant speed; the logo, riding along, is invisible for the first 10 % of the way and then
// fades in, and shrinks from 4× to 3× over the first 60 % and then to 1×.
// Plain views: an animated one would hand its styles on inline, where keyframes do not work.
export const EntranceView = View;
export const EntranceImage = Image;

const MOTION = { animationDuration: '500ms', animationTimingFunction: 'linear' };

function entranceStyles(height: number) {
  const entrance = {
    content: {
      ...MOTION,
      animationKeyframes: {
        '0%': { transform: `translateY(${height}px)` },
        '100%': { transform: 'translateY(0px)' },
      },
    },
    logo: {
      ...MOTION,
      animationKeyframes: {
        '0%': { opacity: 0, transform: 'scale(4)' },
        '10%': { opacity: 0 },
        '60%': { transform: 'scale(3)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    },
  };
  // Keyframes are a style of the web only, unknown to the phones' style types.
  return StyleSheet.create(entrance as unknown as { content: ViewStyle; logo: ImageStyle });
}

export function useEntranceAnimation() {
  const [styles] = useState(() => entranceStyles(Math.max(Dimensions.get('window').height, 1)));
  return styles;
}
