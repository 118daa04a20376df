/*
 * Puts together the family screen from the shared `family`, the state and the catalog numbers.
 * Most of it depends on whether there is a child yet: without one the form is open regardless of
 * the state, and a hint stands in for the profile cards and the updates. Nothing is bound here;
 * the controls come to life through the bind functions that run after the view is filled.
 */
import { catalogStats } from "../../model/catalog.ts";
import { family } from "../../model/family/store.ts";
import { formatCount, t } from "../../model/language.ts";
import { getReviewRequests } from "../../model/requests.ts";
import { state } from "../../model/state.ts";
import { intro, listItems, note, titled } from "../elements.ts";
import { html } from "../html.ts";
import { childFormTemplate, childFormToggle } from "./child-form.ts";
import { childProfileCard, childSwitcherTemplate } from "./children.ts";
import { familyUpdatesTemplate } from "./updates.ts";

/** The builder fills this in from its settings. */
declare const FEEDBACK_ADDRESS: string;
/**
 * Already percent-encoded, because it goes straight into a link: `html` escapes markup characters
 * but would leave a plain space as it is.
 */
const FEEDBACK_SUBJECT = "ZAVI%20Beta-Feedback%20v0.8.3";

export function profileTemplate() {
  // Also hides the form's toggle when it is `false`, since the form cannot be closed then.
  const hasChildren = family.children.length > 0;
  return html`
    ${intro(t("familyEyebrow"), t("familyTitle"), t("familyCopy"))}
    ${childSwitcherTemplate()}
    <div class="section-head children-head">
      <div><h2>${t("childrenProfiles")}</h2><small>${t("localFamilyData")}</small></div>
      ${hasChildren && childFormToggle()}
    </div>
    ${(state.familyFormOpen || !hasChildren) && childFormTemplate()}
    ${hasChildren ? family.children.map(childProfileCard) : noChildrenCard()}
    ${hasChildren && familyUpdatesTemplate()}
    ${catalogStatusNote()}
    ${feedbackCard()}`;
}

const noChildrenCard = () =>
  html`<div class="card no-children">${note("＋", t("noChildrenTitle"), t("noChildrenCopy"))}</div>`;

function catalogStatusNote() {
  // Each first entry is a translation key that takes a `count`; `as const` keeps the keys literal
  // instead of widening them to `string`. The last number comes from the stored requests, the
  // others from the catalog.
  const counts = [
    ["assessments", catalogStats.reviewed],
    ["deepAssessments", catalogStats.deepReviewed],
    ["humanAssessments", catalogStats.humanApproved],
    ["pendingTitles", catalogStats.pending],
    ["requestsDevice", getReviewRequests().length],
  ] as const;
  return html`
    <section class="card catalog-status">
      <h2>${t("catalogStatus")}</h2>
      <ul class="bullets">
        ${listItems(counts.map(([key, count]) => t(key, { count: formatCount(count) })))}
      </ul>
    </section>`;
}

const feedbackCard = () => html`
  <section class="card stack">
    ${titled(t("betaFeedback"), t("betaFeedbackCopy"))}
    <a class="secondary-button" href="mailto:${FEEDBACK_ADDRESS}?subject=${FEEDBACK_SUBJECT}">${t("sendFeedback")}</a>
  </section>`;
