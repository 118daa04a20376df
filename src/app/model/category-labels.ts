/*
 * Turns the German category words that records carry into the language held in `state`. A text
 * passes the marker for all categories, then German, then the table, and comes back unchanged when
 * nothing matches.
 */
import type { Category, IN_REVIEW_CATEGORY } from "../../catalog/vocabulary.ts";
import type { Language } from "../../i18n/languages.ts";
import { t } from "./language.ts";
import { ALL_CATEGORIES, state } from "./state.ts";

type Labels = Record<Exclude<Language, "de">, string>;

/**
 * `satisfies` makes the compiler demand a row for each category, while the plain string key still
 * lets free genre texts be looked up.
 */
const CATEGORY_LABELS = new Map<string, Labels>(
  Object.entries({
    Abenteuer: { en: "Adventure", es: "Aventura", fr: "Aventure", it: "Avventura" },
    Denken: { en: "Thinking", es: "Pensamiento", fr: "Réflexion", it: "Ragionamento" },
    Entspannung: { en: "Relaxation", es: "Relajación", fr: "Détente", it: "Relax" },
    Familie: { en: "Family", es: "Familia", fr: "Famille", it: "Famiglia" },
    Gemeinsam: { en: "Together", es: "En compañía", fr: "Ensemble", it: "Insieme" },
    "In Prüfung": { en: "In review", es: "En revisión", fr: "En cours", it: "In verifica" },
    Kreativität: { en: "Creativity", es: "Creatividad", fr: "Créativité", it: "Creatività" },
    Lernen: { en: "Learning", es: "Aprendizaje", fr: "Apprentissage", it: "Apprendimento" },
    Online: { en: "Online", es: "En línea", fr: "En ligne", it: "Online" },
    Spannung: { en: "Excitement", es: "Emoción", fr: "Intensité", it: "Intensità" },
  } satisfies Record<Category | typeof IN_REVIEW_CATEGORY, Labels>),
);

/** The free genre texts of deep reviews stay German in every language. */
export function categoryLabel(category: string): string {
  // Tested before German, because the marker needs translating in that language too.
  if (category === ALL_CATEGORIES) return t("all");
  if (state.language === "de") return category;
  // The return above has ruled out "de", for which `Labels` has no column.
  return CATEGORY_LABELS.get(category)?.[state.language] ?? category;
}
