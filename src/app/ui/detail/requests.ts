// These two boxes change in place, so that open sections and the scroll position stay.
import type { Game } from "../../../catalog/game.ts";
import { t } from "../../model/language.ts";
import { isReviewRequested, recordFeedback, requestReview } from "../../model/requests.ts";
import { state } from "../../model/state.ts";
import { checkedLine, note, titled } from "../elements.ts";
import { focusInPlace } from "../focus.ts";
import { html, markupText } from "../html.ts";
import { thumbDownIcon, thumbUpIcon } from "../icons.ts";
import { byId, fill, on } from "../page.ts";

/**
 * Reads the stored request at each drawing, so a game that was requested earlier shows the
 * confirmation at once. That form has a `tabindex` because the focus moves to it when the button
 * disappears.
 */
export function reviewRequestCard(game: Game) {
  if (isReviewRequested(game.slug)) {
    return html`
      <section id="reviewRequestBox" class="card review-request is-requested" aria-live="polite" tabindex="-1">
        ${note("✓", t("reviewRequested"), t("requestSaved"))}
      </section>`;
  }
  // A game in review is offered a faster review, any other a deeper one.
  const isPending = game.review_status === "in_review";
  return html`
    <section id="reviewRequestBox" class="card stack review-request">
      ${note("?", t(isPending ? "speedReview" : "deepReview"), t(isPending ? "prioritizeCopy" : "deepReviewCopy"))}
      <button class="secondary-button" type="button" data-request-review>${t("requestReview")}</button>
      <p class="fine-print">${t("requestLocal")}</p>
    </section>`;
}

export const feedbackBox = () => html`
  <section id="feedbackBox" class="card feedback-box" tabindex="-1">
    ${titled(t("ratingFits"), t("feedbackHelps"))}
    <button class="icon-button" type="button" data-feedback="up" aria-label="${t("yesFits")}">${thumbUpIcon}</button>
    <button class="icon-button" type="button" data-feedback="down" aria-label="${t("noDoesNotFit")}">${thumbDownIcon}</button>
  </section>`;

export function bindRequestEvents(): void {
  // The handlers keep this game, so another selection needs a new binding.
  const game = state.selectedGame;
  if (!game) return;
  on("click", "[data-request-review]", () => {
    // When the request is not recorded, the box stays as it is and can be pressed again.
    if (!requestReview(game)) return;
    // This replaces the element itself, so the box has to be looked up again before it can take
    // the focus.
    byId("reviewRequestBox").outerHTML = markupText(reviewRequestCard(game));
    focusInPlace(byId("reviewRequestBox"));
  });
  on("click", "[data-feedback]", ({ dataset }) => {
    // Anything other than `up` counts as `down`.
    if (!recordFeedback(game, dataset.feedback === "up" ? "up" : "down")) return;
    // Here only the content changes. The buttons go with it, so this drawing takes one answer, and
    // the section remains to receive the focus.
    fill(byId("feedbackBox"), checkedLine(t("thanksFeedback")));
    focusInPlace(byId("feedbackBox"));
  });
}
