import { StyleSheet } from 'react-native';

import { fonts } from './fonts';

// Sizes without a line height keep the platform's default one.
export const text = StyleSheet.create({
  tajawal_bold_25: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 25, lineHeight: 30 },
  tajawal_bold_24: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 24, lineHeight: 32 },
  tajawal_bold_20: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 20, lineHeight: 20 },
  tajawal_bold_16: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 16, lineHeight: 19 },
  tajawal_bold_14: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 14, lineHeight: 24 },
  tajawal_bold_12: { fontFamily: fonts.TAJAWAL_BOLD, fontSize: 12, lineHeight: 14 },
  tajawal_regular_12: { fontFamily: fonts.TAJAWAL_REGULAR, fontSize: 12, lineHeight: 14 },
  varizmatn_bold_20: { fontFamily: fonts.VARIZMATN_BOLD, fontSize: 20, lineHeight: 28 },
  varizmatn_bold_18: { fontFamily: fonts.VARIZMATN_BOLD, fontSize: 18, lineHeight: 28 },
  varizmatn_bold_16: { fontFamily: fonts.VARIZMATN_BOLD, fontSize: 16, lineHeight: 24 },
  varizmatn_regular_14: {
    fontFamily: fonts.VARIZMATN_REGULAR,
    fontSize: 14,
    lineHeight: 24,
    fontWeight: '400',
  },
  varizmatn_bold_14: { fontFamily: fonts.VARIZMATN_BOLD, fontSize: 14, lineHeight: 24 },
  varizmatn_regular_12: { fontFamily: fonts.VARIZMATN_REGULAR, fontSize: 12, fontWeight: '400' },
  varizmatn_regular_10: { fontFamily: fonts.VARIZMATN_REGULAR, fontSize: 10, fontWeight: '400' },
  varizmatn_bold_10: { fontFamily: fonts.VARIZMATN_BOLD, fontSize: 10, lineHeight: 14 },
});
