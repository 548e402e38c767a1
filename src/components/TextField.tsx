import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { fieldStyles } from './fieldStyles';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** Drawn over the input; also what screen readers announce, unless an accessibilityLabel is given. */
  label: string;
  /** Of the field as a whole (label and input). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A label with its bordered text input under it, in the look of the app's other form fields. */
export function TextField({
  label,
  style,
  labelStyle,
  inputStyle,
  multiline,
  ...input
}: TextFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <Text style={[fieldStyles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.gray_400}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[fieldStyles.input, multiline && styles.multiline, inputStyle]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  multiline: { minHeight: 70, maxHeight: 100, paddingVertical: 8 },
});
