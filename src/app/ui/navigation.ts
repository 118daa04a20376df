import { catalog, findGame } from "../model/catalog.ts";
import { family } from "../model/family/store.ts";
import { ALL_CATEGORIES, PAGE_SIZE, type Screen, state } from "../model/state.ts";
import { isOnDetailEntry, pushDetailEntry, stepBackOnce } from "../platform/history.ts";
import { on, type Render } from "./page.ts";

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
  if (!fromHistory && isOnDetailEntry()) stepBackOnce();
  else showScreen(state.previousScreen, render);
}

function goToFamily(render: Render): void {
  state.familyFormOpen = family.children.length === 0;
  if (state.selectedGame) {
    state.previousScreen = "profile";
    closeDetail(render);
  } else {
    showScreen("profile", render);
  }
}

export function bindNavigationEvents(render: Render): void {
  on("click", "[data-open]", ({ dataset }) => openGame(dataset.open ?? "", render));
  on("click", "[data-go-family]", () => goToFamily(render));
}
