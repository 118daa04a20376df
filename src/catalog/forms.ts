// Every form that a catalog record can take. A schema is the one statement of its form: the
// types follow from it, the builder checks against it, and its key order is the order in the files.
import { z } from "zod";
import {
  communityEvidenceEntry,
  dataCheckBasis,
  deepReviewBasis,
  flagshipPicture,
  humanReview,
  isoDate,
  officialRating,
  ownAge,
  platformScoreRow,
  popularitySnapshot,
  positive,
  scoreExplanation,
  scores,
  slug,
  sourceLink,
  storeEvidence,
  text,
  usageContext,
  webAddress,
} from "./fields.ts";
import {
  BUSINESS_MODELS,
  CATEGORIES,
  IN_REVIEW_CATEGORY,
  METHODS,
  VERDICTS,
} from "./vocabulary.ts";

/**
 * Both bounds are inclusive and count entries, not characters. `texts(0, 0)` therefore accepts
 * nothing but an empty list, and `texts(1, 1)` asks for exactly one entry. Duplicates pass, since
 * nothing here compares the entries.
 */
const texts = (min: number, max: number) => z.array(text).min(min).max(max);
/**
 * An empty list fails, so a form that uses this must name at least one source. The key itself is
 * required too, because the schema is not optional.
 */
const sources = z.array(sourceLink).min(1);

/**
 * A plain map of keys, not a schema, so it checks nothing until a form spreads it. Spread it
 * before any narrower key: the later entry wins, while a key that is written again keeps its first
 * place. In `inReviewRecord`, `scores: z.null()` thus replaces the schema from here and still
 * stands between `zavi_min_age` and `verdict`. Put after such a key, this spread would undo the
 * narrowing. A key added here reaches every form that spreads the map, but not
 * `storeChartAddition`, which lists its own keys.
 */
const head = {
  slug,
  title: text,
  aliases: z.array(text),
  platforms: z.array(text).min(1),
  business_model: z.enum(BUSINESS_MODELS),
  official_rating: officialRating,
  zavi_min_age: ownAge,
  scores,
  verdict: z.enum(VERDICTS),
  summary: text,
  strengths: texts(1, 6),
  watchouts: texts(0, 8),
  parent_actions: texts(2, 8),
  category: z.enum(CATEGORIES),
};
/**
 * Both lines are required wherever they are spread. They stay next to each other in that order,
 * which the key order of the files depends on.
 */
const statusLines = { editorial_status: text, editorial_note: text };
/**
 * `draftCompleteRecord` gets these two through `baseListRecord`, and `featureCheckRecord` through
 * `inReviewRecord`. `storeChartAddition` can't spread them, because there `aliases` stands between
 * the number and the initials. The schema checks one record at a time, so it can't notice two
 * records with the same number.
 */
const numbering = { initials: text, catalog_number: positive };
/**
 * Spreading this also brings in the shared `sources` rule, so a record with a store page but an
 * empty source list fails.
 */
const storePage = { image_url: webAddress, image_provider: text, store_url: webAddress, sources };
/**
 * At least two fallback pictures are required besides the main `image_url`. `featureCheckRecord`
 * drops `thumbnail_url` with `omit` and adds it again, which is not redundant: `extend` leaves an
 * existing key in its old place, so only removing it first moves it behind `store_evidence`.
 */
const steamPictures = {
  image_fallback_urls: z.array(webAddress).min(2),
  thumbnail_url: webAddress,
};

/**
 * The record of a title without an assessment: age, scores and score explanation must be present
 * but null, and `strengths` must be an empty list. Leaving one of them out fails as well, because
 * null is not the same as absent. The rest of `head` still applies, so two to eight parent actions
 * are needed even here. `strictObject` rejects unknown keys. `featureCheckRecord` and
 * `inPlaceUpgrade` are built from this schema, so a key added here becomes required in both unless
 * they omit or replace it. The literal in `review_status` is what lets game.ts pick `PendingGame`
 * out of the union.
 */
export const inReviewRecord = z.strictObject({
  ...head,
  zavi_min_age: z.null(),
  scores: z.null(),
  verdict: z.literal("in_review"),
  strengths: texts(0, 0),
  category: z.literal(IN_REVIEW_CATEGORY),
  review_status: z.literal("in_review"),
  source_confidence: z.literal("catalog_metadata"),
  ...statusLines,
  added_at: isoDate,
  score_method_version: z.literal(METHODS.tagCheck),
  ...numbering,
  steam_appid: positive,
  developer: text.nullable(),
  publisher: text,
  price_snapshot_eur: z.number().min(0),
  popularity_snapshot: popularitySnapshot,
  ...storePage,
  score_explanation: z.null(),
  ...steamPictures,
});

/** The data check from user tags. */
export const tagCheckRecord = z.strictObject({
  ...head,
  review_status: z.literal("data_reviewed"),
  source_confidence: z.enum(["structured_sources", "store_metadata"]),
  ...statusLines,
  last_reviewed: isoDate,
  score_method_version: z.literal(METHODS.tagCheck),
  ...numbering,
  steam_appid: positive,
  popularity_snapshot: popularitySnapshot,
  tags: texts(0, 20),
  ...storePage,
  score_explanation: scoreExplanation,
  source_summary: text.optional(),
  review_basis: texts(3, 4),
  ...steamPictures,
});

