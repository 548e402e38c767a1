/*
 * Draws one labelled text input for the login form and keeps no state: the text comes in as
 * `value` and changes go out through `onChangeText`.
 */
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { colors, text } from '../../../theme';

/**
 * Only these input props are accepted, so style and capitalisation stay the field's own, although
 * the caller's props are spread last.
 */
type LoginFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'onSubmitEditing' | 'returnKeyType'
> & {
  label: string;
  placeholder: string;
};

/** A label with its bordered input under it; the label is also what screen readers announce. */
export function LoginField({ label, ...input }: LoginFieldProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        placeholderTextColor={colors.gray_400}
        style={styles.input}
        {...input}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...text.tajawal_bold_14, color: colors.gray_700, marginTop: 16, marginBottom: 8 },
  input: {
    ...text.varizmatn_regular_14,
    color: colors.gray_900,
    writingDirection: 'rtl',
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
  },
});
