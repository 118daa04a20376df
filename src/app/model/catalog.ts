import type { Game, ReviewStatus } from "../../catalog/game.ts";

export type Catalog = readonly Game[];

/** Empty until start-up accepts a list, and read-only from then on. */
export let catalog: Catalog = [];
export let catalogStats = countByStatus(catalog);

export function acceptCatalog(games: Catalog): void {
  catalog = games;
  catalogStats = countByStatus(games);
}

function countByStatus(games: Catalog) {
  const count = (status: ReviewStatus) =>
    games.reduce((total, game) => total + Number(game.review_status === status), 0);
  const pending = count("in_review");
  const humanApproved = count("human_approved");
  return {
    reviewed: games.length - pending,
    pending,
    deepReviewed: count("source_deep_review") + humanApproved,
    humanApproved,
  };
}

/** A catalog never changes, so what follows from it alone is worked out once, on first use. */
export function remembered<T>(derive: (games: Catalog) => T): (games: Catalog) => T {
  const results = new WeakMap<Catalog, T>();
  return (games) => {
    const result = results.get(games) ?? derive(games);
    results.set(games, result);
    return result;
  };
}

export const byNumber = remembered((games) =>
  [...games].sort((a, b) => a.catalog_number - b.catalog_number),
);

const gamesBySlug = remembered((games) => {
  const bySlug = new Map<string, Game>();
  for (const game of games) if (!bySlug.has(game.slug)) bySlug.set(game.slug, game);
  return bySlug;
});

export function findGame(games: Catalog, slug: string): Game | undefined {
  return gamesBySlug(games).get(slug);
}

/** In the order of their first appearance. */
export const categoriesOf = remembered((games) => [...new Set(games.map((game) => game.category))]);

const FEATURED_SLUGS = ["minecraft", "roblox", "fortnite", "brawl-stars", "toca-boca-world"];

export function featuredGames(games: Catalog): Game[] {
  // They stand at the front, so the first screen need not wait for the index of all slugs.
  return FEATURED_SLUGS.flatMap((slug) => games.find((game) => game.slug === slug) ?? []);
}
