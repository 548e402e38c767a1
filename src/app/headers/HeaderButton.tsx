import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

type HeaderButtonProps = {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
};

/** The square, faintly white button of the floating headers. */
export function HeaderButton({ icon, accessibilityLabel, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
