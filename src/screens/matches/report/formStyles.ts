import { StyleSheet } from 'react-native';

import { colors, text } from '../../../theme';

/** The look shared by the blocks of the report form. */
export const formStyles = StyleSheet.create({
  block: { gap: 12 },
  blockTitle: { ...text.tajawal_bold_16, color: colors.primary },
  pair: { flexDirection: 'row', gap: 12 },
});
