/*
 * Maps the review status of a game to its badge, its text keys and its bonus in the ranking. A
 * status without an entry of its own is presented as a draft but earns no bonus.
 */
import type { Game, ReviewStatus } from "../../catalog/game.ts";
import type { TextKey } from "../../i18n/index.ts";

/** How the app presents and trusts an assessment, by the way it was made. */
interface ReviewTier {
  badge: string;
  status: TextKey;
  /**
   * Absent for drafts, so whoever shows it has to allow for that.
   */
  disclosure?: { label: TextKey; text: TextKey };
  method: TextKey;
  /** Added to a game's rank among the suggestions. */
  sourceBonus: number;
}

const DRAFT: ReviewTier = {
  badge: "draft",
  status: "assessmentCreated",
  method: "editorialMethodCopy",
  sourceBonus: 20,
};

/**
 * The bonus is added to the sum of the four axis scores, so human approval outweighs a deep review
 * that scores up to 14 points more.
 */
const TIERS = new Map<ReviewStatus, ReviewTier>([
  [
    "human_approved",
    {
      badge: "human",
      status: "humanReviewComplete",
      disclosure: { label: "deepReviewLabel", text: "humanReviewDisclosure" },
      method: "editorialMethodCopy",
      sourceBonus: 50,
    },
  ],
  [
    "source_deep_review",
    {
      badge: "deep",
      status: "deepCheckComplete",
      disclosure: { label: "deepReviewLabel", text: "deepReviewDisclosure" },
      method: "deepMethodCopy",
      sourceBonus: 35,
    },
  ],
  ["draft_complete", DRAFT],
  [
    "data_reviewed",
    {
      badge: "data",
      status: "dataCheckComplete",
      disclosure: { label: "dataReviewLabel", text: "dataReviewDisclosure" },
      method: "dataMethodCopy",
      sourceBonus: 0,
    },
  ],
]);

export function reviewTier(game: Game): ReviewTier {
  // The spread makes a copy, so the shared DRAFT keeps its 20 points for "draft_complete".
  return TIERS.get(game.review_status) ?? { ...DRAFT, sourceBonus: 0 };
}
