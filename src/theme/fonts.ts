import { loadAsync } from 'expo-font';
// One file per weight: the package's index would pull every weight into the bundle.
import { Tajawal_200ExtraLight } from '@expo-google-fonts/tajawal/200ExtraLight';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import { Vazirmatn_100Thin } from '@expo-google-fonts/vazirmatn/100Thin';
import { Vazirmatn_200ExtraLight } from '@expo-google-fonts/vazirmatn/200ExtraLight';
import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';
import { Vazirmatn_900Black } from '@expo-google-fonts/vazirmatn/900Black';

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

const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.TAJAWAL_REGULAR]: Tajawal_400Regular,
  [fonts.TAJAWAL_BLACK]: Tajawal_900Black,
  [fonts.TAJAWAL_BOLD]: Tajawal_700Bold,
  [fonts.TAJAWAL_EXTRA_BOLD]: Tajawal_800ExtraBold,
  [fonts.TAJAWAL_LIGHT]: Tajawal_300Light,
  [fonts.TAJAWAL_EXTRA_LIGHT]: Tajawal_200ExtraLight,
  [fonts.TAJAWAL_MEDIUM]: Tajawal_500Medium,
  [fonts.VARIZMATN_BLACK]: Vazirmatn_900Black,
  [fonts.VARIZMATN_BOLD]: Vazirmatn_700Bold,
  [fonts.VARIZMATN_EXTRA_BOLD]: Vazirmatn_800ExtraBold,
  [fonts.VARIZMATN_EXTRA_LIGHT]: Vazirmatn_200ExtraLight,
  [fonts.VARIZMATN_LIGHT]: Vazirmatn_300Light,
  [fonts.VARIZMATN_MEDIUM]: Vazirmatn_500Medium,
  [fonts.VARIZMATN_REGULAR]: Vazirmatn_400Regular,
  [fonts.VARIZMATN_THIN]: Vazirmatn_100Thin,
  [fonts.VARIZMATN_SEMI_BOLD]: Vazirmatn_600SemiBold,
};

/** Registers every face under its family name; text styles refer to these names. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontFiles);
}
