import AsyncStorage from '@react-native-async-storage/async-storage';

import { ar } from './ar';
import { en } from './en';
import { storedLanguageAtOnce } from './storedLanguageAtOnce';
import { translate, type Tables, type Values } from './translate';

/** A key of the text table, e.g. "common.save" or "app.close". */
export type TextKey =
  | `common.${keyof (typeof ar)['common']}`
  | `app.${keyof (typeof ar)['app']}`
  | `outbox.${keyof (typeof ar)['outbox']}`
  | `webApp.${keyof (typeof ar)['webApp']}`;

const LANGUAGE_KEY = 'language';
const DEFAULT_LANGUAGE = 'ar';
const FALLBACK_LANGUAGE = 'en';
const TABLES: Tables = { ar, en };

type Reporter = (error: unknown) => void;

// Settled once per run, before the first screen is drawn; nothing switches it later.
let language = DEFAULT_LANGUAGE;

/** The text of `key` in the language in force, with its placeholders filled. */
export function t(key: TextKey, values?: Values): string {
  return translate(TABLES, [language, FALLBACK_LANGUAGE], key, values);
}

const translator = { t };

/** The lookup for a component; the language never changes while the app runs. */
export function useTranslation(): typeof translator {
  return translator;
}

// The stored code is only read, never written; a failed read counts as nothing stored.
async function storedLanguage(report: Reporter): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch (error) {
    report(error);
    return null;
  }
}

let started: Promise<void> | undefined;
let settled = false;

// Nothing stored: the default language.
function settle(code: string | null) {
  language = code || DEFAULT_LANGUAGE;
  settled = true;
}

/** Whether the language has been settled, so that texts can be drawn at once. */
export const isI18nReady = () => settled;

/**
 * Sets the translator up once per run; every later call waits for the same set-up. `report` is
 * told of a stored language that could not be read; the call that starts the set-up gives it.
 * Where the stored code can be read at once (browsers), the set-up is over when this returns.
 */
export function initI18n({ report = () => {} }: { report?: Reporter } = {}): Promise<void> {
  if (started) return started;
  const readNow = storedLanguageAtOnce(LANGUAGE_KEY);
  if (readNow === undefined) {
    started = storedLanguage(report).then(settle);
  } else {
    settle(readNow);
    started = Promise.resolve();
  }
  return started;
}
