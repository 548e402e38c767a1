import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, images } from '../theme';
import { Picture } from './Picture';

/** The proportions (width / height) of backgroundImage.png, 1170 × 2532. */
export const BACKGROUND_ASPECT = 1170 / 2532;

/**
 * The box that covers `area` at the picture's own proportions. Drawn in it, the picture is never
 * stretched, and browsers see no picture drawn at other proportions than its file's.
 */
export function coverBox(area: { width: number; height: number }, aspect: number) {
  return area.width / area.height > aspect
    ? { width: area.width, height: area.width / aspect }
    : { width: area.height * aspect, height: area.height };
}

export type BackdropProps = ViewProps & {
  /** Only false removes the background picture. */
  showImage?: boolean;
  /** Starts the content below the screen's header (or the status bar when there is none). */
  paddingTop?: boolean;
  /** The height of the screen's header; 0 when it has none. */
  headerHeight?: number;
  /** Keeps the content clear of the bottom safe-area inset. */
  paddingBottom?: boolean;
};

/**
 * The dark full-screen backdrop of a screen. It needs none of the navigation's code, so that
 * the login screen can be drawn before that code has arrived; `Layout` gives it the header's
 * height on the navigator's screens.
 */
export function Backdrop({
  showImage = true,
  paddingTop,
  paddingBottom,
  headerHeight = 0,
  style,
  children,
  ...rest
}: BackdropProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const insetStyle = {
    // The insets are the layout's own: whatever `style` says about them is overridden.
    paddingTop: paddingTop ? headerHeight || insets.top : 0,
    paddingBottom: paddingBottom ? insets.bottom : 0,
  };

  return (
    <View style={[styles.container, style, insetStyle]} {...rest}>
      {showImage !== false && (
        <View style={styles.pictureFrame} pointerEvents="none">
          <Picture
            backdrop
            source={images.backgroundImage}
            style={coverBox(window, BACKGROUND_ASPECT)}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary },
  // The picture is centred like a covering one: the frame cuts off what overflows the screen.
  pictureFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
