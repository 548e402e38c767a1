import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { NATIVE_DRIVER } from './nativeDriver';
import { SheetNotificationLayer } from './notification/SheetNotificationLayer';
import { useBackClosesSheet } from './useBackClosesSheet';

// The card stands this share of the screen's width clear of its edges.
const SHEET_MARGIN = 0.05;

type OverlayProps = ComponentProps<typeof ReactNativeModal>;

export type ModalProps = Partial<Omit<OverlayProps, 'children' | 'isVisible'>> & {
  children?: ReactNode;
  /** The sheet's name, which screen readers announce when it opens: usually its title. */
  label: string;
  /** Shown unless the caller says otherwise; the sheet never hides itself. */
  isVisible?: boolean;
  /** Backdrop press and the back button; without it neither closes the sheet. */
  onHide?: () => void;
  /** The browser's back, when it should do other than `onHide` (which it does by default). */
  onBrowserBack?: () => void;
};

/** The app's one modal sheet: a white card over a dimmed backdrop, clear of the system bars. */
export function Modal({
  children,
  label,
  isVisible = true,
  onHide,
  onBrowserBack = onHide,
  onModalShow,
  style,
  ...overlay
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  useBackClosesSheet(isVisible, onBrowserBack);
  // The sheet's banner host takes over once the sheet is in place (it would slide in with the
  // card otherwise) and hands back as soon as the sheet starts to leave.
  const [isInPlace, setIsInPlace] = useState(false);
  if (isInPlace && !isVisible) setIsInPlace(false);
  // The margin is set here rather than left to the overlay's default, so that the banner layer
  // knows every inset of the box it sits in.
  const sheetStyle = [
    {
      margin: (overlay.deviceWidth || window.width) * SHEET_MARGIN,
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
    },
    style,
  ];

  return (
    <ReactNativeModal
      useNativeDriver={NATIVE_DRIVER}
      hideModalContentWhileAnimating
      {...overlay}
      aria-label={label}
      isVisible={isVisible}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      onModalShow={() => {
        setIsInPlace(true);
        onModalShow?.();
      }}
      style={sheetStyle}
    >
      <View style={styles.card}>{children}</View>
      <SheetNotificationLayer shown={isVisible && isInPlace} sheetStyle={sheetStyle} />
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    maxHeight: '100%',
    overflow: 'hidden',
  },
});
