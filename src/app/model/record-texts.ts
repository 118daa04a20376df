// German shows a record's own texts. The other languages get texts that follow from its scores.
import { AXES, type Axis, type PerAxis } from "../../catalog/axes.ts";
import type { AssessedGame, Factor, Game, UsageContext } from "../../catalog/game.ts";
import { GOOD_FROM, strongestAxis, weakestAxis } from "../../catalog/scores.ts";
import { factorLabels, type TextKey } from "../../i18n/index.ts";
import { isFiniteNumber, scoreAxes, scoreBand } from "./assessment.ts";
import { isGerman, lowerCase, t } from "./language.ts";
import { reviewTier } from "./review-tiers.ts";
import { state } from "./state.ts";

/**
 * The lists built from these keys follow the order of AXES, not the order written here.
 */
const AXIS_TEXTS: PerAxis<{ strength: TextKey; risk: TextKey }> = {
  learning: { strength: "strengthLearning", risk: "riskLearning" },
  cost: { strength: "strengthCost", risk: "riskCost" },
  time: { strength: "strengthTime", risk: "riskTime" },
  online: { strength: "strengthOnline", risk: "riskOnline" },
};

/**
 * The same five for every game outside German, whatever its scores are.
 */
const GENERAL_ACTIONS: TextKey[] = [
  "actionAge",
  "actionTime",
  "actionPurchases",
  "actionOnline",
  "actionContent",
];

/** A reason that only repeats the counts of the evidence line. */
const genericDeepReview =
  /^Teilfaktor der quellenbasierten Tiefenprüfung mit \d+ dokumentierten Quellen und \d+ Community-Signalen/i;

/** Parents would read "günstig" as "cheap". */
function recommendedWording(text: string | undefined): string {
  // Only these two phrases change, at each place where they occur. A missing text becomes an empty
  // string.
  return (text ?? "")
    .replaceAll("Besonders günstig ist", "Besonders stark ist")
    .replaceAll("Der günstigste ZAVI-Bereich", "Der stärkste ZAVI-Bereich");
}

export function localizedSummary({ title, summary, scores, review_status }: Game): string {
  if (isGerman()) return recommendedWording(summary);
  // A game in review gets the pending text even if it already has scores. The second condition
  // also narrows the type, so the axes below can be read.
  if (review_status === "in_review" || !scores) return t("pendingSummary", { title });
  // The labels are lower-cased because they stand in the middle of a sentence.
  return t("localizedSummary", {
    title,
    strongest: lowerCase(scoreAxes[strongestAxis(scores)].label()),
    watch: lowerCase(scoreAxes[weakestAxis(scores)].label()),
  });
}

/**
 * Outside German this and localizedWatchouts split the axes at the same limit, so an axis lands in
 * exactly one list: 70, 69, 70, 0 gives learning and time here, cost and online there. Changing
 * one comparison alone would repeat or lose an axis.
 */
export function localizedStrengths(game: AssessedGame): string[] {
  if (isGerman()) return (game.strengths ?? []).map(recommendedWording);
  const strong = AXES.filter((axis) => game.scores[axis] >= GOOD_FROM);
  return strong.length > 0
    ? strong.map((axis) => t(AXIS_TEXTS[axis].strength))
    : [t("strengthRules")];
}

/**
 * Takes the German entries without recommendedWording, since "günstig" is replaced only where it
 * praises.
 */
export function localizedWatchouts(game: AssessedGame): string[] {
  if (isGerman()) return game.watchouts ?? [];
  const weak = AXES.filter((axis) => game.scores[axis] < GOOD_FROM);
  return weak.length > 0 ? weak.map((axis) => t(AXIS_TEXTS[axis].risk)) : [t("riskGeneral")];
}

export function localizedParentActions(game: Game): string[] {
  return isGerman() ? (game.parent_actions ?? []) : GENERAL_ACTIONS.map((key) => t(key));
}

export function localizedEditorialStatus(game: Game): string {
  if (!isGerman()) return t(reviewTier(game).status);
  // An empty note or status has to fall through as well, which ?? would not do.
  return game.editorial_note || game.editorial_status || t("assessmentCreated");
}

export function localizedUsageContext({ key, label, copy }: UsageContext) {
  // The key is the stem of two text keys: "offlineLocal" leads to offlineLocalLabel and
  // offlineLocalCopy. Without a key there is nothing to translate, so the record's own texts are
  // shown in any language.
  return isGerman() || !key ? { label, copy } : { label: t(`${key}Label`), copy: t(`${key}Copy`) };
}

export function axisSummary(game: Game, axis: Axis): string {
  // Another language, a missing explanation and an empty summary all end at the general text of
  // the axis.
  return (isGerman() && game.score_explanation?.[axis]?.summary) || scoreAxes[axis].positive();
}

export function factorLabel(factor: Factor, axis: Axis, position: number): string {
  // Translated labels are found by position alone, so the factors of an axis must keep the order
  // of the label list. Beyond its end the record's own label is shown.
  return isGerman() ? factor.label : (factorLabels(state.language, axis)[position] ?? factor.label);
}

/** Empty when there is nothing worth a line. */
export function factorReason(factor: Factor): string {
  if (!isGerman()) return t("factorReason", { band: lowerCase(scoreBand(factor.value)) });
  // Trimmed before the test, because the pattern is anchored to the start.
  const reason = (factor.reason ?? "").trim();
  return genericDeepReview.test(reason) ? "" : reason;
}

/** Empty for all but deep reviews, which alone count their sources. */
export function evidenceSummary(game: Game): string {
  // The basis can be an array or an object of varying shape. As a map it can be asked for any
  // field, with the value checked afterwards.
  const basis = new Map<string, unknown>(Object.entries(game.review_basis ?? {}));
  const [sources, signals] = ["source_count", "community_signals"].map((field) => {
    const count = basis.get(field);
    return isFiniteNumber(count) ? count : undefined;
  });
  // A stored 0 is a count and yields a line; only two missing counts yield none.
  if (sources === undefined && signals === undefined) return "";
  return t("evidenceSummary", { sources: sources ?? 0, signals: signals ?? 0 });
}
