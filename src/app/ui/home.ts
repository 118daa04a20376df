/*
 * Draws the start screen and leads from it into the catalog. The search form, the link beside the
 * heading and the callout at the bottom all end in `showCatalog`, which resets category and paging
 * and then renders.
 */
import { catalog, catalogStats, featuredGames } from "../model/catalog.ts";
import { formatCount, t } from "../model/language.ts";
import { chevron, intro, sectionHead, titled } from "./elements.ts";
import { gameList } from "./game-list.ts";
import { html } from "./html.ts";
import { magnifierIcon } from "./icons.ts";
import { showCatalog } from "./navigation.ts";
import { byId, on, type Render } from "./page.ts";

export const homeTemplate = () => html`
  ${intro(t("quickCheck"), t("homeTitle"), t("homeCopy"))}
  ${searchForm()}
  ${sectionHead(t("popular"), html`<button class="link-button" type="button" data-all>${t("showAll")}</button>`)}
  ${gameList(featuredGames(catalog))}
  ${catalogCallout()}`;

const searchForm = () => html`
  <form id="homeSearch" class="home-search" role="search">
    <input id="homeQuery" type="search" placeholder="Minecraft, Roblox …"
      aria-label="${t("searchGame")}" autocomplete="off">
    <button class="primary-button" aria-label="${t("search")}">${magnifierIcon}</button>
  </form>`;

function catalogCallout() {
  const split = t("catalogSplit", {
    reviewed: formatCount(catalogStats.reviewed),
    pending: formatCount(catalogStats.pending),
  });
  return html`
    <button class="catalog-callout" type="button" data-all>
      <b>${formatCount(catalog.length)}</b> ${titled(t("openAll"), split)} ${chevron}
    </button>`;
}

export function bindHomeEvents(render: Render): void {
  // Matches both the link and the callout. The empty query also clears an earlier search.
  on("click", "[data-all]", () => showCatalog("", render));
  on("submit", "#homeSearch", (_, event) => {
    // Otherwise the browser would submit the form itself and load the page anew, losing the state
    // in memory.
    event.preventDefault();
    // Trimming turns a search of nothing but spaces into the empty query, the same as showing all.
    showCatalog(byId<HTMLInputElement>("homeQuery").value.trim(), render);
  });
}
