/*
 * Builds the explanation of a record's scores and turns one back into scores. The caller supplies
 * texts and values through two callbacks, and scoresFrom averages the factor values of an axis, so
 * scores made that way match the explanation shown beside them.
 */
import {
  type Axis,
  FACTOR_LABELS,
  type FactorPosition,
  perAxis,
  perFactor,
  type Scores,
} from "../../catalog/axes.ts";
import type { ScoreExplanation } from "../../catalog/game.ts";
import { type Band, bandOf, roundedMean } from "../../catalog/scores.ts";

const BAND_WORDS: Record<Band, string> = { good: "günstig", watch: "gemischt", stop: "kritisch" };

export function bandWord(value: number): string {
  return BAND_WORDS[bandOf(value)];
}

/**
 * Limits a score to 0 to 100: 104 becomes 100 and -3 becomes 0, while NaN stays NaN.
 */
export function clampScore(value: number): number {
  return Math.min(100, Math.max(0, value));
}

export function explain(
  summaryFor: (axis: Axis) => string,
  factorFor: (axis: Axis, position: FactorPosition) => { value: number; reason: string },
): ScoreExplanation {
  return perAxis((axis) => ({
    summary: summaryFor(axis),
    factors: perFactor((position) => {
      const { value, reason } = factorFor(axis, position);
      return { label: FACTOR_LABELS[axis][position], value, reason };
    }),
  }));
}

/** For the methods in which an axis score is the mean of its factors. */
export function scoresFrom(explanation: ScoreExplanation): Scores {
  return perAxis((axis) => roundedMean(explanation[axis].factors.map(({ value }) => value)));
}
