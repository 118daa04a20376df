// From the values of a title's platforms to the values of the title.
import {
  type Axis,
  type PerAxis,
  type PerFactor,
  perAxis,
  perFactor,
} from "../../../catalog/axes.ts";
import { roundedMean } from "../../../catalog/scores.ts";
import { clampScore } from "../explanation.ts";
import type { PlatformReview } from "./platform-review.ts";

type Factors = PerAxis<PerFactor<number>>;

/**
 * Added to an axis score to get its four factors, in the order of the factor positions. A cost
 * score of 60 gives 60, 65, 59 and 57.
 */
const ONE_PLATFORM_OFFSETS: Factors = {
  learning: [4, 0, -5, -2],
  cost: [0, 5, -1, -3],
  time: [5, 0, -1, -3],
  online: [0, 3, -5, 1],
};

/**
 * Differs only in the last learning factor, which lies 1 below the score instead of 2.
 */
const MEDIAN_OFFSETS: Factors = { ...ONE_PLATFORM_OFFSETS, learning: [4, 0, -5, -1] };

export function aggregateScores(reviews: readonly PlatformReview[]) {
  const platforms = [...new Set(reviews.map(({ platform }) => platform))];
  // Counts platforms, not reviews: two reviews of one platform still use the single-platform
  // offsets.
  const offsets = platforms.length > 1 ? MEDIAN_OFFSETS : ONE_PLATFORM_OFFSETS;

  // Two stores of one platform count once, so that they cannot outvote the other platforms.
  const rows = platforms.map((platform) => {
    const own = reviews.filter((review) => review.platform === platform);
    const values = own.map((review) => ({
      scores: review.scores,
      factors: perAxis((axis) => factorsOf(review, axis, offsets)),
    }));
    return { platform, ...medianOf(values) };
  });
  return {
    ...medianOf(rows),
    platformScores: rows.map(({ platform, scores }) => ({ platform, scores })),
  };
}

function factorsOf({ scores, ownFactors }: PlatformReview, axis: Axis, offsets: Factors) {
  const score = scores[axis];
  // An editor's own factors win. A score of 100 gives four factors of 100, while 99 for cost gives
  // 99, 100, 98 and 96.
  return (
    ownFactors[axis] ??
    perFactor((position) => (score === 100 ? score : clampScore(score + offsets[axis][position])))
  );
}

function medianOf(rows: readonly { scores: PerAxis<number>; factors: Factors }[]) {
  return {
    scores: perAxis((axis) => median(rows.map(({ scores }) => scores[axis]))),
    factors: perAxis((axis) =>
      perFactor((position) => median(rows.map(({ factors }) => factors[axis][position]))),
    ),
  };
}

function median(values: readonly number[]): number {
  // Cuts the same number of values from both ends: three values leave the middle one, four leave
  // the middle two, whose rounded mean counts. Needs at least one value.
  const outer = Math.floor((values.length - 1) / 2);
  return roundedMean(values.toSorted((a, b) => a - b).slice(outer, values.length - outer));
}
