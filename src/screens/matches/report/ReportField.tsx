import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

// The typed fields of the score editor: the same look as the pickers beside them.
import { fieldStyles } from '../../../components/matchCard/fieldStyles';

type ReportFieldProps = Omit<TextInputProps, 'style'> & { title: string };

/** A titled text field of the report form; no placeholder, the title names it. */
export function ReportField({ title, multiline, ...input }: ReportFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={fieldStyles.label}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[fieldStyles.input, multiline && styles.multiline]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  multiline: { minHeight: 70, maxHeight: 100, paddingVertical: 8 },
});
