import type { Game } from "../../catalog/game.ts";
import { type Catalog, remembered } from "./catalog.ts";
import { ALL_CATEGORIES } from "./state.ts";

/** All five languages lower-case a to z alike, so one search form serves them all. */
export function normalize(text: string | undefined): string {
  return (text ?? "")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

const searchTexts = remembered((games) =>
  games.map((game) => ({
    game,
    title: normalize(game.title),
    rest: normalize([...(game.aliases ?? []), game.category, ...(game.tags ?? [])].join(" ")),
  })),
);

/** Exact titles first, then titles that begin with the query, then the rest; each by number. */
export function filteredGames(games: Catalog, filter: { query: string; category: string }): Game[] {
  const inCategory = (game: Game) =>
    filter.category === ALL_CATEGORIES || game.category === filter.category;
  const query = normalize(filter.query);
  if (query === "") return games.filter(inCategory).sort(byNumber);

  const terms = query.split(" ");
  const exact: Game[] = [];
  const beginning: Game[] = [];
  const others: Game[] = [];
  for (const { game, title, rest } of searchTexts(games)) {
    if (!inCategory(game)) continue;
    if (title === query) exact.push(game);
    else if (title.startsWith(query)) beginning.push(game);
    else if (terms.every((term) => title.includes(term) || rest.includes(term))) others.push(game);
  }
  return exact.sort(byNumber).concat(beginning.sort(byNumber), others.sort(byNumber));
}

function byNumber(a: Game, b: Game): number {
  return a.catalog_number - b.catalog_number;
}
