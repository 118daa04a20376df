// Types only, so that the app can import them without shipping the schemas.
import type { z } from "zod";
import type * as fields from "./fields.ts";
import type * as forms from "./forms.ts";

export type SourceLink = z.infer<typeof fields.sourceLink>;
export type OfficialRating = z.infer<typeof fields.officialRating>;
export type PopularitySnapshot = z.infer<typeof fields.popularitySnapshot>;
export type ScoreExplanation = z.infer<typeof fields.scoreExplanation>;
export type Factor = ScoreExplanation["learning"]["factors"][number];
export type UsageContext = z.infer<typeof fields.usageContext>;

export type InReviewRecord = z.infer<typeof forms.inReviewRecord>;
export type TagCheckRecord = z.infer<typeof forms.tagCheckRecord>;
export type FeatureCheckRecord = z.infer<typeof forms.featureCheckRecord>;
export type BaseListRecord = z.infer<typeof forms.baseListRecord>;
export type DraftCompleteRecord = z.infer<typeof forms.draftCompleteRecord>;
export type DeepReviewFields = z.infer<typeof forms.deepReviewFields>;
export type FlagshipRecord = z.infer<typeof forms.flagshipRecord>;
export type InPlaceUpgrade = z.infer<typeof forms.inPlaceUpgrade>;
export type StoreChartAddition = z.infer<typeof forms.storeChartAddition>;

export type DataReviewedRecord = TagCheckRecord | FeatureCheckRecord;
export type SourceDeepReviewRecord = FlagshipRecord | InPlaceUpgrade | StoreChartAddition;

/** The app knows this state, but the builder does not write it yet. */
type HumanApprovedRecord = Omit<FlagshipRecord, "review_status"> & {
  review_status: "human_approved";
};

type Form =
  | InReviewRecord
  | DataReviewedRecord
  | DraftCompleteRecord
  | SourceDeepReviewRecord
  | HumanApprovedRecord;

type KeyOfAny<Union> = Union extends unknown ? keyof Union : never;

/** Lets a reader ask any record for any field, and get `undefined` where its form has none. */
type Readable<Each> = Each extends unknown
  ? Each & { [Key in Exclude<KeyOfAny<Form>, keyof Each>]?: undefined }
  : never;

export type Game = Readable<Form>;
export type PendingGame = Extract<Game, { review_status: "in_review" }>;
export type AssessedGame = Exclude<Game, PendingGame>;
export type ReviewStatus = Game["review_status"];
