/*
 * Explains one score of the selected game in a sheet above the page. A click on a score names the
 * axis, the sheet is filled from the state, and `opener` then serves both as the sign that the
 * sheet is open and as the place the focus returns to. The scores are redrawn, so
 * `bindScoreEvents` runs after each rendering; the layer outlives renderings, so
 * `bindScoreSheetLayer` must run just once or its listeners would pile up.
 */
import { type Axis, isAxis } from "../../catalog/axes.ts";
import type { Factor, Game } from "../../catalog/game.ts";
import {
  isFiniteNumber,
  methodName,
  scoreAxes,
  scoreBand,
  scoreClass,
} from "../model/assessment.ts";
import { t } from "../model/language.ts";
import { axisSummary, evidenceSummary, factorLabel, factorReason } from "../model/record-texts.ts";
import { state } from "../model/state.ts";
import { scoreBar, symbol } from "./elements.ts";
import { focusInPlace } from "./focus.ts";
import { html } from "./html.ts";
import { fill, on, page, setShown } from "./page.ts";

/** While the sheet is open: the score that opened it, and gets the focus back. */
let opener: HTMLElement | undefined;

export function scoreSheetTemplate(game: Game, axis: Axis, score: number) {
  // A game without an explanation for this axis gets an empty factor list; the rest of the sheet
  // is still drawn.
  const factors = game.score_explanation?.[axis]?.factors ?? [];
  const evidence = evidenceSummary(game);
  return html`
    <span class="sheet-grabber"></span>
    <button class="icon-button" type="button" data-close-sheet aria-label="${t("close")}">×</button>
    <div class="sheet-head">
      <b class="score-chip ${scoreClass(score)}">${symbol(scoreAxes[axis].icon)} ${score}</b>
      <small>${game.title}</small>
      <h2>${scoreAxes[axis].label()}: ${scoreBand(score)}</h2>
    </div>
    <p>${axisSummary(game, axis)}</p>
    <p class="reading-note"><strong>${t("readScore")}</strong> ${scoreAxes[axis].positive()}</p>
    <ul class="factor-list">${factors.map((factor, position) => factorItem(factor, axis, position))}</ul>
    ${evidence && html`<p class="fine-print evidence-line">${evidence}</p>`}
    <p class="fine-print">${t("scoreFormula", { method: methodName(game) })}</p>`;
}

function factorItem(factor: Factor, axis: Axis, position: number) {
  const reason = factorReason(factor);
  return html`
    <li class="${scoreClass(factor.value)}">
      <strong>${factorLabel(factor, axis, position)}</strong> <b>${factor.value}</b>
      ${scoreBar(factor.value)}
      ${reason && html`<p>${reason}</p>`}
    </li>`;
}

function openScoreSheet(axis: Axis, button: HTMLElement): void {
  const game = state.selectedGame;
  const score = game?.scores?.[axis];
  // A stale click or a missing score opens nothing, so the template can count on a number.
  if (!game || !isFiniteNumber(score)) return;
  fill(page.scoreSheetContent, scoreSheetTemplate(game, axis, score));
  setSheetShown(true);
  // The container is reused, so it could otherwise keep the scroll position of the score read
  // before.
  page.scoreSheetContent.scrollTop = 0;
  // Filling has just created a new button, which needs its own listener. `on` would not find it,
  // since it searches the main view alone.
  closeButton()?.addEventListener("click", closeScoreSheet);
  // Comes after showing the sheet, as an element that is not displayed cannot take the focus.
  focusInPlace(closeButton());
  opener = button;
}

/**
 * Can also be called with no sheet open, as on a change of language: `opener` is then undefined
 * and the focus stays where it is.
 */
export function closeScoreSheet(): void {
  setSheetShown(false);
  focusInPlace(opener);
  opener = undefined;
}

/**
 * Looked up on each call, because every filling replaces the button.
 */
const closeButton = () => page.scoreSheetContent.querySelector<HTMLElement>("[data-close-sheet]");

function setSheetShown(isShown: boolean): void {
  setShown(page.scoreSheet, isShown);
  document.body.classList.toggle("modal-open", isShown);
}

export function bindScoreEvents(): void {
  on("click", "[data-score-axis]", (button) => {
    const axis = button.dataset.scoreAxis ?? "";
    if (isAxis(axis)) openScoreSheet(axis, button);
  });
}

export function bindScoreSheetLayer(): void {
  page.scoreSheet.addEventListener("click", ({ target }) => {
    // Clicks inside the sheet bubble up to this layer too, but with an inner element as target, so
    // they leave it open.
    if (target === page.scoreSheet) closeScoreSheet();
  });
  document.addEventListener("keydown", (event) => {
    // The listener sits on the whole document, so without this check Tab would be blocked on the
    // page even with the sheet closed.
    if (!opener) return;
    if (event.key === "Escape") closeScoreSheet();
    if (event.key === "Tab") {
      // The page behind is out of reach, and the sheet has just this one control.
      event.preventDefault();
      closeButton()?.focus();
    }
  });
}
