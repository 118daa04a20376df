/*
 * Runs the build steps in the order in which they need each other. Kept slugs come first because
 * admission reads them; admitted titles then get a store price and a number, and become records
 * behind the flagships. The reviews are laid over the finished records, and the result is verified
 * after that.
 */
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import * as forms from "../../catalog/forms.ts";
import type { BaseListRecord, Game } from "../../catalog/game.ts";
import { badInput } from "../bad-input.ts";
import type { Editorial } from "../inputs/editorial.ts";
import type { ReleasedGame } from "../inputs/previous-release.ts";
import type { Snapshot } from "../inputs/snapshot.ts";
import { dataReviewedRecord } from "../records/data-checks/data-check.ts";
import { canCheck } from "../records/data-checks/needs.ts";
import { baseListRecord, draftCompleteRecord } from "../records/draft.ts";
import { inReviewRecord } from "../records/in-review.ts";
import { withStorePrice } from "../records/steam-title.ts";
import { admitTitles, type LeftOut } from "./admission.ts";
import { keepSlugs } from "./kept-slugs.ts";
import { placeTitles } from "./numbering.ts";
import { applyReviews } from "./reviews/reviews.ts";
import { refuseInventedSources, verifyCatalog } from "./verify.ts";

/**
 * Caps the separate base list; flagships beyond it still become records.
 */
const BASE_LIST_SIZE = 200;

interface Inputs {
  snapshot: Snapshot;
  editorial: Editorial;
  /**
   * Without a release there are no slugs to keep.
   */
  release?: readonly ReleasedGame[];
}

export interface Catalog {
  games: Game[];
  baseList: BaseListRecord[];
  leftOut: LeftOut;
}

/** From checked inputs to a verified catalog. */
export function assembleCatalog({ snapshot, editorial, release = [] }: Inputs): Catalog {
  const { baseList, settings } = editorial;
  const kept = keepSlugs(release, editorial);
  const { titles, leftOut } = admitTitles(snapshot.ranking, baseList, kept);
  // Chart additions don't count here. With a minimum of 4 and one flagship, the ranking must give
  // 3 titles.
  if (baseList.length + titles.length < MIN_CATALOG_SIZE) {
    throw badInput(
      `The snapshot has too few titles: its ranking gives ${titles.length}, and ${MIN_CATALOG_SIZE - baseList.length} are needed for ${MIN_CATALOG_SIZE} records.`,
    );
  }
  const priced = titles.map((title) => withStorePrice(title, snapshot.store.get(title.appid)));
  const placed = placeTitles(priced, baseList.length, (check, appid) =>
    canCheck(check, appid, snapshot),
  );

  // Flagships take the numbers from 1 up to their count, and placeTitles goes on from there, so
  // both must use the same list length.
  const records = [
    ...baseList.map((entry, index) => draftCompleteRecord(entry, index + 1, editorial)),
    ...placed.map((title) =>
      title.check
        ? dataReviewedRecord(title.check, title, snapshot, settings)
        : inReviewRecord(title, settings),
    ),
  ];
  const games = verifyCatalog(applyReviews(records, placed, editorial, kept.byRow));
  // A sample snapshot skips this check.
  if (!snapshot.isSample) refuseInventedSources(games);

  return {
    games,
    baseList: baseList
      .slice(0, BASE_LIST_SIZE)
      .map((entry, index) => forms.baseListRecord.parse(baseListRecord(entry, index + 1))),
    leftOut,
  };
}
