/*
 * Chooses the template for a game's detail view: pending while it is in review, scored for any
 * other status.
 */
import type { Game } from "../../../catalog/game.ts";
import { pendingDetailTemplate } from "./pending.ts";
import { scoredDetailTemplate } from "./scored.ts";

export function detailTemplate(game: Game) {
  return game.review_status === "in_review"
    ? pendingDetailTemplate(game)
    : scoredDetailTemplate(game);
}
