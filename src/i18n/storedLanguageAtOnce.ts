/** The stored language code, when it can be read at once: never on phones (undefined). */
export const storedLanguageAtOnce = (_key: string): string | null | undefined => undefined;
