import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../../components/nativeDriver';

export const EntranceView = Animated.View;

const DURATION_MS = 500;

// The content rises from a window height below to its place; the logo, riding along, fades in
// over the last 90 % of the way and shrinks from 4× to 3× (first 60 %) and then to 1×.
export function useEntranceAnimation() {
  const [height] = useState(() => Math.max(Dimensions.get('window').height, 1));
  const [displacement] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(displacement, {
      toValue: 0,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [displacement]);

  return useMemo(
    () => ({
      content: { transform: [{ translateY: displacement }] },
      logo: {
        opacity: displacement.interpolate({
          inputRange: [0, 0.9 * height, height],
          outputRange: [1, 0, 0],
        }),
        transform: [
          {
            scale: displacement.interpolate({
              inputRange: [0, 0.4 * height, height],
              outputRange: [1, 3, 4],
            }),
          },
        ],
      },
    }),
    [displacement, height],
  );
}
