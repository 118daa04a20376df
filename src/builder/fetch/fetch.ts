/*
 * Takes a snapshot into one folder, or completes the one begun there. The ranking comes first,
 * since it yields the titles about which the second stage asks. The folder is finished only after
 * both stages, so an interrupted run leaves it incomplete and can be resumed.
 */
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import { fetchCheckAnswers, type PassedOver } from "./check-answers.ts";
import type { Clock } from "./clock.ts";
import type { Progress } from "./progress.ts";
import { fetchRankingPages } from "./ranking-pages.ts";
import { type Addresses, createServices } from "./services.ts";
import { openSnapshotFolder } from "./snapshot-folder.ts";

interface FetchOptions {
  dir: string;
  baseList: readonly BaseEntry[];
  addresses: Addresses;
  clock: Clock;
  progress: Progress;
}

interface FetchResult {
  /** How many titles the ranking lacks for a catalog. */
  shortfall: number;
  passedOver: PassedOver;
}

/** Takes a snapshot, or whatever the one in the folder still lacks. */
export async function fetchSnapshot(options: FetchOptions): Promise<FetchResult> {
  const { dir, baseList, addresses, clock, progress } = options;
  const folder = openSnapshotFolder(dir, clock.now());
  const services = createServices(addresses, clock, progress, folder.isResumed);

  const titles = await fetchRankingPages(baseList, folder, services, progress);
  const passedOver = await fetchCheckAnswers(titles, baseList.length, folder, services, progress);
  folder.finish();
  // Base-list entries count towards the catalog. With a minimum of 10,000, 997 entries and 6
  // titles leave a shortfall of 8,997; a surplus gives 0 and not a negative number.
  return { shortfall: Math.max(0, MIN_CATALOG_SIZE - baseList.length - titles.length), passedOver };
}
