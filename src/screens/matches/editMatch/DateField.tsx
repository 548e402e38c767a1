import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, images, text } from '../../../theme';

export type DateFieldProps = { title: string; value: string; onPress: () => void };

/** A titled box showing a time or date text; a press opens its picker. */
export function DateField({ title, value, onPress }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.box}
        onPress={onPress}
      >
        <Text style={styles.value}>{value}</Text>
        <Image source={images.arrowBottomIcon} style={styles.chevron} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  title: { ...text.tajawal_bold_14, color: colors.gray_900, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
  },
  value: { ...text.varizmatn_regular_14, color: colors.black, flex: 1 },
  chevron: { width: 16, height: 16, marginStart: 8, resizeMode: 'contain' },
});
