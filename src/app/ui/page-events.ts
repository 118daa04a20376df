import { isLanguage } from "../../i18n/languages.ts";
import { chooseLanguage } from "../model/language.ts";
import { SCREENS } from "../model/state.ts";
import { onHistoryNavigation } from "../platform/history.ts";
import { closeDetail, showCatalog, showScreen } from "./navigation.ts";
import { page } from "./page.ts";
import { render } from "./render.ts";
import { bindScoreSheetLayer, closeScoreSheet } from "./score-sheet.ts";

/** The controls outside the main view, bound once. They work even after a failed start. */
export function bindPageEvents(): void {
  for (const screen of SCREENS) {
    const tab = page.bottomNav.querySelector(`[data-tab="${screen}"]`);
    tab?.addEventListener("click", () => showScreen(screen, render));
  }
  page.catalogCount.addEventListener("click", () => showCatalog("", render));
  page.backButton.addEventListener("click", () => closeDetail(render));
  page.languageSelect.addEventListener("change", () => {
    const { value } = page.languageSelect;
    if (isLanguage(value)) chooseLanguage(value);
    closeScoreSheet();
    render();
  });
  onHistoryNavigation(() => {
    closeScoreSheet();
    closeDetail(render, { fromHistory: true });
  });
  bindScoreSheetLayer();
}
