/*
 * Draws the green close icon as a touchable button and hands each press to the caller's onPress;
 * hitSlop of 8 widens the 24-point icon to a 40 by 40 target.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors, images } from '../../theme';

/** The close mark of the modal screens and their sheets. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      hitSlop={8}
      onPress={onPress}
    >
      <Image source={images.closeGreenIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: colors.primary },
});
