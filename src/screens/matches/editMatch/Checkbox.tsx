import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, images } from '../../../theme';
import { Picture } from '../../../components/Picture';
import { touchPadding } from '../../../components/touchTarget';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: () => void;
  accessibilityLabel: string;
};

const SIZE = 22;

/** A tick box that keeps no state: the caller owns `checked`. */
export function Checkbox({ checked = true, onChange, accessibilityLabel }: CheckboxProps) {
  return (
    // Browsers ignore hit slop: the pressable box is a finger's size around the drawn square.
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onChange}
      style={styles.touch}
    >
      <View style={styles.box}>
        {checked && <Picture source={images.greenCheckIcon} style={styles.tick} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Above the text beside it, over which the box reaches.
  touch: { ...touchPadding(SIZE, SIZE), zIndex: 1 },
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  tick: { width: 14, height: 14 },
});