/** The data checks from store features and from weighted tags. */
export const featureCheckRecord = inReviewRecord.omit({ thumbnail_url: true }).extend({
  ...head,
  official_rating: officialRating.extend({ source: text }),
  review_status: z.literal("data_reviewed"),
  source_confidence: z.enum(["official_store_structured", "steamspy_weighted_tags"]),
  score_method_version: z.enum([METHODS.featureCheck, METHODS.auditedCheck]),
  score_explanation: scoreExplanation,
  tags: z.array(text),
  last_reviewed: isoDate,
  review_basis: dataCheckBasis,
  store_evidence: storeEvidence,
  thumbnail_url: webAddress,
  score_basis: text.optional(),
});

/** The older, shorter form of the flagship titles. */
export const baseListRecord = z.strictObject({
  ...head,
  review_status: z.literal("draft_complete"),
  source_confidence: z.enum(["low", "medium"]),
  ...numbering,
});

/**
 * Keeps `review_status` and `source_confidence` from the base list and puts the new keys behind
 * `catalog_number`. `extend` also keeps the base strict, so an unknown key still fails.
 * `image_provider` is a bare `z.string()`, so an empty one passes, but the key must be there.
 * `flagshipRecord` builds on this form, so a key added here shows up there too.
 */
export const draftCompleteRecord = baseListRecord.extend({
  ...statusLines,
  last_reviewed: isoDate,
  score_method_version: z.literal(METHODS.draft),
  score_explanation: scoreExplanation,
  sources,
  image_url: flagshipPicture,
  image_provider: z.string(),
  store_url: webAddress.or(z.literal("")),
});

/** What a deep review writes over, or adds to, the record of its title. */
export const deepReviewFields = z.strictObject({
  ...head,
  // Eight risks and two counts of hints.
  watchouts: texts(0, 10),
  category: text,
  review_status: z.literal("source_deep_review"),
  source_confidence: z.enum(["high", "medium"]),
  ...statusLines,
  score_method_version: z.enum([
    METHODS.singlePlatformReview,
    METHODS.medianReview,
    METHODS.calibratedReview,
  ]),
  store_url: webAddress,
  sources,
  score_explanation: scoreExplanation,
  last_reviewed: text,
  platform_store_urls: z.array(webAddress),
  review_basis: deepReviewBasis,
  human_review: humanReview,
  community_evidence: z.array(communityEvidenceEntry),
  source_platform_scores: z.array(platformScoreRow),
  score_basis: text.optional(),
});
/**
 * The bare key map of the deep review, needed because `extend` takes a map of keys and because
 * `storeChartAddition` picks single schemas from it. Whether unknown keys are rejected is decided
 * by the schema that receives the map. A change to `deepReviewFields` reaches the three forms
 * below: in full for the first two, key by key for the third.
 */
const deep = deepReviewFields.shape;

/**
 * Lays the deep review over the finished draft. Where both have a key, the deep schema wins but
 * the draft's place stays: `watchouts` goes from at most 8 entries to 10, and `review_status` from
 * `draft_complete` to `source_deep_review`. Keys that the deep review lacks, such as `initials`,
 * `catalog_number` and `image_url`, keep the draft's rule. Keys that are new, from
 * `platform_store_urls` on, go to the end. `usage_contexts` is either left out or holds at least
 * one entry; an empty list fails.
 */
export const flagshipRecord = draftCompleteRecord.extend({
  ...deep,
  thumbnail_url: flagshipPicture.optional(),
  usage_contexts: z.array(usageContext).min(1).optional(),
});

/**
 * Turns a pending record into a deeply reviewed one without losing its store data: `steam_appid`,
 * `price_snapshot_eur`, `popularity_snapshot` and `added_at` stay required. The deep map must come
 * second, because it replaces the null schemas of `zavi_min_age`, `scores` and `score_explanation`
 * and lifts `strengths` from no entries to one to six. `last_reviewed` has no place in the pending
 * form, so it lands behind the old keys, while `score_explanation` keeps its earlier place.
 */
export const inPlaceUpgrade = inReviewRecord.extend(deep);

/**
 * Written out key by key because its order differs: `catalog_number`, `aliases` and `initials`
 * come before `title`, which spreading `head` could not give. Some rules are narrower than in the
 * other deep reviews: exactly one platform, exactly four parent actions, one method version, and
 * an ISO date in `last_reviewed`. Keys taken from `deep` follow later changes there, so
 * `watchouts` allows 10 entries here too. The object is strict and doesn't list `score_basis` or
 * `usage_contexts`, so a record with either of them fails, although `flagshipRecord` allows both.
 */
export const storeChartAddition = z.strictObject({
  slug,
  catalog_number: positive,
  aliases: deep.aliases,
  initials: text,
  title: text,
  platforms: texts(1, 1),
  business_model: deep.business_model,
  official_rating: officialRating,
  zavi_min_age: ownAge,
  scores,
  verdict: deep.verdict,
  summary: text,
  strengths: deep.strengths,
  watchouts: deep.watchouts,
  parent_actions: texts(4, 4),
  category: text,
  review_status: deep.review_status,
  source_confidence: deep.source_confidence,
  ...statusLines,
  last_reviewed: isoDate,
  score_method_version: z.literal(METHODS.singlePlatformReview),
  score_explanation: scoreExplanation,
  sources,
  store_url: webAddress,
  platform_store_urls: deep.platform_store_urls,
  review_basis: deepReviewBasis,
  human_review: humanReview,
  community_evidence: deep.community_evidence,
  image_url: webAddress,
  thumbnail_url: webAddress,
  image_provider: text,
  source_platform_scores: deep.source_platform_scores,
});
