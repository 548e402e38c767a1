import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, text } from '../theme';

// The bordered box of every form field: pickers, pressable time and date fields, typed inputs.
const fieldBox: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderColor: colors.gray_300,
  borderRadius: 8,
  backgroundColor: colors.white,
};

/** The one look of the app's form fields, so pickers and typed fields beside them match. */
export const fieldStyles = StyleSheet.create({
  label: { ...text.tajawal_bold_14, color: colors.gray_900, marginBottom: 8 },
  /** A pressable field showing its value, with room for a chevron at the end. */
  box: { ...fieldBox, flexDirection: 'row', alignItems: 'center' },
  input: {
    ...text.varizmatn_regular_14,
    ...fieldBox,
    color: colors.black,
    writingDirection: 'rtl',
  },
  chevron: { width: 16, height: 16, marginStart: 8, resizeMode: 'contain' },
});
