import AsyncStorage from '@react-native-async-storage/async-storage';
import { use as addI18nextModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { captureSentryException } from '../server/sentry';
import { ar } from './ar';
import { en } from './en';

export { useTranslation } from 'react-i18next';

/** A key of the text table, e.g. "common.save" or "app.close". */
export type TextKey = `common.${keyof (typeof ar)['common']}` | `app.${keyof (typeof ar)['app']}`;

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof ar };
  }
}

const LANGUAGE_KEY = 'language';
const DEFAULT_LANGUAGE = 'ar';

// The stored code is only read, never written; a failed read counts as nothing stored.
async function storedLanguage(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
  } catch (error) {
    captureSentryException(error);
    return DEFAULT_LANGUAGE;
  }
}

async function setUp(): Promise<void> {
  await addI18nextModule(initReactI18next).init({
    lng: await storedLanguage(),
    fallbackLng: 'en',
    resources: { ar: { translation: ar }, en: { translation: en } },
    initAsync: false,
    // React already escapes what it draws.
    interpolation: { escapeValue: false },
    // A placeholder whose value the caller did not pass shows as nothing.
    missingInterpolationHandler: () => '',
    returnNull: false,
  });
}

let started: Promise<void> | undefined;

/** Sets the translator up once per run; every later call waits for the same set-up. */
export function initI18n(): Promise<void> {
  started ??= setUp();
  return started;
}
