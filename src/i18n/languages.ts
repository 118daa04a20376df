// The app bundles this file, so it must not import the packs.

/** In the order of the language picker. */
export const LANGUAGES = ["de", "en", "es", "fr", "it"] as const;

export type Language = (typeof LANGUAGES)[number];

export const LANGUAGE_STORAGE_KEY = "zavi-language";

export function isLanguage(text: unknown): text is Language {
  return LANGUAGES.some((language) => language === text);
}
