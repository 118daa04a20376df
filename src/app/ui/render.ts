/*
 * Redraws the page from the shared state and the stored family. Filling the main view replaces its
 * elements, so each rendering binds their handlers again and hands on the focus. The handlers
 * receive `render` itself and call it after changing the state, which closes the circle.
 */
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import { catalog } from "../model/catalog.ts";
import { refreshFamily } from "../model/family/store.ts";
import { formatCount, t } from "../model/language.ts";
import { type Screen, state } from "../model/state.ts";
import { bindCatalogEvents, catalogTemplate } from "./catalog.ts";
import { bindArtworkFallbacks } from "./cover.ts";
import { detailTemplate } from "./detail/detail.ts";
import { bindGuideEvents } from "./detail/guide-panel.ts";
import { bindMarkingEvents } from "./detail/marking.ts";
import { bindRequestEvents } from "./detail/requests.ts";
import { bindChildFormEvents } from "./family/child-form.ts";
import { bindChildEvents } from "./family/children.ts";
import { profileTemplate } from "./family/profile.ts";
import { bindUpdateEvents } from "./family/updates.ts";
import { focusSuccessor } from "./focus.ts";
import { bindHomeEvents, homeTemplate } from "./home.ts";
import type { Markup } from "./html.ts";
import { bindNavigationEvents } from "./navigation.ts";
import { clearNotice } from "./notice.ts";
import { byId, fill, page, setShown, setText } from "./page.ts";
import { recommendationsTemplate } from "./recommendations.ts";
import { bindScoreEvents } from "./score-sheet.ts";

/**
 * The `Record` type demands a template for each screen. They are stored as functions, so just the
 * chosen one runs.
 */
const TEMPLATES: Record<Screen, () => Markup> = {
  home: homeTemplate,
  catalog: catalogTemplate,
  recommendations: recommendationsTemplate,
  profile: profileTemplate,
};

/** Draws the whole page from the state. */
export function render(): void {
  // Has to be read before the view is filled: once the focused element is removed, the document no
  // longer reports it.
  const focused = document.activeElement;
  const { selectedGame, screen } = state;
  // Comes before the shell and the templates, so that they draw the refreshed family.
  refreshFamily();
  drawShell();
  // Wipes any earlier notice, which is why `saveAndRender` shows its error after rendering and not
  // before.
  clearNotice();
  // A selected game takes precedence over the screen, which stays set underneath.
  fill(page.view, selectedGame ? detailTemplate(selectedGame) : TEMPLATES[screen]());
  applyStaticTranslations();
  // Must follow the filling, because `on` binds just the elements that are in the view at that
  // moment.
  bindViewEvents();
  // The focus moves if its element was replaced or now sits in a hidden part, such as the back
  // button after the detail view closes. A control of the shell that is still visible keeps it.
  if (focused && (!focused.isConnected || focused.closest(".is-hidden"))) focusSuccessor(focused);
  // Each rendering starts at the top; `closeDetail` scrolls back to the row after this has
  // returned.
  scrollTo(0, 0);
}

function drawShell(): void {
  const isDetail = state.selectedGame !== null;
  setShown(page.backButton, isDetail);
  for (const part of [page.brandMark, page.catalogCount, page.bottomNav]) setShown(part, !isDetail);
  // While the catalog is empty, as it may be after a failed start, the minimum size stands in for
  // a count of 0.
  setText(page.catalogCount, `${formatCount(catalog.length || MIN_CATALOG_SIZE)} ${t("games")}`);
  for (const tab of page.bottomNav.querySelectorAll<HTMLElement>("[data-tab]")) {
    // With a second argument, `toggle` returns whether the class is set afterwards.
    const isActive = tab.classList.toggle("is-active", tab.dataset.tab === state.screen);
    tab.setAttribute("aria-current", isActive ? "page" : "false");
  }
}

/** The texts outside the main view. */
export function applyStaticTranslations(): void {
  document.documentElement.lang = state.language;
  document.title = `ZAVI – ${t("appSubtitle")}`;
  page.languageSelect.value = state.language;
  page.languageSelect.setAttribute("aria-label", t("language"));
  page.backButton.setAttribute("aria-label", t("back"));
  // Each of these is both an element id and a translation key, so renaming one means renaming the
  // other.
  for (const id of ["appSubtitle", "navSearch", "navRecommendations", "navProfile"] as const) {
    setText(byId(id), t(id));
  }
}

/**
 * There is no need to ask which screen is drawn: where `on` finds no match for a selector, it
 * binds nothing.
 */
function bindViewEvents(): void {
  bindArtworkFallbacks();
  bindNavigationEvents(render);
  bindHomeEvents(render);
  bindCatalogEvents(render);
  bindScoreEvents();
  bindGuideEvents(render);
  bindRequestEvents();
  bindMarkingEvents(render);
  bindChildFormEvents(render);
  bindChildEvents(render);
  bindUpdateEvents(render);
}
