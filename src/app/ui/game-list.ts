/*
 * Draws games as rows with icon, facts, rating and a tag for the active child. A row holds just
 * the slug in `data-open`; the navigation code finds rows by that attribute, remembers their place
 * and opens the game. The tag is read from the shared `family` while drawing, so selecting another
 * child shows up with the next rendering.
 */
import type { Game } from "../../catalog/game.ts";
import {
  ageText,
  businessModelLabel,
  overallScore,
  scoreBand,
  scoreClass,
} from "../model/assessment.ts";
import { activeChild } from "../model/family/children.ts";
import type { GameStatus, Relationship } from "../model/family/family.ts";
import { relationshipFor } from "../model/family/marks.ts";
import { family } from "../model/family/store.ts";
import { t } from "../model/language.ts";
import { gameIcon } from "./cover.ts";
import { chevron } from "./elements.ts";
import { html } from "./html.ts";

/**
 * `satisfies` makes a new status without a label a type error, while `as const` keeps the labels
 * literal for `t`.
 */
const STATUS_LABELS = {
  wants: "wantsToPlay",
  playing: "playsNow",
  played: "playedBefore",
} as const satisfies Record<GameStatus, string>;

export function gameList(games: readonly Game[], whenEmpty?: string) {
  // Without a text for the empty case the result is `undefined`, which draws nothing.
  if (games.length === 0) return whenEmpty && html`<p class="card empty">${whenEmpty}</p>`;
  return html`<div class="game-list">${games.map(gameRow)}</div>`;
}

export const gameRow = (game: Game) => html`
  <button class="game-row" type="button" data-open="${game.slug}">
    ${gameIcon(game)}
    <span class="game-text">
      <strong>${game.title}</strong>
      <small>${ageText(game)} · ${businessModelLabel(game, "modelOpen")}</small>
      ${gameRelationshipBadges(game)}
    </span>
    ${ratingColumn(overallScore(game))}
    ${chevron}
  </button>`;

function ratingColumn(value: number | undefined) {
  // Compared with `undefined` and not by truthiness, so that a score of 0 would still be drawn as
  // a score.
  if (value === undefined) {
    return html`
      <span class="game-rating" role="img" aria-label="${t("inReview")} · ${t("inReviewShort")}">
        <b class="score-pending">–</b>
        <span class="pending">${t("inReviewShort")}</span>
      </span>`;
  }
  // One phrase for screen readers: with `role="img"` the label is read in place of the separate
  // number and band.
  const name = `${t("overallScore")}: ${value} ${t("of100")} · ${scoreBand(value)}`;
  return html`
    <span class="game-rating" role="img" aria-label="${name}">
      <b class="${scoreClass(value)}">${value}<small>/100</small></b>
      <span class="${scoreClass(value)}">${scoreBand(value)}</span>
    </span>`;
}

function gameRelationshipBadges(game: Game) {
  const child = activeChild(family);
  const relationship = child && relationshipFor(family, child.id, game.slug);
  return (
    relationship &&
    html`<span class="family-game-tag">${child.avatar} ${relationshipLabel(relationship)}</span>`
  );
}

/**
 * The heart wins over the status, so a favorite that is also being played shows just the favorite
 * label.
 */
function relationshipLabel({ status, favorite }: Relationship): string {
  return favorite ? `♥ ${t("favorite")}` : t(STATUS_LABELS[status]);
}
