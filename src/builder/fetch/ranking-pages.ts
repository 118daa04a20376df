import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import { admitTitles } from "../assemble/admission.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import { numberedFiles } from "../inputs/json-file.ts";
import { readRanking } from "../inputs/ranking.ts";
import type { SteamTitle } from "../records/steam-title.ts";
import type { Progress } from "./progress.ts";
import { GAPS, rankingQuestion } from "./questions.ts";
import type { Services } from "./services.ts";
import type { SnapshotFolder } from "./snapshot-folder.ts";

/** So that the snapshot still suffices when titles are taken off the base list. */
const SPARE_TITLES = 500;
const PAGE_SIZE = 1000;

/** Takes pages until their titles fill a catalog or there are no more. Returns the titles. */
export async function fetchRankingPages(
  baseList: readonly BaseEntry[],
  folder: SnapshotFolder,
  services: Services,
  progress: Progress,
): Promise<SteamTitle[]> {
  const wanted = MIN_CATALOG_SIZE + SPARE_TITLES - baseList.length;
  for (let page = numberedFiles(folder.rankingDir).length; ; page++) {
    const { titles } = admitTitles(page === 0 ? [] : readRanking(folder.rankingDir), baseList);
    const pagesLeft = Math.max(0, Math.ceil((wanted - titles.length) / PAGE_SIZE));
    progress.show("Ranking pages", page, pagesLeft, pagesLeft * GAPS.ranking);
    if (pagesLeft === 0) return titles;

    const answer = await services.demand(rankingQuestion(page));
    // An empty page is not kept: should it be a passing fault, the next run gets further.
    if (Object.keys(answer.value).length === 0) return titles;
    folder.keepRankingPage(page, answer);
  }
}
