import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

// The typed fields of the score editor: the same look as the pickers beside them.
import { fieldStyles } from '../../../components/fieldStyles';

type ReportFieldProps = Omit<TextInputProps, 'style'> & {
  title: string;
  /** Of the titled field as a whole. */
  style?: StyleProp<ViewStyle>;
};

/** A titled text field of the report form; no placeholder, the title names it. */
export function ReportField({ title, multiline, style, ...input }: ReportFieldProps) {
  return (
    <View style={style}>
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
  multiline: { minHeight: 70, maxHeight: 100, paddingVertical: 8 },
});
