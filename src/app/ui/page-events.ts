import { isLanguage } from "../../i18n/languages.ts";
import { chooseLanguage } from "../model/language.ts";
import { SCREENS } from "../model/state.ts";
import { onHistoryNavigation } from "../platform/history.ts";
import { closeDetail, showCatalog, showScreen } from "./navigation.ts";
import { page } from "./page.ts";
import { render } from "./render.ts";
import { bindScoreSheetLayer, closeScoreSheet } from "./score-sheet.ts";

/** The elements that outlive a rendering, bound once. They work even after a failed start. */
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
  page.view.addEventListener("mousedown", keepFocusInField);
  onHistoryNavigation(() => {
    closeScoreSheet();
    closeDetail(render, { fromHistory: true });
  });
  bindScoreSheetLayer();
}

/**
 * A field that loses the focus while a word is composed is scrolled into view, so the press on a
 * button would be released somewhere else.
 */
function keepFocusInField(press: Event): void {
  const isOnButton = press.target instanceof Element && press.target.closest("button");
  if (isOnButton && document.activeElement instanceof HTMLInputElement) press.preventDefault();
}
