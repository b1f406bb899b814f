// The languages the tables are written in. A code outside this list is never put into a table address.

export const LANGUAGE_CODES = ["de", "en", "es", "fr", "in", "it", "pt", "ru", "th", "tr", "uk", "vi", "zh"] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The default language, and the one a page falls back to. */
export const DEFAULT_LANGUAGE: LanguageCode = "en";

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).indexOf(code) >= 0;
}
