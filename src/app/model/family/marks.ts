import type { Game } from "../../../catalog/game.ts";
import { type Catalog, findGame } from "../catalog.ts";
import { findChild } from "./children.ts";
import { dictionary, entriesFor, type Family, isGameStatus, type Relationship } from "./family.ts";

export interface MarkedGame {
  game: Game;
  relationship: Relationship;
}

/** Stands for the state of an assessment. Devices have stored these texts: keep them as they are. */
export function gameFingerprint(game: Game): string {
  return JSON.stringify({
    review_status: game.review_status,
    last_reviewed: game.last_reviewed || null,
    verdict: game.verdict,
    zavi_min_age: game.zavi_min_age,
    scores: game.scores,
  });
}

function childLinks(family: Family, childId: string) {
  return family.links[childId] ?? dictionary();
}

export function relationshipFor(family: Family, childId: string, slug: string) {
  return childLinks(family, childId)[slug];
}

/** Marks on games that this catalog lacks stay stored, and return with their game. */
export function gamesForChild(family: Family, childId: string, catalog: Catalog): MarkedGame[] {
  return Object.entries(childLinks(family, childId)).flatMap(([slug, relationship]) => {
    const game = findGame(catalog, slug);
    return game ? { game, relationship } : [];
  });
}

/** Anything but one of the three statuses clears the mark. */
export function setGameRelationship(family: Family, childId: string, game: Game, status: string) {
  if (!findChild(family, childId)) return;
  const links = entriesFor(family.links, childId);
  const snapshots = entriesFor(family.snapshots, childId);
  if (isGameStatus(status)) {
    const { favorite = false, since = Date.now() } = links[game.slug] ?? {};
    links[game.slug] = { status, favorite, since };
    snapshots[game.slug] = gameFingerprint(game);
  } else {
    delete links[game.slug];
    delete snapshots[game.slug];
  }
}

export function toggleGameFavorite(family: Family, childId: string, game: Game): void {
  if (!relationshipFor(family, childId, game.slug)) {
    setGameRelationship(family, childId, game, "playing");
  }
  const relationship = relationshipFor(family, childId, game.slug);
  if (relationship) relationship.favorite = !relationship.favorite;
}

export function playingNow(marked: readonly MarkedGame[]): Game[] {
  return marked.flatMap(({ game, relationship }) =>
    relationship.status === "playing" ? game : [],
  );
}

export function favorites(marked: readonly MarkedGame[]): Game[] {
  return marked.flatMap(({ game, relationship }) => (relationship.favorite ? game : []));
}

/** What the child wants or plays, as against what it has left behind. */
export function trackedGames(marked: readonly MarkedGame[]): Game[] {
  return marked.flatMap(({ game, relationship }) => (relationship.status === "played" ? [] : game));
}
