// Fonts on phones: the faces are bundled assets registered at start.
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

import { fonts } from './fonts';

type Family = (typeof fonts)[keyof typeof fonts];

const fontFiles: Record<Family, number> = {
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

// The faces the text styles draw with: the first screen waits for these only.
const START_FAMILIES: Family[] = [
  fonts.TAJAWAL_BOLD,
  fonts.TAJAWAL_REGULAR,
  fonts.VARIZMATN_BOLD,
  fonts.VARIZMATN_REGULAR,
];

const facesOf = (families: Family[]) =>
  Object.fromEntries(families.map((family) => [family, fontFiles[family]]));

/**
 * Registers the start faces under their family names; the other faces follow without being
 * waited for (a failure there is the caller's to report through `onLaterFailure`).
 */
export function loadFonts(onLaterFailure: (error: unknown) => void = () => {}): Promise<void> {
  const later = (Object.keys(fontFiles) as Family[]).filter(
    (family) => !START_FAMILIES.includes(family),
  );
  return loadAsync(facesOf(START_FAMILIES)).then(() => {
    loadAsync(facesOf(later)).catch(onLaterFailure);
  });
}
