import AsyncStorage from '@react-native-async-storage/async-storage';
import { use as addI18nextModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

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

type Reporter = (error: unknown) => void;

// The stored code is only read, never written; a failed read counts as nothing stored.
async function storedLanguage(report: Reporter): Promise<string> {
  try {
    return (await AsyncStorage.getItem(LANGUAGE_KEY)) || DEFAULT_LANGUAGE;
  } catch (error) {
    report(error);
    return DEFAULT_LANGUAGE;
  }
}

async function setUp(report: Reporter): Promise<void> {
  await addI18nextModule(initReactI18next).init({
    lng: await storedLanguage(report),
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

/**
 * Sets the translator up once per run; every later call waits for the same set-up. `report` is
 * told of a stored language that could not be read; the call that starts the set-up gives it.
 */
export function initI18n({ report = () => {} }: { report?: Reporter } = {}): Promise<void> {
  started ??= setUp(report);
  return started;
}
