import { AXES, type Axis, type Scores } from "./axes.ts";

export type Band = "good" | "watch" | "stop";

export const GOOD_FROM = 70;
export const WATCH_FROM = 40;

export function bandOf(value: number): Band {
  if (value >= GOOD_FROM) return "good";
  return value >= WATCH_FROM ? "watch" : "stop";
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** Halves go upward. */
export function roundedMean(values: readonly number[]): number {
  return Math.round(sum(values) / values.length);
}

export function scoreSum(scores: Scores): number {
  return sum(AXES.map((axis) => scores[axis]));
}

/** A tie goes to the earlier axis. */
export function strongestAxis(scores: Scores): Axis {
  return AXES.reduce((best, axis) => (scores[axis] > scores[best] ? axis : best));
}

/** A tie goes to the later axis, so it is never also the strongest. */
export function weakestAxis(scores: Scores): Axis {
  return AXES.reduce((worst, axis) => (scores[axis] <= scores[worst] ? axis : worst));
}
