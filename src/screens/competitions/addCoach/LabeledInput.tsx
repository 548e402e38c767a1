/*
 * Puts a label above a bordered text input and passes the remaining TextInput props through. Those
 * props are spread last, so a caller can override the defaults set here, while style is taken out
 * first and merged over the base look.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, text } from '../../../theme';

/**
 * The label is required because it is also the input's accessibility label.
 */
export type LabeledInputProps = TextInputProps & { label: string };

/** A title line over a bordered one-line text input. */
export function LabeledInput({ label, style, ...input }: LabeledInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.gray_400}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 8 },
  label: { ...text.tajawal_bold_14, color: colors.gray_900 },
  input: {
    ...text.varizmatn_regular_14,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
    color: colors.black,
    writingDirection: 'rtl',
  },
});
