import { isAxis } from "../catalog/axes.ts";
import { de, type Pack, type TextKey } from "./de.ts";
import { en } from "./en.ts";
import { es } from "./es.ts";
import { fr } from "./fr.ts";
import { it } from "./it.ts";
import { isLanguage, LANGUAGE_STORAGE_KEY, type Language } from "./languages.ts";

export type { TextKey };
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

const common: Record<Language, Pack> = { de, en, es, fr, it };
const PLACEHOLDER = /\{(\w+)\}/g;

/** The stored choice, else the platform's language, else German. */
export function initialLanguage(): Language {
  const platformLanguage = globalThis.navigator?.language?.slice(0, 2).toLowerCase();
  return [storedLanguage(), platformLanguage].find(isLanguage) ?? "de";
}

/** Escapes nothing and formats no numbers. An unknown key comes back as its own text. */
export function translate(language: string, key: string, values: TextValues = {}): string {
  const text = isTextKey(key) ? packFor(language).strings[key] : key;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name] ?? placeholder) : placeholder,
  );
}

export function localeFor(language: string): string {
  return packFor(language).locale;
}

export function factorLabels(language: string, axis: string): readonly string[] {
  return isAxis(axis) ? packFor(language).factors[axis] : [];
}

function packFor(language: string): Pack {
  return isLanguage(language) ? common[language] : de;
}

// Every pack has the keys of the German one, so no text needs a fallback of its own.
function isTextKey(key: string): key is TextKey {
  return Object.hasOwn(de.strings, key);
}

function storedLanguage(): string | null {
  try {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // A web view with storage switched off throws on the mere access.
    return null;
  }
}
