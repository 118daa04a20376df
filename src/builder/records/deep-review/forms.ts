// The three records that a deep review can become.
import type { FlagshipRecord, InPlaceUpgrade, StoreChartAddition } from "../../../catalog/game.ts";
import { METHODS, STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import type { BaseEntry } from "../../inputs/base-list.ts";
import type { Editorial } from "../../inputs/editorial.ts";
import type { Settings } from "../../inputs/settings.ts";
import { tokenInitials } from "../../naming.ts";
import { draftCompleteRecord } from "../draft.ts";
import { inReviewRecord } from "../in-review.ts";
import type { NumberedTitle } from "../steam-title.ts";
import { deepReviewFields } from "./deep-review.ts";
import type { ChartReview, Reviews } from "./platform-review.ts";
import { PLATFORMS } from "./platforms.ts";

/** How a reviewed flagship lists a platform whose name is not one of the catalog's. */
const LISTED_AS: Record<string, string[]> = {
  "PlayStation 5": ["PlayStation"],
  "Xbox Series X|S": ["Xbox"],
  Switch: ["Nintendo Switch"],
  iOS: ["iPhone / iPad"],
  "Switch 2": [],
  VR: [],
  Web: [],
};

/**
 * Layers its spreads from weakest to strongest: the draft supplies the base, deepReviewFields
 * covers whatever it also carries, and the fields written last win over both.
 */
export function flagshipRecord(
  entry: BaseEntry,
  number: number,
  reviews: Reviews,
  editorial: Editorial,
): FlagshipRecord {
  const draft = draftCompleteRecord(entry, number, editorial);
  // An entry's own picture or a cover file for its slug keeps the draft's image_url. Otherwise the
  // first review with a picture supplies it. If there is none, nothing is spread and the draft's
  // image stays.
  const hasChosenPicture = entry.picture || editorial.covers.fileBySlug.has(entry.slug);
  const picture = hasChosenPicture
    ? { image_url: draft.image_url }
    : reviews.find((review) => review.picture)?.picture;
  // business_model is set again after the review fields, so the draft's value holds even if those
  // fields bring one.
  return {
    ...draft,
    ...deepReviewFields(entry.title, reviews, editorial.settings),
    business_model: draft.business_model,
    platforms: flagshipPlatforms(entry, reviews),
    ...(picture && { ...picture, thumbnail_url: picture.image_url }),
  };
}

/** The platforms without a review stay, because the parent-control guides hang on them. */
function flagshipPlatforms({ platforms }: BaseEntry, reviews: Reviews): string[] {
  const reviewed = reviews.map(({ platform }) => platform);
  // The two lists name platforms differently, so they meet through family: a review on "Xbox
  // Series X|S" removes the entry's "Xbox".
  const others = platforms.filter((family) =>
    reviewed.every((platform) => PLATFORMS[platform].family !== family),
  );
  // Renaming comes before the Set, so names that become equal merge, and an empty list drops the
  // name. A review on "PC / Steam" for an entry with PC, Switch and VR gives "PC / Steam" and
  // "Nintendo Switch".
  return [...new Set([...reviewed, ...others].flatMap((name) => LISTED_AS[name] ?? name))];
}

/** `name` is the title as the review gives it. Slug and initials stay those of the store's. */
export function inPlaceUpgrade(
  title: NumberedTitle,
  name: string,
  reviews: Reviews,
  settings: Settings,
): InPlaceUpgrade {
  // Steam leads the platforms, and the Set keeps it from appearing twice when a review is on Steam
  // too.
  return {
    ...inReviewRecord(title, settings),
    ...deepReviewFields(name, reviews, settings),
    title: name,
    platforms: [...new Set([STEAM_PLATFORM, ...reviews.map(({ platform }) => platform)])],
  };
}

export function storeChartAddition(
  review: ChartReview,
  slug: string,
  number: number,
  settings: Settings,
): StoreChartAddition {
  const { title, platform, picture } = review;
  // The single review goes in as a list of one. The score method is set after the spread, so it
  // replaces one that deepReviewFields may bring.
  return {
    ...deepReviewFields(title, [review], settings),
    slug,
    catalog_number: number,
    aliases: [],
    initials: tokenInitials(title),
    title,
    platforms: [platform],
    score_method_version: METHODS.singlePlatformReview,
    ...picture,
    thumbnail_url: picture.image_url,
  };
}
