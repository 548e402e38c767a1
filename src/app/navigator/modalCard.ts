import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated } from 'react-native';

const GAP_ABOVE_CARD = 24;

/**
 * A card that rises from the bottom edge and stops short of the status bar, over the previous
 * screen, which stays in sight under a dimming overlay.
 */
export const forModalCard: StackCardStyleInterpolator = ({
  current,
  inverted,
  insets,
  layouts: { screen },
}) => ({
  cardStyle: {
    marginTop: insets.top + GAP_ABOVE_CARD,
    transform: [
      {
        translateY: Animated.multiply(
          current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [screen.height, 0],
            extrapolate: 'clamp',
          }),
          inverted,
        ),
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});
