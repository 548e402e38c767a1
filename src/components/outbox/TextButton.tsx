import { StyleSheet, Text } from 'react-native';

import { colors, text } from '../../theme';
import { Button, type ButtonVariant } from '../Button';

type TextButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Text colour of an outline or quiet button. */
  color?: string;
};

/** A button that is its label: the actions of the outbox's sheets. */
export function TextButton({ label, onPress, variant = 'outline', color }: TextButtonProps) {
  const textColor = variant === 'primary' ? colors.white : (color ?? colors.secondary);
  return (
    <Button
      variant={variant}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, color && variant === 'outline' ? { borderColor: color } : null]}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  label: { ...text.tajawal_bold_14, textAlign: 'center' },
});
