import type { PerAxis, PerFactor, Scores } from "../../../catalog/axes.ts";
import type { SourceDeepReviewRecord, SourceLink } from "../../../catalog/game.ts";
import type { BusinessModel, Verdict } from "../../../catalog/vocabulary.ts";
import type { Platform } from "../../inputs/workbooks/sheets.ts";

export type Confidence = SourceDeepReviewRecord["source_confidence"];

/** What a review says about a title as a whole. */
export interface Conclusion {
  summary: string;
  /** Absent where nothing is said about the single axes. */
  axisSummaries?: PerAxis<string>;
  verdict: Verdict;
  confidence: Confidence;
  date: string;
}

/** The review of a title on one platform, whichever kind of row it came from. */
export interface PlatformReview {
  position: number;
  platform: Platform;
  genre: string;
  businessModel: BusinessModel;
  rating: string;
  ownAge: number;
  scores: Scores;
  /** Where an axis has none, they follow from its score. */
  ownFactors: PerAxis<PerFactor<number> | undefined>;
  strengths: string[];
  watchouts: string[];
  parentActions: string[];
  storePage: string;
  sources: SourceLink[];
  evidence: SourceDeepReviewRecord["community_evidence"][number];
  signals: number;
  reviewsSampled: number;
  /** Where an editor has set them. */
  verdict?: Verdict;
  confidence?: Confidence;
}

export interface ChartReview extends PlatformReview {
  title: string;
  picture: { image_url: string; image_provider: string };
  /** Holds as long as the title has no other review. */
  conclusion: Conclusion;
}

type AnyReview = ChartReview | (PlatformReview & { picture?: undefined; conclusion?: undefined });

/** The reviews of one title, by rising position. */
export type Reviews = readonly [AnyReview, ...AnyReview[]];
