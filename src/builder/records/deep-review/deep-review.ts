/*
 * Joins the reviews of one title into the fields that its record shares across all forms. Scores
 * and factors are aggregated by platform, while lists, sources and signals are gathered over all
 * reviews. Some single values come from the first review and others from the one with the lowest
 * scores, so the order of the reviews matters. A sole review that brings its own conclusion keeps
 * it; otherwise summary, verdict and confidence are derived here.
 */
import { AXES, type Scores } from "../../../catalog/axes.ts";
import type { DeepReviewFields } from "../../../catalog/game.ts";
import { scoreSum, sum } from "../../../catalog/scores.ts";
import { METHODS, type Verdict } from "../../../catalog/vocabulary.ts";
import type { Settings } from "../../inputs/settings.ts";
import { workbookOf } from "../../inputs/workbooks/packets.ts";
import { explain } from "../explanation.ts";
import { ageInFreeLabel } from "../official-rating.ts";
import type { Conclusion, PlatformReview, Reviews } from "./platform-review.ts";
import { PLATFORMS } from "./platforms.ts";
import { aggregateScores } from "./scores.ts";
import { distinctSources } from "./sources.ts";

/**
 * Goes by the number of platforms, not of reviews: two stores of the same platform still count as
 * one. The record part is spread into the record itself, the basis part into review_basis.
 */
const ONE_PLATFORM = {
  record: { score_method_version: METHODS.singlePlatformReview },
  basis: { score_aggregation: "single_platform_review" },
} as const;

const SEVERAL_PLATFORMS = {
  record: {
    score_method_version: METHODS.medianReview,
    score_basis:
      "Typische Nutzung über die dokumentierten Plattformen · Median statt schlechtester Einzelvariante · Einstellungen geben keinen Punktebonus.",
  },
  basis: {
    score_aggregation: "median_of_canonical_platform_reviews",
    worst_platform_rule_removed: true,
  },
} as const;

const AXIS_SUMMARY = "Quellenbasierte Einordnung nach ZAVI-Tiefenprüfung 2.0.";
/**
 * The keys also define which lists joinedList accepts.
 */
const LIST_LIMITS = { strengths: 6, watchouts: 8, parentActions: 8 };
const RECOMMENDED_FROM = { score: 90, axes: 3 };
/**
 * The word boundary keeps "ESRB Eintrag" from being read as class E. E10+ needs its own
 * alternative, because no boundary follows the E there.
 */
const ESRB_CLASS = /ESRB (E10\+|(E|T|M|AO)\b)/;

