import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';

type MainCardProps = {
  /** Drawn at the start of the header line. */
  headerStart: ReactNode;
  /** Drawn at the end of the header line. */
  headerEnd: ReactNode;
  children: ReactNode;
};

/** A white home panel: a header line over a thin rule, then the content. */
export function MainCard({ headerStart, headerEnd, children }: MainCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {headerStart}
        {headerEnd}
      </View>
      <View style={styles.rule} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rule: { height: 1, backgroundColor: colors.gray_300 },
  content: { gap: 12, padding: 16 },
});
