import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';

export type ButtonProps = TouchableOpacityProps & {
  /** Covers the button with a busy overlay; presses still go through (pass `disabled` to block). */
  loading?: boolean;
  loadingColor?: ColorValue;
};

/** The app's pressable for actions; its busy overlay takes the button's own fill and corners. */
export function Button({ loading, loadingColor, style, children, ...rest }: ButtonProps) {
  const { backgroundColor, borderRadius } = StyleSheet.flatten(style) ?? {};

  return (
    <TouchableOpacity accessibilityRole="button" style={style} {...rest}>
      {children}
      {loading && (
        <View style={[styles.overlay, { backgroundColor, borderRadius }]}>
          <ActivityIndicator color={loadingColor} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
