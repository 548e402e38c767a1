import {
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchPadding } from './touchTarget';
import { Picture } from './Picture';

export type IconButtonProps = {
  icon: ImageSourcePropType;
  /** Nothing is written on the button, so this Arabic word is all a screen reader has. */
  accessibilityLabel: string;
  onPress: () => void;
  /** Colours the icon; without it the picture keeps its own colours. */
  tint?: ColorValue;
  size?: number;
  /** The box around the icon, e.g. the headers' square. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A button that is only an icon. Bare, its pressable box reaches 44 × 44 around the icon; a
 * `style` box (e.g. the headers' 44 square) is the button's whole size.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  tint,
  size = 24,
  style,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style ?? touchPadding(size, size)}
    >
      <Picture source={icon} style={{ width: size, height: size, tintColor: tint }} />
    </TouchableOpacity>
  );
}
