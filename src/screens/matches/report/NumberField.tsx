import { StyleSheet } from 'react-native';

import { TextField } from '../../../components/TextField';
import { isNumberText } from '../../../state/format/numberText';

type NumberFieldProps = {
  title: string;
  /** The title unless it is still empty. */
  accessibilityLabel?: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
};

/** A count typed as text: only changes that read as a number (or leave it blank) are taken. */
export function NumberField({
  title,
  accessibilityLabel = title,
  value,
  onChange,
  editable,
}: NumberFieldProps) {
  return (
    <TextField
      label={title}
      style={styles.half}
      accessibilityLabel={accessibilityLabel}
      value={value}
      keyboardType="numeric"
      editable={editable}
      onChangeText={(typed) => (typed.trim() === '' || isNumberText(typed)) && onChange(typed)}
      // A field left blank counts as nothing there.
      onBlur={() => value.trim() === '' && onChange('0')}
    />
  );
}

// Number fields stand in pairs, side by side with equal widths.
const styles = StyleSheet.create({ half: { flex: 1 } });
