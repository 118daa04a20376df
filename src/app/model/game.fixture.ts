import { perAxis } from "../../catalog/axes.ts";
import type { AssessedGame } from "../../catalog/game.ts";

/** A record with just what the rules read. `fields` may break the format, as a test needs. */
export function gameWith(fields: Record<string, unknown> = {}): AssessedGame {
  return {
    slug: "game",
    title: "Game",
    catalog_number: 1,
    platforms: ["PC / Steam"],
    category: "Denken",
    review_status: "data_reviewed",
    zavi_min_age: 6,
    scores: perAxis(() => 80),
    ...fields,
  } as AssessedGame;
}

/** Numbered in the order given. */
export function catalogOf(...records: Record<string, unknown>[]): AssessedGame[] {
  return records.map((fields, index) =>
    gameWith({ slug: `game-${index + 1}`, catalog_number: index + 1, ...fields }),
  );
}

export function scored(learning: number, cost: number, time: number, online: number) {
  return { scores: { learning, cost, time, online } };
}

export const IN_REVIEW = {
  review_status: "in_review",
  verdict: "in_review",
  category: "In Prüfung",
  zavi_min_age: null,
  scores: null,
};
