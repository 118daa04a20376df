/*
 * Draws the detail view of a game that is still in review. It shows what is known about the game
 * and says why there are no scores yet. The head, the family marks, the review request and the
 * parent settings come from the modules that the scored view uses as well.
 */
import type { PendingGame } from "../../../catalog/game.ts";
import { businessModelLabel } from "../../model/assessment.ts";
import { isGerman, t } from "../../model/language.ts";
import { compactOfficialRating } from "../../model/official-rating.ts";
import { localizedParentActions, localizedSummary } from "../../model/record-texts.ts";
import { outsideLink } from "../elements.ts";
import { html } from "../html.ts";
import { parentSettings } from "./guide-panel.ts";
import { familyAssignmentTemplate } from "./marking.ts";
import { reviewRequestCard } from "./requests.ts";
import { detailHead, fact, platformLine } from "./sections.ts";

/**
 * The family marks stand in an open card here, not in a collapsible section, and the parent
 * actions are passed on uncut, whereas the scored view takes only the first few.
 */
export const pendingDetailTemplate = (game: PendingGame) => html`
  <article class="detail pending-detail">
    ${detailHead(game)}
    ${statusBox()}
    ${facts(game)}
    <div class="card stack">
      <p><strong>${t("noAssessment")}</strong></p>
      <p class="summary">${localizedSummary(game)}</p>
    </div>
    <div class="card">${familyAssignmentTemplate(game)}</div>
    ${explainer(game)}
    ${reviewRequestCard(game)}
    ${parentSettings(game, t("precautionSettings"), t("untilReview"), localizedParentActions(game))}
  </article>`;

/**
 * Shares the `overall` class with the score block of the scored view and stands in its place.
 */
const statusBox = () => html`
  <section class="overall pending">
    <p><small>${t("zaviStatus")}</small> <strong>${t("inReview")}</strong></p>
  </section>`;

const facts = (game: PendingGame) => html`
  <div class="facts">
    ${fact(t("official"), isGerman() ? compactOfficialRating(game) : t("ratingOpen"))}
    ${fact(t("zaviScore"), t("stillOpen"), "lead-fact")}
    ${fact(t("cost"), businessModelLabel(game, "modelOpen"))}
  </div>`;

/**
 * `||` also passes over an empty text: with an empty publisher and a developer named, the
 * developer is shown. The store link is left out unless its address is on the web.
 */
const explainer = (game: PendingGame) => html`
  <section class="card stack explainer">
    <h2>${t("whyNoNumbers")}</h2>
    <p>${t("whyNoNumbersCopy")}</p>
    <dl>
      <dt>${t("provider")}</dt><dd>${game.publisher || game.developer || t("providerOpen")}</dd>
      <dt>${t("platform")}</dt><dd>${platformLine(game)}</dd>
    </dl>
    ${outsideLink(game.store_url, t("openStore"))}
  </section>`;
