import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, text } from '../../../theme';

type ReportFieldProps = Omit<TextInputProps, 'style'> & { title: string };

/** A titled text field of the report form; no placeholder, the title names it. */
export function ReportField({ title, multiline, ...input }: ReportFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: 8 },
  title: { ...text.tajawal_bold_14, color: colors.gray_900 },
  input: {
    ...text.varizmatn_regular_14,
    writingDirection: 'rtl',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
    color: colors.black,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 70, maxHeight: 100, paddingVertical: 8 },
});
