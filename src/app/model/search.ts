import type { Game } from "../../catalog/game.ts";
import { byNumber, type Catalog, remembered } from "./catalog.ts";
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
  byNumber(games).map((game) => {
    const title = normalize(game.title);
    const rest = normalize(
      [...(game.aliases ?? []), game.category, ...(game.tags ?? [])].join(" "),
    );
    return { game, title, text: [title, rest].join(" ") };
  }),
);

/** Exact titles first, then titles that begin with the query, then the rest; each by number. */
export function filteredGames(
  games: Catalog,
  filter: { query: string; category: string },
): Catalog {
  const query = normalize(filter.query);
  const found = query === "" ? byNumber(games) : matching(games, query);
  if (filter.category === ALL_CATEGORIES) return found;
  return found.filter((game) => game.category === filter.category);
}

function matching(games: Catalog, query: string): Game[] {
  let entries = searchTexts(games);
  for (const term of query.split(" ")) entries = entries.filter(({ text }) => text.includes(term));

  const exact: Game[] = [];
  const beginning: Game[] = [];
  const others: Game[] = [];
  for (const { game, title } of entries) {
    if (title === query) exact.push(game);
    else if (title.startsWith(query)) beginning.push(game);
    else others.push(game);
  }
  return exact.concat(beginning, others);
}