/** What the reviews of a title come to, in every form of record. */
export function deepReviewFields(
  title: string,
  reviews: Reviews,
  { dates, reviewer_first_name: reviewer }: Settings,
): Omit<DeepReviewFields, "slug" | "title" | "aliases" | "platforms"> {
  const [first] = reviews;
  const { scores, factors, platformScores } = aggregateScores(reviews);
  const method = platformScores.length > 1 ? SEVERAL_PLATFORMS : ONE_PLATFORM;
  // The comparison is strict, so the earlier of two equally weak reviews stays. Reducing without a
  // start value would throw on an empty list, so at least one review is required.
  const weakest = reviews.reduce((worst, review) =>
    scoreSum(review.scores) < scoreSum(worst.scores) ? review : worst,
  );
  // Equal ratings are named once, in the order of the reviews, for example "PEGI 7 · PEGI 3". Both
  // the age and the confidence are read from this joined label.
  const label = [...new Set(reviews.map(({ rating }) => rating))].join(" · ");
  const sources = distinctSources(reviews.flatMap((review) => review.sources));
  const signals = sum(reviews.map((review) => review.signals));
  // One sentence for all factors of all axes, so it has to hold for the title as a whole.
  const reason = `Teilfaktor der quellenbasierten Tiefenprüfung mit ${sources.length} dokumentierten Quellen und ${signals} Community-Signalen; bei Plattformunterschieden gilt der vorsichtigere Wert.`;

  // With several reviews the left side is false, and with one that lacks a conclusion it is
  // undefined; both lead to the derived one.
  const conclusion: Conclusion = (reviews.length === 1 && first.conclusion) || {
    summary: summaryOf(title, weakest),
    verdict: verdictOf(scores),
    confidence: ESRB_CLASS.test(label) ? "high" : "medium",
    date: dates.reviewed_by_editors,
  };

  // A verdict or confidence set on a review itself goes before the conclusion, and the first
  // review that has one decides. Business model, own age and store address come from the first
  // review, the category from the weakest.
  return {
    business_model: first.businessModel,
    official_rating: { label, min_age: ageInFreeLabel(label), verified: true },
    zavi_min_age: first.ownAge,
    scores,
    verdict: reviews.find(({ verdict }) => verdict)?.verdict ?? conclusion.verdict,
    summary: conclusion.summary,
    strengths: joinedList(reviews, "strengths"),
    watchouts: joinedList(reviews, "watchouts"),
    parent_actions: joinedList(reviews, "parentActions"),
    category: weakest.genre,
    review_status: "source_deep_review",
    source_confidence:
      reviews.find(({ confidence }) => confidence)?.confidence ?? conclusion.confidence,
    editorial_status: "KI-gestützte, quellenbasierte ZAVI-Vorprüfung abgeschlossen",
    editorial_note: `Quellenbasierte Vorprüfung abgeschlossen · menschliche Gegenprüfung durch ${reviewer} ausstehend`,
    ...method.record,
    store_url: first.storePage,
    sources,
    score_explanation: explain(
      (axis) => conclusion.axisSummaries?.[axis] ?? AXIS_SUMMARY,
      (axis, position) => ({ value: factors[axis][position], reason }),
    ),
    last_reviewed: conclusion.date,
    platform_store_urls: reviews.map(({ storePage }) => storePage),
    review_basis: {
      kind: "source_based_deep_review",
      automated: false,
      official_and_specialist_sources_checked: true,
      community_signals_checked: true,
      human_approval_pending: true,
      human_approved: false,
      ai_assisted_review: true,
      source_count: sources.length,
      community_signals: signals,
      reviews_sampled: sum(reviews.map(({ reviewsSampled }) => reviewsSampled)),
      platform_variants: reviews.length,
      packet_positions: reviews.map(({ position }) => position),
      packet_refs: reviews.map(({ position }) => ({ file: workbookOf(position), position })),
      workbook_human_status: [`Ausstehend – ${reviewer}`],
      platform_review_rows: reviews.length,
      canonical_platforms: platformScores.length,
      context_audit_version: "ZAVI-Kontextprüfung 2.1",
      ...method.basis,
    },
    human_review: { status: "pending", approved_at: null, comment: null },
    community_evidence: reviews.map(({ evidence }) => evidence),
    source_platform_scores: platformScores,
  };
}

/**
 * Repeats are removed before the cut, so they take up no places. Seven different strengths are cut
 * to six, even for a single review, but ten watchouts of a single review all stay.
 */
function joinedList(reviews: Reviews, list: keyof typeof LIST_LIMITS): string[] {
  const texts = [...new Set(reviews.flatMap((review) => review[list]))];
  // No warning of a single review is dropped.
  return reviews.length === 1 && list === "watchouts" ? texts : texts.slice(0, LIST_LIMITS[list]);
}

/**
 * Names one strength and up to three watchouts. Their closing full stops are removed because the
 * texts are joined by commas and the sentence adds its own. Without watchouts the last sentence is
 * left out.
 */
function summaryOf(title: string, { genre, platform, strengths, watchouts }: PlatformReview) {
  const { word } = PLATFORMS[platform];
  const clause = (texts: readonly string[]) =>
    texts.map((text) => text.replace(/\.$/, "")).join(", ");
  return [
    `${title} ist ein ${genre}${word ? ` auf ${word}` : ""}.`,
    `Stärken: ${clause(strengths.slice(0, 1))}.`,
    ...(watchouts.length > 0 ? [`Besonders zu beachten: ${clause(watchouts.slice(0, 3))}.`] : []),
  ].join(" ");
}

/**
 * Three axes at 90 are enough, so one low score does not prevent a recommendation: 94, 90, 62 and
 * 100 still pass. accompanied_only cannot arise here; it has to come from a review.
 */
function verdictOf(scores: Scores): Verdict {
  const strongAxes = AXES.filter((axis) => scores[axis] >= RECOMMENDED_FROM.score);
  return strongAxes.length >= RECOMMENDED_FROM.axes ? "recommended" : "recommended_with_settings";
}
