import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors, text } from '../theme';
import { Spinner } from './Spinner';

export type ButtonVariant = 'primary' | 'outline' | 'quiet';

export type ButtonProps = TouchableOpacityProps & {
  /**
   * The look: a teal fill with white content, a teal border, or bare content. The caller's style
   * sets the size and may override any of it; without a variant the style is the whole look.
   */
  variant?: ButtonVariant;
  /** Drawn grey: the action cannot be taken yet (pass `disabled` to block presses as well). */
  inactive?: boolean;
  /**
   * The content gives way to a busy overlay (it keeps its room, unseen); presses still go
   * through (pass `disabled` to block).
   */
  loading?: boolean;
  /** The busy spinner's colour, and its text's; white on a primary button unless told otherwise. */
  loadingColor?: ColorValue;
  /** While loading, a short text beside the spinner: how far the work has come. */
  progress?: string;
};

/** The app's pressable for actions; its busy overlay takes the button's own fill and corners. */
export function Button({
  variant,
  inactive,
  loading,
  loadingColor = variant === 'primary' ? colors.white : undefined,
  progress,
  style,
  children,
  ...rest
}: ButtonProps) {
  const look: StyleProp<ViewStyle> = [
    variant && variants[variant],
    inactive && variant && inactiveVariants[variant],
    style,
  ];
  const { backgroundColor, borderRadius, flexDirection, alignItems, justifyContent, gap } =
    StyleSheet.flatten(look) ?? {};

  return (
    <TouchableOpacity accessibilityRole="button" style={look} {...rest}>
      {loading ? (
        // Laid out as the button lays out its content, so that the button keeps its size.
        <View
          testID="button-content"
          style={[styles.unseen, { flexDirection, alignItems, justifyContent, gap }]}
        >
          {children}
        </View>
      ) : (
        children
      )}
      {loading && (
        <View style={[styles.overlay, { backgroundColor, borderRadius }]}>
          <Spinner color={loadingColor} />
          {!!progress && (
            <Text
              testID="button-progress"
              style={[styles.progress, { color: loadingColor ?? colors.gray_700 }]}
            >
              {progress}
            </Text>
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

const content = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

const variants = StyleSheet.create({
  primary: { ...content, backgroundColor: colors.secondary },
  outline: { ...content, borderWidth: 1, borderColor: colors.secondary },
  quiet: content,
});

const inactiveVariants = StyleSheet.create({
  primary: { backgroundColor: colors.gray_300 },
  outline: { borderColor: colors.gray_300 },
  quiet: {},
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  unseen: { opacity: 0 },
  progress: { ...text.tajawal_bold_12 },
});
