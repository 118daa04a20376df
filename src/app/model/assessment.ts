// The values and labels that every screen derives from a record.
import { AXES, type PerAxis, perAxis } from "../../catalog/axes.ts";
import type { Game } from "../../catalog/game.ts";
import { type Band, bandOf, roundedMean } from "../../catalog/scores.ts";
import { type BusinessModel, METHODS } from "../../catalog/vocabulary.ts";
import type { TextKey } from "../../i18n/index.ts";
import { isGerman, t } from "./language.ts";

/**
 * Also stands in for an empty `last_reviewed`, since `reviewDate` falls back with `||`.
 */
const DEFAULT_REVIEW_DATE = "02.09.2026";

const AXIS_ICONS: PerAxis<string> = { learning: "✦", cost: "€", time: "◷", online: "◎" };

export const scoreAxes = perAxis((axis) => ({
  icon: AXIS_ICONS[axis],
  label: () => t(axis),
  /** What a score of 100 means. */
  positive: () => t(`${axis}Positive`),
}));

const BAND_WORDS: Record<Band, TextKey> = {
  good: "favorable",
  watch: "lookClosely",
  stop: "critical",
};

/**
 * A map rather than an object, so a value without an entry gives undefined and
 * `businessModelLabel` can use the caller's word for it.
 */
const businessModels = new Map<BusinessModel, TextKey>([
  ["paid", "paid"],
  ["free", "free"],
  ["free_to_play", "freeToPlay"],
  ["mixed", "mixed"],
  ["subscription", "subscription"],
]);

/**
 * A record that lacks even one axis gets no overall score, rather than a mean over the axes that
 * remain.
 */
export function overallScore(game: Game): number | undefined {
  // `scores` is null for a game in review, and `Object.values(null)` would throw.
  const values = Object.values(game.scores ?? {}).filter(isFiniteNumber);
  return values.length === AXES.length ? roundedMean(values) : undefined;
}

export function isFiniteNumber(value: unknown): value is number {
  // Nothing is converted first, so null and the text "6" fail here just as NaN and infinity do.
  return Number.isFinite(value);
}

export function bandClass(band: Band): string {
  return `score-${band}`;
}

export function bandWord(band: Band): string {
  return t(BAND_WORDS[band]);
}

export function scoreClass(value: number): string {
  return bandClass(bandOf(value));
}

export function scoreBand(value: number): string {
  return bandWord(bandOf(value));
}

export function ageText(game: Game): string {
  // The status goes first: a game in review shows no age, even if its record holds one.
  if (game.review_status === "in_review") return t("inReview");
  const age = game.zavi_min_age;
  return isFiniteNumber(age) ? t("fromAge", { age }) : t("agePending");
}

export function businessModelLabel(game: Game, whenUnknown: "modelOpen" | "open"): string {
  return t(businessModels.get(game.business_model) ?? whenUnknown);
}

export function scoreBasis(game: Game): string {
  // The record's own text appears only in German. An empty text, and every other language, gets
  // the translated default.
  return (isGerman() && game.score_basis) || t("scoreBasisDefault");
}

export function methodName(game: Game): string {
  return game.score_method_version || METHODS.draft;
}

export function reviewDate(game: Game): string {
  return game.last_reviewed || DEFAULT_REVIEW_DATE;
}
