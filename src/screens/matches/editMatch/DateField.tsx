/*
 * Draws a label above a pressable box with the current value and a down arrow, and leaves the
 * picker to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '../../../components/fieldStyles';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

/**
 * `value` is shown exactly as given, so the caller formats it and passes a new text after a pick.
 */
export type DateFieldProps = { title: string; value: string; onPress: () => void };

/** A titled box showing a time or date text; a press opens its picker. */
export function DateField({ title, value, onPress }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={fieldStyles.label}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={fieldStyles.box}
        onPress={onPress}
      >
        <Text style={styles.value}>{value}</Text>
        <Picture source={images.arrowBottomIcon} style={fieldStyles.chevron} />
      </Pressable>
    </View>
  );
}

/**
 * With flex 1, fields placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  value: { ...text.varizmatn_regular_14, color: colors.black, flex: 1 },
});
