/*
 * Draws the detail view of an assessed game, from the overall score down to the feedback box.
 * Scores pass through the shared band functions, which supply the class and the word shown with a
 * number. Blocks without data give undefined instead of markup. Longer parts sit in collapsible
 * sections, which start closed with each rendering.
 */
import { AXES, type Axis } from "../../../catalog/axes.ts";
import type { AssessedGame, Game, UsageContext } from "../../../catalog/game.ts";
import {
  ageText,
  bandClass,
  bandWord,
  businessModelLabel,
  overallScore,
  scoreAxes,
  scoreBand,
  scoreBasis,
  scoreClass,
} from "../../model/assessment.ts";
import { t } from "../../model/language.ts";
import { compactOfficialRating, fullOfficialRating } from "../../model/official-rating.ts";
import {
  localizedParentActions,
  localizedStrengths,
  localizedSummary,
  localizedUsageContext,
  localizedWatchouts,
} from "../../model/record-texts.ts";
import { chevron, note, scoreBar, symbol, titled } from "../elements.ts";
import { html } from "../html.ts";
import { parentSettings } from "./guide-panel.ts";
import { familyAssignmentTemplate } from "./marking.ts";
import { methodologyTemplate } from "./method-box.ts";
import { feedbackBox, reviewRequestCard } from "./requests.ts";
import { collapsible, detailHead, fact } from "./sections.ts";

const FIRST_ACTIONS = 3;

/**
 * The class `family-details` is also how the marking handler finds its section to open it again,
 * so both places have to change together.
 */
export function scoredDetailTemplate(game: AssessedGame) {
  const firstActions = localizedParentActions(game).slice(0, FIRST_ACTIONS);
  return html`
    <article class="detail">
      ${detailHead(game)}
      ${overallBlock(game)}
      ${facts(game)}
      ${scoreGrid(game)}
      ${notes(game)}
      ${usageContextsTemplate(game)}
      ${collapsible("rating-details", t("moreRating"), ratingDetails(game))}
      ${collapsible("family-details", t("familyGameMarking"), familyAssignmentTemplate(game))}
      ${parentSettings(game, t("parentSettings"), t("firstForGame"), firstActions)}
      ${reviewRequestCard(game)}
      ${feedbackBox()}
    </article>`;
}

/**
 * Compares with undefined and not for truth, so an overall score of 0 would still be shown.
 */
function overallBlock(game: AssessedGame) {
  const value = overallScore(game);
  if (value === undefined) return undefined;
  return html`
    <section class="overall ${scoreClass(value)}">
      <b class="overall-value">${value}<small>/100</small></b>
      <p><small>${t("overallScore")}</small> <strong>${scoreBand(value)}</strong></p>
      <p class="score-basis">${scoreBasis(game)}</p>
    </section>`;
}

/**
 * The capturing group keeps the figures in the split, always at odd positions: "from 12+ years"
 * gives "from ", "12+" and " years", and only "12+" turns bold. A text that begins with the figure
 * gets an empty first part, so the positions still hold.
 */
function facts(game: AssessedGame) {
  // Each language words the age differently; in all of them the figure is what counts.
  const age = ageText(game)
    .split(/(\d+\+?)/)
    .map((part, index) => (index % 2 === 1 ? html`<b>${part}</b>` : part));
  return html`
    <div class="facts">
      ${fact(t("official"), compactOfficialRating(game))}
      ${fact(t("zaviAge"), age, "lead-fact age-fact")}
      ${fact(t("cost"), businessModelLabel(game, "open"))}
    </div>`;
}

const scoreGrid = ({ scores }: AssessedGame) => html`
  <p class="grid-hint">${t("fourValues")}</p>
  <div class="score-grid" role="group" aria-label="ZAVI-Scores">
    ${AXES.map((axis) => scoreButton(axis, scores[axis]))}
  </div>`;

/**
 * Class, bar and word are derived from the same score, so they cannot disagree. The axis is
 * written on the button to tell which one was pressed.
 */
const scoreButton = (axis: Axis, score: number) => html`
  <button class="score-button ${scoreClass(score)}" type="button" data-score-axis="${axis}">
    <strong>${symbol(scoreAxes[axis].icon)} ${scoreAxes[axis].label()}</strong>
    <small>${t("details")}</small>
    <b>${score}</b>
    ${scoreBar(score)}
    <span class="score-word">${scoreBand(score)} ${chevron}</span>
  </button>`;

/**
 * Takes only the first strength and the first watchout, with a general text if there is none. The
 * method box shows the lists themselves.
 */
const notes = (game: AssessedGame) => html`
  <div class="card notes">
    ${note("✓", t("good"), localizedStrengths(game)[0] ?? t("clearFlow"))}
    ${note("!", t("watch"), localizedWatchouts(game)[0] ?? t("agreeTime"))}
  </div>`;

/**
 * The records' fields are not checked when the app starts, so the type alone does not ensure an
 * array here.
 */
function usageContextsTemplate({ usage_contexts: contexts }: Game) {
  if (!Array.isArray(contexts) || contexts.length === 0) return undefined;
  return html`
    <section class="card usage-contexts">
      ${titled(t("usageMatters"), t("usageMattersCopy"))}
      ${contexts.map(usageContextRow)}
    </section>`;
}

function usageContextRow(context: UsageContext) {
  // A tone other than `good` or `stop`, or none at all, is treated as `watch`, so the row still
  // gets a valid band.
  const band = context.tone === "good" || context.tone === "stop" ? context.tone : "watch";
  const { label, copy } = localizedUsageContext(context);
  return html`
    <p class="usage-context ${bandClass(band)}">
      <span class="tone-dot"></span> ${titled(label, copy)} <b>${bandWord(band)}</b>
    </p>`;
}

function ratingDetails(game: AssessedGame) {
  // The full label gets a block of its own only where it says something other than the compact one
  // already shown among the facts.
  const label = fullOfficialRating(game);
  return html`
    ${
      label !== compactOfficialRating(game) &&
      html`<div class="official-details"><h2>${t("officialDetails")}</h2><p>${label}</p></div>`
    }
    <p class="summary">${localizedSummary(game)}</p>
    ${methodologyTemplate(game)}`;
}
