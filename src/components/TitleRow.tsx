import { StyleSheet, Text, View } from 'react-native';

import { colors, text } from '../theme';
import { CloseButton } from './CloseButton';

export type TitleRowProps = { title: string; onClose: () => void; divider?: boolean };

/** A title at the start and the close mark at the end, as modal screens and sheets open. */
export function TitleRow({ title, onClose, divider }: TitleRowProps) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={styles.title}>{title}</Text>
      <CloseButton onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray_300 },
  title: { ...text.tajawal_bold_16, color: colors.primary, flexShrink: 1 },
});
