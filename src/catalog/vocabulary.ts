/**
 * Keeps the fixed words of the catalog in one place, so that the same literals serve as run-time
 * values and as types. `as const` stops TypeScript from widening them to `string`; forms.ts passes
 * several of the lists to `z.enum`, and the types beside them are read off the same lists, so a
 * new entry widens check and type together. `METHODS` is an object because each schema picks
 * certain versions by key. The words are stored in the records themselves, so changing one makes
 * records that still hold the old word fail their check.
 */
export const BUSINESS_MODELS = ["paid", "free", "free_to_play", "mixed", "subscription"] as const;
export type BusinessModel = (typeof BUSINESS_MODELS)[number];

/**
 * `in_review` is left out on purpose of the type: only `inReviewRecord` accepts it, as a literal
 * of its own. Adding it here would let a scored record pass without a real verdict.
 */
export const VERDICTS = [
  "recommended",
  "recommended_with_settings",
  "accompanied_only",
  "not_recommended",
] as const;
export type Verdict = (typeof VERDICTS)[number];

/** The categories of drafts and data checks. A deep review names a free genre instead. */
export const CATEGORIES = [
  "Abenteuer",
  "Denken",
  "Entspannung",
  "Familie",
  "Gemeinsam",
  "Kreativität",
  "Lernen",
  "Online",
  "Spannung",
] as const;
/**
 * Covers neither `IN_REVIEW_CATEGORY` nor the free genre of a deep review, so it is too narrow for
 * the category of an arbitrary record.
 */
export type Category = (typeof CATEGORIES)[number];

/**
 * Kept out of `CATEGORIES` so that a form using the enum from `head` rejects it. It is a stored
 * value, not a screen text: it reads the same as `inReviewShort` in the German pack, but it must
 * not change with the language.
 */
export const IN_REVIEW_CATEGORY = "In Prüfung";

export const STEAM_PLATFORM = "PC / Steam";

/**
 * Each key has two texts in the language packs, named by adding `Label` and `Copy`: `offlineLocal`
 * goes with `offlineLocalLabel` and `offlineLocalCopy`. A new key needs both in each pack, and
 * nothing in this list makes the compiler ask for them.
 */
export const USAGE_CONTEXT_KEYS = [
  "minecraftPrivate",
  "minecraftPublic",
  "offlineSingle",
  "offlineLocal",
  "publicOnlineLimited",
  "publicOnlineOpen",
  "approvedGameChat",
] as const;

/** The values of `score_method_version`. */
export const METHODS = {
  draft: "ZAVI 1.1",
  tagCheck: "ZAVI 1.2",
  featureCheck: "ZAVI 1.3 Datenprüfung",
  auditedCheck: "ZAVI 1.4 Datenprüfung · Nutzungskontext",
  calibratedReview: "ZAVI 1.3 · Nutzungskontext",
  singlePlatformReview: "ZAVI-Tiefenprüfung 2.0",
  medianReview: "ZAVI-Tiefenprüfung 2.1 · Nutzungskontext",
} as const;
