import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import { DATA_CHECKS, type DataCheck } from "../records/data-checks/needs.ts";
import type { NumberedTitle, SteamTitle } from "../records/steam-title.ts";

const LAST_TAG_CHECK_NUMBER = 1000;
const STORE_CHECKS = 500;
const WEIGHTED_TAG_CHECKS = 1000;

export interface PlacedTitle extends NumberedTitle {
  /** Null for a title in review. */
  check: DataCheck | null;
}

/**
 * Gives out the numbers after the flagship titles, up to 10000 or until the titles run out: first
 * a band for each data check, then the titles in review, a run for each page of the ranking.
 */
export function placeTitles(
  ranked: readonly SteamTitle[],
  flagshipCount: number,
  canCheck: (check: DataCheck, appid: number) => boolean,
): PlacedTitle[] {
  const bandSizes: Record<DataCheck, number> = {
    tags: Math.max(0, LAST_TAG_CHECK_NUMBER - flagshipCount),
    store: STORE_CHECKS,
    weighted_tags: WEIGHTED_TAG_CHECKS,
  };
  const placed: PlacedTitle[] = [];
  const waiting = new Set(ranked);
  const freeNumbers = () => MIN_CATALOG_SIZE - flagshipCount - placed.length;

  function place(titles: readonly SteamTitle[], check: DataCheck | null) {
    for (const title of titles) {
      waiting.delete(title);
      placed.push({ ...title, number: flagshipCount + placed.length + 1, check });
    }
  }

  for (const check of DATA_CHECKS) {
    const band = [...waiting]
      .filter((title) => canCheck(check, title.appid))
      .slice(0, Math.min(bandSizes[check], freeNumbers()));
    place(check === "tags" ? band : band.sort((a, b) => a.appid - b.appid), check);
  }
  const inReview = [...waiting].slice(0, freeNumbers());
  place(
    inReview.sort((a, b) => a.page - b.page || a.appid - b.appid),
    null,
  );
  return placed;
}
