import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, images } from '../theme';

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
        <Image source={images.backgroundImage} style={styles.picture} resizeMode="cover" />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
