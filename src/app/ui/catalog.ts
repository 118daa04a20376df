/*
 * Draws the searchable list of the catalog and binds its controls. The query, the category and the
 * number of visible rows live in the shared `state`, which the handlers change before they draw
 * again. Typing redraws only the results, and only after a pause, while a new category or a press
 * on the more button renders the whole screen. A partial redraw puts new elements on the page, so
 * it binds their events again itself.
 */
import { catalog, categoriesOf } from "../model/catalog.ts";
import { categoryLabel } from "../model/category-labels.ts";
import { refreshFamily } from "../model/family/store.ts";
import { formatCount, t } from "../model/language.ts";
import { filteredGames } from "../model/search.ts";
import { ALL_CATEGORIES, PAGE_SIZE, state } from "../model/state.ts";
import { bindArtworkFallbacks } from "./cover.ts";
import { intro, option } from "./elements.ts";
import { focusInPlace } from "./focus.ts";
import { gameList } from "./game-list.ts";
import { html } from "./html.ts";
import { bindNavigationEvents } from "./navigation.ts";
import { fill, inView, on, type Render } from "./page.ts";

const TYPING_PAUSE_MS = 180;

export const catalogTemplate = () => html`
  ${intro(t("catalog"), t("allGames", { count: formatCount(catalog.length) }), t("catalogCopy"))}
  ${toolbar()}
  <div id="catalogResults" class="stack">${results()}</div>`;

/**
 * Serves the whole template and the partial redraw alike. The hits are counted before the cut: 45
 * matches with 20 visible give a line for 45, 20 rows and a button for 25.
 */
function results() {
  const matches = filteredGames(catalog, state);
  return html`
    ${resultLine(matches.length)}
    ${gameList(matches.slice(0, state.visible), t("noGame"))}
    ${moreButton(matches.length - state.visible)}`;
}

const toolbar = () => html`
  <div class="catalog-toolbar" role="search">
    <input id="catalogQuery" type="search" value="${state.query}" placeholder="${t("searchTitle")}"
      aria-label="${t("searchTitle")}" autocomplete="off">
    <select id="categoryFilter" aria-label="${t("category")}">
      ${[ALL_CATEGORIES, ...categoriesOf(catalog)].map((category) =>
        option(category, categoryLabel(category), category === state.category),
      )}
    </select>
  </div>`;

const resultLine = (hits: number) => html`
  <p class="result-line">
    <strong>${t("hits", { count: formatCount(hits) })}</strong>
    <span>${state.query === "" ? t("relevance") : `„${state.query}“`}</span>
  </p>`;

/**
 * Gives false instead of a button once nothing is left. The difference may be negative: 35 matches
 * with 40 visible give -5.
 */
const moreButton = (remaining: number) =>
  remaining > 0 &&
  html`
    <button class="secondary-button" type="button" data-more>
      ${t("showMore", { count: formatCount(remaining) })}
    </button>`;

/**
 * Kept outside the binding function, so that the next binding can cancel a pause the previous one
 * began.
 */
let typingPause: ReturnType<typeof setTimeout> | undefined;

export function bindCatalogEvents(render: Render): void {
  // The rendering that binds these has drawn whatever was typed.
  clearTimeout(typingPause);
  on<HTMLInputElement>("input", "#catalogQuery", (field) => {
    state.query = field.value;
    // Without this, a list lengthened for the old query would stay as long for the new one.
    state.visible = PAGE_SIZE;
    // Each keystroke starts the pause anew: keys at 0 and 100 ms lead to a single redraw at about
    // 280 ms.
    clearTimeout(typingPause);
    typingPause = setTimeout(() => redrawResults(render), TYPING_PAUSE_MS);
  });
  on<HTMLSelectElement>("change", "#categoryFilter", (filter) => {
    state.category = filter.value;
    state.visible = PAGE_SIZE;
    render();
  });
  bindMoreButton(render);
}

/** A whole rendering would replace the field, and with it the caret and a half-composed word. */
function redrawResults(render: Render): void {
  const container = inView("#catalogResults");
  // The pause may end when another screen has taken the catalog's place.
  if (!container) return;
  refreshFamily();
  fill(container, results());
  bindArtworkFallbacks();
  bindNavigationEvents(render);
  bindMoreButton(render);
}

function bindMoreButton(render: Render): void {
  on("click", "[data-more]", () => showMore(render));
}

/** The parent reads on where the list ended, not from its top. */
function showMore(render: Render): void {
  // Read before the increase. `nth-child` counts from one, so after 20 shown rows the first new
  // one is number 21.
  const shown = state.visible;
  state.visible += PAGE_SIZE;
  render();
  const firstNewRow = inView(`.game-row:nth-child(${shown + 1})`);
  firstNewRow?.scrollIntoView({ block: "center" });
  focusInPlace(firstNewRow);
}
