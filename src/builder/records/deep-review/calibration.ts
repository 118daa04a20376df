/*
 * Replaces the judgement in a flagship's record by the one the editors entered in a calibration.
 * The factors and reasons are rebuilt into an explanation first, and the scores are then computed
 * from it, so the two agree. Fields that are not replaced pass through from the given record,
 * which itself is left unchanged.
 */
import type { FlagshipRecord, UsageContext } from "../../../catalog/game.ts";
import { METHODS } from "../../../catalog/vocabulary.ts";
import type { Settings } from "../../inputs/settings.ts";
import type { Calibration } from "../../inputs/workbooks/sheets.ts";
import { explain, scoresFrom } from "../explanation.ts";

/**
 * Keyed by tone, so every usage context has a fixed result.
 */
const RESULTS = { good: "Empfohlen", stop: "Kritisch" } as const;

/** Puts the editors' own factors and texts over a flagship's review. Its rows stay as evidence. */
export function calibrated(
  record: FlagshipRecord,
  calibration: Calibration,
  { dates, reviewer_first_name: reviewer }: Settings,
): FlagshipRecord {
  // Takes this one entry out of the basis, since the scores no longer come from the aggregation it
  // describes.
  const { worst_platform_rule_removed: _, ...basis } = record.review_basis;
  const explanation = explain(
    (axis) => calibration[`${axis}Summary`],
    (axis, position) => ({
      value: calibration[`${axis}Factors`][position],
      reason: calibration[`${axis}Reasons`][position] ?? "",
    }),
  );
  // The tone is also the prefix of the calibration's keys, so "good" reads goodUseKey,
  // goodUseLabel and goodUseCopy.
  const context = (tone: UsageContext["tone"]): UsageContext => ({
    key: calibration[`${tone}UseKey`],
    label: calibration[`${tone}UseLabel`],
    copy: calibration[`${tone}UseCopy`],
    result: RESULTS[tone],
    tone,
  });
  // The spread has to come first for the later fields to win. The date is turned round for
  // display, so 2026-09-03 would become 03.09.2026.
  return {
    ...record,
    official_rating: { ...record.official_rating, verified: false },
    scores: scoresFrom(explanation),
    verdict: calibration.verdict,
    summary: calibration.summary,
    strengths: calibration.strengths,
    watchouts: calibration.watchouts,
    parent_actions: calibration.parentActions,
    editorial_status: "Tiefenprüfung aktualisiert · menschliche Gegenprüfung offen",
    editorial_note: `Nutzungsarten getrennt bewertet · menschliche Gegenprüfung durch ${reviewer} steht aus`,
    last_reviewed: dates.calibrated.split("-").reverse().join("."),
    score_method_version: METHODS.calibratedReview,
    score_explanation: explanation,
    review_basis: { ...basis, score_aggregation: "editorial_calibration" },
    score_basis: calibration.scoreBasis,
    usage_contexts: [context("good"), context("stop")],
  };
}
