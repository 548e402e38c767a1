import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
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

export type LayoutProps = ViewProps & {
  /** Only false removes the background picture. */
  showImage?: boolean;
  /** Starts the content below the screen's header (or the status bar when there is none). */
  paddingTop?: boolean;
  /** Keeps the content clear of the bottom safe-area inset. */
  paddingBottom?: boolean;
};

/** The dark full-screen backdrop of a screen. */
export function Layout({
  showImage = true,
  paddingTop,
  paddingBottom,
  style,
  children,
  ...rest
}: LayoutProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Outside a navigator (or on a screen without a header) there is no header height.
  const headerHeight = useContext(HeaderHeightContext) || 0;
  const insetStyle = {
    // The insets are the layout's own: whatever `style` says about them is overridden.
    paddingTop: paddingTop ? headerHeight || insets.top : 0,
    paddingBottom: paddingBottom ? insets.bottom : 0,
  };

  return (
    <View style={[styles.container, style, insetStyle]} {...rest}>
      {showImage !== false && (
        <View style={styles.pictureFrame} pointerEvents="none">
          <Picture source={images.backgroundImage} style={coverBox(window, BACKGROUND_ASPECT)} />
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
