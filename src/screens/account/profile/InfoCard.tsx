import { StyleSheet, Text, View } from 'react-native';

import { isolatedDirection } from '../../../components/isolatedDirection';
import { colors, text } from '../../../theme';

export type InfoRow = { label: string; value?: string };

export type InfoCardProps = { title?: string; rows: InfoRow[] };

const NO_VALUE = '-';
const LABEL_WIDTH = 88;

/** A titled group of label/value lines; a value that is absent or empty shows "-". */
export function InfoCard({ title = '', rows }: InfoCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.cell, styles.label]}>{label}</Text>
          {/* Latin values (e-mail, IBAN, phone) stand at the start side like the Arabic ones. */}
          <Text style={[styles.cell, styles.value]}>
            <Text {...isolatedDirection}>{value || NO_VALUE}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderWidth: 1,
    borderColor: colors.gray_200,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: { ...text.varizmatn_bold_14, color: colors.primary },
  row: { flexDirection: 'row', marginTop: 8 },
  cell: { ...text.varizmatn_regular_12, color: colors.gray_900 },
  // Room for the longest label ("الإدارة التعليمية"); the value takes the rest, so that an IBAN
  // or a long office name stays on one line at a phone's width.
  label: { width: LABEL_WIDTH },
  value: { flex: 1, writingDirection: 'rtl' },
});
