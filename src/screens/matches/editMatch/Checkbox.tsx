import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, images } from '../../../theme';
import { Picture } from '../../../components/Picture';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: () => void;
  accessibilityLabel: string;
};

/** A tick box that keeps no state: the caller owns `checked`. */
export function Checkbox({ checked = true, onChange, accessibilityLabel }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onChange}
      style={styles.box}
    >
      {checked && <Picture source={images.greenCheckIcon} style={styles.tick} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  tick: { width: 14, height: 14 },
});
