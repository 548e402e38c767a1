// The app's font families. Text styles refer to these names; phone builds embed the faces under
// them (expo-font's plugin entry in app.json; npm run test:native-projects checks it), in
// browsers the page's own @font-face rules declare them (npm run fonts). Nothing waits for a face.
export const fonts = {
  TAJAWAL_REGULAR: 'Tajawal-Regular',
  TAJAWAL_BLACK: 'Tajawal-Black',
  TAJAWAL_BOLD: 'Tajawal-Bold',
  TAJAWAL_EXTRA_BOLD: 'Tajawal-ExtraBold',
  TAJAWAL_LIGHT: 'Tajawal-Light',
  TAJAWAL_EXTRA_LIGHT: 'Tajawal-ExtraLight',
  TAJAWAL_MEDIUM: 'Tajawal-Medium',
  VARIZMATN_BLACK: 'Vazirmatn-Black',
  VARIZMATN_BOLD: 'Vazirmatn-Bold',
  VARIZMATN_EXTRA_BOLD: 'Vazirmatn-ExtraBold',
  VARIZMATN_EXTRA_LIGHT: 'Vazirmatn-ExtraLight',
  VARIZMATN_LIGHT: 'Vazirmatn-Light',
  VARIZMATN_MEDIUM: 'Vazirmatn-Medium',
  VARIZMATN_REGULAR: 'Vazirmatn-Regular',
  VARIZMATN_THIN: 'Vazirmatn-Thin',
  VARIZMATN_SEMI_BOLD: 'Vazirmatn-SemiBold',
} as const;
