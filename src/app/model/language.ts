// Texts and numbers in the language of the moment. Nothing translated is ever kept.
import { localeFor, type TextKey, type TextValues, translate } from "../../i18n/index.ts";
import { LANGUAGE_STORAGE_KEY, type Language } from "../../i18n/languages.ts";
import { tryWrite } from "../platform/storage.ts";
import { state } from "./state.ts";

export function t(key: TextKey, values?: TextValues): string {
  return translate(state.language, key, values);
}

/** The catalog is written in German, so only German shows a record's own texts. */
export function isGerman(): boolean {
  return state.language === "de";
}

const countFormats: Partial<Record<Language, Intl.NumberFormat>> = {};

export function formatCount(count: number): string {
  const { language } = state;
  countFormats[language] ??= new Intl.NumberFormat(localeFor(language));
  return countFormats[language].format(count);
}

export function lowerCase(text: string): string {
  return text.toLocaleLowerCase(localeFor(state.language));
}

/** If the choice cannot be stored, it still holds for this run. */
export function chooseLanguage(language: Language): void {
  state.language = language;
  tryWrite(LANGUAGE_STORAGE_KEY, language);
}
