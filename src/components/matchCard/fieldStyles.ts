import { StyleSheet } from 'react-native';

import { colors, text } from '../../theme';

/** The look of the score forms' typed fields, matching the pickers beside them. */
export const fieldStyles = StyleSheet.create({
  label: { ...text.tajawal_bold_14, color: colors.gray_900, marginBottom: 8 },
  input: {
    ...text.varizmatn_regular_14,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
    color: colors.black,
    backgroundColor: colors.white,
    writingDirection: 'rtl',
  },
});
