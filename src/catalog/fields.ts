// The values and nested records that the record forms are made of.
import { z } from "zod";
import { type Axis, FACTOR_LABELS, perAxis, perFactor } from "./axes.ts";
import { USAGE_CONTEXT_KEYS } from "./vocabulary.ts";

/**
 * Refuses the empty string, but a single space passes.
 */
export const text = z.string().min(1);
export const count = z.int().min(0);
export const positive = z.int().min(1);
export const score = z.int().min(0).max(100);
/**
 * Strict, so a missing axis fails and so does an unknown one.
 */
export const scores = z.strictObject(perAxis(() => score));
/**
 * Narrower than an official age, which may be 0: an own age of 3 or 19 fails.
 */
export const ownAge = z.int().min(4).max(18);
export const isoDate = z.iso.date();

/**
 * Accepts "block-welt-2" but not "Block", "a--b" or "-a", because each hyphen needs a word on both
 * sides.
 */
export const slug = z
  .string()
  .regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, "must be words of a to z and digits, joined by hyphens");

export const webAddress = z
  .string()
  .refine(
    (address) => /^https:\/\/[^\s/]\S*$/.test(address) && URL.canParse(address),
    "must be a web address that begins with https://",
  );

/** Flagship titles may have one of our own covers, or no picture at all. */
export const flagshipPicture = z.union([
  webAddress,
  z.string().regex(/^\.\/covers\/[a-z0-9-]+\.[a-z]+$/),
  z.literal(""),
]);

/**
 * The commas are required: "20000 .. 50000" fails, since at most three digits may stand without
 * one.
 */
export const ownersBracket = z
  .string()
  .regex(/^\d{1,3}(,\d{3})* \.\. \d{1,3}(,\d{3})*$/, 'must read like "20,000 .. 50,000"');

export const popularitySnapshot = z.strictObject({
  owners: ownersBracket,
  concurrent_users: count,
  positive_reviews: count,
});

/**
 * Null means that no official age is known, and 0 means suitable from birth on. The key has to be
 * present in either case.
 */
export const officialRating = z.strictObject({
  label: text,
  min_age: count.nullable(),
  verified: z.boolean(),
});

export const sourceLink = z.strictObject({ label: text, url: webAddress });

/**
 * The label is a literal, so a factor fits only the place it was made for.
 */
const factor = (label: string) =>
  z.strictObject({ label: z.literal(label), value: score, reason: text });

/**
 * Takes exactly four factors in the order of `FACTOR_LABELS`. For learning, the first has to be
 * "Problemlösen & Logik"; swapping two factors fails even if both are valid.
 */
const axisExplanation = (axis: Axis) =>
  z.strictObject({
    summary: text,
    factors: z.tuple(perFactor((position) => factor(FACTOR_LABELS[axis][position]))),
  });

export const scoreExplanation = z.strictObject(perAxis(axisExplanation));

export const usageContext = z.strictObject({
  key: z.enum(USAGE_CONTEXT_KEYS),
  label: text,
  copy: text,
  result: z.enum(["Empfohlen", "Kritisch"]),
  tone: z.enum(["good", "stop"]),
});

/**
 * The first three keys are required. `scores_recalibrated` is either true or absent, so writing
 * false fails.
 */
export const contextAudit = z.strictObject({
  single_player_available: z.boolean(),
  optional_public_online_mode: z.boolean(),
  typical_offline_supported_by_ranked_tags: z.boolean(),
  scores_recalibrated: z.literal(true).optional(),
  chat_explicit: z.boolean().optional(),
  user_generated_content: z.boolean().optional(),
});

/**
 * The literals mark this basis as automated and without human review. The time needs exactly three
 * decimals: "2026-09-03T06:00:00.000Z" passes, and the same time without ".000" fails.
 */
export const dataCheckBasis = z.strictObject({
  kind: z.enum(["rule_based_store_review", "rule_based_weighted_tag_review"]),
  automated: z.literal(true),
  retrieved_at: z.iso.datetime({ precision: 3 }),
  official_store_fields: z.array(text),
  community_data_fields: z.array(text),
  human_deep_review: z.literal(false),
  context_audit_v083: contextAudit.optional(),
});

/**
 * Exactly 20 tags are required, so a title with fewer cannot have these metrics. `storeEvidence`
 * takes null in their place.
 */
const steamspyMetrics = z.strictObject({
  owners: ownersBracket,
  average_forever_minutes: count,
  average_2weeks_minutes: count,
  median_forever_minutes: count,
  price_cents: count,
  current_players: count,
  weighted_tags: z.array(z.strictObject({ name: text, weight: count })).length(20),
});

export const storeEvidence = z.strictObject({
  retrieved_at: z.iso.datetime({ precision: 3 }),
  genres: z.array(text),
  categories: z.array(text),
  age_source: text,
  age_descriptors: text.nullable(),
  content_notes: text.nullable(),
  is_free: z.boolean(),
  in_game_purchases: z.boolean(),
  random_item_purchases: z.boolean(),
  online_multiplayer: z.boolean(),
  user_generated_content: z.boolean(),
  steamspy_metrics: steamspyMetrics.nullable(),
});

/**
 * The literals fix what such a record claims: assisted by AI, sources checked, human approval
 * still pending. At least one source, row and platform is required, while community signals may be
 * 0. Rows and platforms are counted apart, as with sample number 1, which has 6 rows and 5
 * canonical platforms.
 */
export const deepReviewBasis = z.strictObject({
  kind: z.literal("source_based_deep_review"),
  automated: z.literal(false),
  official_and_specialist_sources_checked: z.literal(true),
  community_signals_checked: z.literal(true),
  human_approval_pending: z.literal(true),
  human_approved: z.literal(false),
  ai_assisted_review: z.literal(true),
  source_count: positive,
  community_signals: count,
  reviews_sampled: count,
  platform_variants: positive,
  packet_positions: z.array(positive),
  packet_refs: z.array(z.strictObject({ file: text, position: positive })),
  workbook_human_status: z.array(text).length(1),
  platform_review_rows: positive,
  canonical_platforms: positive,
  context_audit_version: text,
  score_aggregation: z.enum([
    "single_platform_review",
    "median_of_canonical_platform_reviews",
    "editorial_calibration",
  ]),
  worst_platform_rule_removed: z.literal(true).optional(),
});

/**
 * Accepts just the pending state, so a date or comment fails until this form changes together with
 * the approval literals in `deepReviewBasis`.
 */
export const humanReview = z.strictObject({
  status: z.literal("pending"),
  approved_at: z.null(),
  comment: z.null(),
});

export const communityEvidenceEntry = z.strictObject({
  platform: text,
  positive_theme: text,
  critical_theme: text,
  forum_topics: text,
  classification: text,
});

/**
 * Keeps the four scores of one platform, under the same strict axes and range as the scores of a
 * whole title.
 */
export const platformScoreRow = z.strictObject({ platform: text, scores });
