import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';

type OverlayProps = ComponentProps<typeof ReactNativeModal>;

export type ModalProps = Partial<Omit<OverlayProps, 'children' | 'isVisible'>> & {
  children?: ReactNode;
  /** Shown unless the caller says otherwise; the sheet never hides itself. */
  isVisible?: boolean;
  /** Backdrop press and the back button; without it neither closes the sheet. */
  onHide?: () => void;
};

/** The app's one modal sheet: a white card over a dimmed backdrop, clear of the system bars. */
export function Modal({ children, isVisible = true, onHide, style, ...overlay }: ModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <ReactNativeModal
      useNativeDriver
      hideModalContentWhileAnimating
      {...overlay}
      isVisible={isVisible}
      onBackdropPress={onHide}
      onBackButtonPress={onHide}
      style={[{ paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
    >
      <View style={styles.card}>{children}</View>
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
