import type { Snapshot } from "../../inputs/snapshot.ts";

/** In the order of their bands in the catalog. */
export const DATA_CHECKS = ["tags", "store", "weighted_tags"] as const;
export type DataCheck = (typeof DATA_CHECKS)[number];

/** The store shows this many tags of a title, and a record keeps no more. */
export const TAG_COUNT = 20;

/** Whether the snapshot has the answers that a check needs about a title. */
export function canCheck(
  check: DataCheck,
  appid: number,
  snapshot: Pick<Snapshot, "statistics" | "store">,
): boolean {
  const tags = snapshot.statistics.get(appid)?.weightedTags;
  const store = snapshot.store.get(appid);
  // Every check says what the store shows, and only the store tells of ratings and purchases.
  if (!store) return false;
  switch (check) {
    case "tags":
      // A record names its tags together with the short description, or neither.
      return !!tags && (tags.length === 0 || !!store.short_description);
    case "store":
      return true;
    case "weighted_tags":
      return !!tags && tags.length >= TAG_COUNT;
  }
}
