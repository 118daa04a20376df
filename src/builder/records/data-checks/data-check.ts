/*
 * Picks a title's answers out of the snapshot by its app id and passes them to the check asked
 * for: one function for `tags`, another shared by the remaining checks.
 */
import type { DataReviewedRecord } from "../../../catalog/game.ts";
import type { Settings } from "../../inputs/settings.ts";
import type { Snapshot } from "../../inputs/snapshot.ts";
import type { NumberedTitle } from "../steam-title.ts";
import { featureCheckRecord } from "./feature-check.ts";
import type { DataCheck } from "./needs.ts";
import { tagCheckRecord } from "./tag-check.ts";

/** For a title that `canCheck` has let through. */
export function dataReviewedRecord(
  check: DataCheck,
  title: NumberedTitle,
  snapshot: Pick<Snapshot, "statistics" | "store" | "retrievedAt">,
  settings: Settings,
): DataReviewedRecord {
  const store = snapshot.store.get(title.appid);
  if (!store) throw new Error(`${title.slug} has no store page`);
  // Statistics may be missing here; `votedTags` then reads them as no tags at all, whereas a
  // missing store page has already thrown.
  const answers = { statistics: snapshot.statistics.get(title.appid), store };
  return check === "tags"
    ? tagCheckRecord(title, answers, settings)
    : featureCheckRecord(check, title, answers, snapshot.retrievedAt, settings);
}
