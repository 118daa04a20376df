import { catalog, categoriesOf } from "../model/catalog.ts";
import { categoryLabel } from "../model/category-labels.ts";
import { formatCount, t } from "../model/language.ts";
import { filteredGames } from "../model/search.ts";
import { ALL_CATEGORIES, PAGE_SIZE, state } from "../model/state.ts";
import { intro, option } from "./elements.ts";
import { focusInPlace } from "./focus.ts";
import { gameList } from "./game-list.ts";
import { html } from "./html.ts";
import { inView, on, type Render } from "./page.ts";

const TYPING_PAUSE_MS = 180;

export function catalogTemplate() {
  const matches = filteredGames(catalog, state);
  return html`
    ${intro(t("catalog"), t("allGames", { count: formatCount(catalog.length) }), t("catalogCopy"))}
    ${toolbar()}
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

const moreButton = (remaining: number) =>
  remaining > 0 &&
  html`
    <button class="secondary-button" type="button" data-more>
      ${t("showMore", { count: formatCount(remaining) })}
    </button>`;

export function bindCatalogEvents(render: Render): void {
  let pause: ReturnType<typeof setTimeout> | undefined;
  on<HTMLInputElement>("input", "#catalogQuery", (field) => {
    clearTimeout(pause);
    pause = setTimeout(() => search(field.value, render), TYPING_PAUSE_MS);
  });
  on<HTMLSelectElement>("change", "#categoryFilter", (filter) => {
    state.category = filter.value;
    state.visible = PAGE_SIZE;
    render();
  });
  on("click", "[data-more]", () => showMore(render));
}

function search(query: string, render: Render): void {
  state.query = query;
  state.visible = PAGE_SIZE;
  render();
  const field = inView<HTMLInputElement>("#catalogQuery");
  field?.focus();
  field?.setSelectionRange(query.length, query.length);
}

/** The parent reads on where the list ended, not from its top. */
function showMore(render: Render): void {
  const shown = state.visible;
  state.visible += PAGE_SIZE;
  render();
  const firstNewRow = inView(`.game-row:nth-child(${shown + 1})`);
  firstNewRow?.scrollIntoView({ block: "center" });
  focusInPlace(firstNewRow);
}
