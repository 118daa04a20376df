import { catalog, findGame } from "../model/catalog.ts";
import { family } from "../model/family/store.ts";
import { ALL_CATEGORIES, PAGE_SIZE, type Screen, state } from "../model/state.ts";
import { isOnDetailEntry, pushDetailEntry, stepBackOnce } from "../platform/history.ts";
import { allInView, on, type Render } from "./page.ts";

const OPENERS = "[data-open]";

/**
 * The row that opened the detail view, and where on the screen it stood. A scroll position would
 * drift, because rows out of sight have only an estimated height.
 */
let placeInList: { index: number; top: number } | undefined;

export function showScreen(screen: Screen, render: Render): void {
  state.screen = screen;
  state.selectedGame = null;
  render();
}

export function showCatalog(query: string, render: Render): void {
  state.query = query;
  state.category = ALL_CATEGORIES;
  state.visible = PAGE_SIZE;
  showScreen("catalog", render);
}

function openGame(slug: string, render: Render): void {
  const game = findGame(catalog, slug);
  if (!game) return;
  state.previousScreen = state.screen;
  state.selectedGame = game;
  state.guideKey = null;
  pushDetailEntry();
  render();
}

/** Takes the view's history entry off first; the navigation that follows leads here again. */
export function closeDetail(render: Render, { fromHistory = false } = {}): void {
  if (!state.selectedGame) return;
  if (!fromHistory && isOnDetailEntry()) {
    stepBackOnce();
  } else {
    showScreen(state.previousScreen, render);
    returnToPlaceInList();
  }
}

function returnToPlaceInList(): void {
  if (!placeInList) return;
  const rows = allInView(OPENERS).slice(0, placeInList.index + 1);
  // Otherwise the rows above would grow to their real height just after the jump.
  for (const row of rows) row.style.contentVisibility = "visible";
  const row = rows.at(-1);
  if (row) scrollBy(0, row.getBoundingClientRect().top - placeInList.top);
}

function goToFamily(render: Render): void {
  state.familyFormOpen = family.children.length === 0;
  if (state.selectedGame) {
    state.previousScreen = "profile";
    placeInList = undefined;
    closeDetail(render);
  } else {
    showScreen("profile", render);
  }
}

export function bindNavigationEvents(render: Render): void {
  on("click", OPENERS, (row) => {
    placeInList = { index: allInView(OPENERS).indexOf(row), top: row.getBoundingClientRect().top };
    openGame(row.dataset.open ?? "", render);
  });
  on("click", "[data-go-family]", () => goToFamily(render));
}
