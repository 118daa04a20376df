import type { Game } from "../../catalog/game.ts";
import { initialLanguage } from "../../i18n/index.ts";
import type { Language } from "../../i18n/languages.ts";

/** The value of the category filter that filters nothing. */
export const ALL_CATEGORIES = "Alle";

export const PAGE_SIZE = 30;

export const SCREENS = ["home", "catalog", "recommendations", "profile"] as const;
export type Screen = (typeof SCREENS)[number];

interface UiState {
  screen: Screen;
  /** Where closing the detail view leads. */
  previousScreen: Screen;
  query: string;
  category: string;
  visible: number;
  /** The detail view is open, in place of the screen, exactly while this is set. */
  selectedGame: Game | null;
  guideKey: string | null;
  familyFormOpen: boolean;
  language: Language;
}

const DEFAULT_LANGUAGE = initialLanguage();

/** What the page shows. Only the language outlives the run. */
export const state: UiState = {
  screen: "home",
  previousScreen: "home",
  query: "",
  category: ALL_CATEGORIES,
  visible: PAGE_SIZE,
  selectedGame: null,
  guideKey: null,
  familyFormOpen: false,
  language: DEFAULT_LANGUAGE,
};
