// The values of a chart entry that follow from its findings.
import type { PerAxis, PerFactor, Scores } from "../../../catalog/axes.ts";
import { sum } from "../../../catalog/scores.ts";
import type { BusinessModel } from "../../../catalog/vocabulary.ts";
import type { ChartRow } from "../../inputs/workbooks/sheets.ts";
import { clampScore } from "../explanation.ts";
import { decide, type Findings, findingsOf, type Rule } from "./findings.ts";

/**
 * The tables in this module run from the narrow case to the wide one. A free game with purchases
 * also fits the plain free row, so the combined row has to stand above it.
 */
export const BUSINESS_MODEL: Rule<BusinessModel> = [
  [{ free: true, purchases: true }, "free_to_play"],
  [{ free: true }, "free"],
  [{ purchases: true }, "mixed"],
  ["otherwise", "paid"],
];

/**
 * Splits the games into the same four cases as BUSINESS_MODEL. The rating is used twice, as the
 * first cost factor and as a criterion of weight 15 in the cost score.
 */
const BASIC_MODEL: Rule<number> = [
  [{ free: true, purchases: true }, 42],
  [{ free: true }, 82],
  [{ purchases: true }, 72],
  ["otherwise", 95],
];

const ADVERTISING: Rule<number> = [
  [{ advertising: true }, 5],
  ["otherwise", 100],
];

/**
 * Covers all eight combinations of the three findings. It gives only the third cost factor; the
 * cost score rates purchases by a criterion of its own, so a change here leaves the score alone.
 */
const EXTRA_PURCHASES: Rule<number> = [
  [{ purchases: true, paidAdvantages: true, randomPurchases: true }, 7],
  [{ purchases: true, randomPurchases: true }, 32],
  [{ purchases: true, paidAdvantages: true }, 39],
  [{ purchases: true }, 72],
  [{ paidAdvantages: true, randomPurchases: true }, 35],
  [{ paidAdvantages: true }, 67],
  [{ randomPurchases: true }, 68],
  ["otherwise", 100],
];

const PURCHASE_PRESSURE: Rule<number> = [
  [{ timeLimited: true }, 18],
  ["otherwise", 95],
];

/** The cost score is the weighted mean of these ratings, not the mean of the four factors. */
export const COST_CRITERIA: { name: string; weight: number; rating: Rule<number> }[] = [
  { name: "Werbefreiheit", weight: 20, rating: ADVERTISING },
  { name: "Vollständigkeit", weight: 15, rating: BASIC_MODEL },
  {
    name: "Zusatzkäufe",
    weight: 20,
    rating: [
      [{ purchases: true }, 18],
      ["otherwise", 100],
    ],
  },
  {
    name: "kein Pay-to-win",
    weight: 20,
    rating: [
      [{ paidAdvantages: true }, 0],
      [{ purchases: true, randomPurchases: true }, 75],
      ["otherwise", 100],
    ],
  },
  {
    name: "keine Zufallskäufe",
    weight: 15,
    rating: [
      [{ randomPurchases: true }, 5],
      ["otherwise", 100],
    ],
  },
  { name: "kein FOMO", weight: 10, rating: PURCHASE_PRESSURE },
];

/**
 * Factors and score are set together and not derived from each other: 24, 35, 25 and 47 average
 * about 33, but the score is 37. User content lowers only the third factor, to 25, and takes 10 or
 * 11 points off the score.
 */
const ONLINE: Rule<{ factors: PerFactor<number>; score: number }> = [
  [
    { strangers: true, userContent: true },
    { factors: [24, 35, 25, 47], score: 37 },
  ],
  [{ strangers: true }, { factors: [24, 35, 90, 47], score: 47 }],
  [
    { online: true, userContent: true },
    { factors: [75, 95, 25, 56], score: 63 },
  ],
  [{ online: true }, { factors: [75, 95, 90, 56], score: 73 }],
  [{ userContent: true }, { factors: [100, 100, 25, 97], score: 88 }],
  ["otherwise", { factors: [100, 100, 100, 97], score: 99 }],
];

const PAUSING: Rule<number> = [
  [{ strangers: true }, 22],
  ["otherwise", 82],
];

/** Before the community's hints of time pressure are taken off. Null: the row gives the value. */
export const TIME_LIMITS: Rule<number | null> = [
  [{ strangers: true }, 30],
  [{ paidAdvantages: true }, null],
  [{ timeLimited: true }, null],
  ["otherwise", 90],
];

/** What is taken off when every review that was read mentions time pressure. */
const FULL_TIME_PRESSURE = 70;

/**
 * Either finding alone is enough for 10; with neither, the value is 0.
 */
export const LEAST_OWN_AGE: Rule<number> = [
  [{ paidAdvantages: true }, 10],
  [{ timeLimited: true }, 10],
  ["otherwise", 0],
];

export function chartScores(row: ChartRow): {
  scores: Scores;
  factors: PerAxis<PerFactor<number>>;
} {
  const findings = findingsOf(row);
  // Serves the rules that yield plain numbers. ONLINE and TIME_LIMITS yield other types and are
  // decided separately.
  const by = (rule: Rule<number>) => decide(rule, findings);
  const online = decide(ONLINE, findings);
  // The cost weights add up to 100, hence the division. A free game with advertising and purchases
  // as its only findings gets 100 + 630 + 360 + 2000 + 1500 + 950 = 5540, so 55. Factors are later
  // looked up by position, so their order within an axis must stay.
  return {
    scores: {
      learning: row.learningScore,
      cost: Math.round(sum(COST_CRITERIA.map(({ weight, rating }) => weight * by(rating))) / 100),
      time: row.timeScore,
      online: online.score,
    },
    factors: {
      learning: row.learningFactors,
      cost: [by(BASIC_MODEL), by(ADVERTISING), by(EXTRA_PURCHASES), by(PURCHASE_PRESSURE)],
      time: [by(PAUSING), row.endPoints, row.rewardPressure, timeLimits(row, findings)],
      online: online.factors,
    },
  };
}

function timeLimits(row: ChartRow, findings: Findings): number {
  const start = decide(TIME_LIMITS, findings);
  if (start === null) return row.timeLimits ?? 0;
  // The first operand keeps a row without reviews from dividing by zero; its pressure is 0. With 3
  // hints in 10 reviews 21 is taken off, and 90 becomes 69. A start of 30 with hints in every
  // review comes to -40, hence the clamp.
  const pressure = row.reviewsRead && (FULL_TIME_PRESSURE * row.timeHints) / row.reviewsRead;
  return clampScore(Math.round(start - pressure));
}
