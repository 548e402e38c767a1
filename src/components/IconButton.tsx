import {
  Image,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/** A button that is only an icon, with a finger's margin around it. */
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
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <Image source={icon} style={{ width: size, height: size, tintColor: tint }} />
    </TouchableOpacity>
  );
}
