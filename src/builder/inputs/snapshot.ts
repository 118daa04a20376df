import { join } from "node:path";
import { z } from "zod";
import { numberedFiles, readJsonFile } from "./json-file.ts";
import { type RankingEntry, readRanking } from "./ranking.ts";
import { type Statistics, statisticsSchema } from "./statistics.ts";
import { type StorePage, storeAnswerSchema } from "./store.ts";

const infoSchema = z.object({
  retrieved_at: z.iso.datetime({ offset: true }),
  sample: z.boolean().default(false),
});

export interface Snapshot {
  /** In UTC, with milliseconds. */
  retrievedAt: string;
  /** Whether the titles are invented. */
  isSample: boolean;
  ranking: RankingEntry[];
  statistics: ReadonlyMap<number, Statistics>;
  /** Null where the store has answered that it does not offer the title. */
  store: ReadonlyMap<number, StorePage | null>;
}

export function snapshotPaths(dir: string) {
  return {
    info: join(dir, "snapshot.json"),
    ranking: join(dir, "ranking"),
    statistics: join(dir, "statistics"),
    store: join(dir, "store"),
  };
}

export function readSnapshot(dir: string): Snapshot {
  const paths = snapshotPaths(dir);
  const info = readJsonFile(paths.info, infoSchema);
  return {
    retrievedAt: new Date(info.retrieved_at).toISOString(),
    isSample: info.sample,
    ranking: readRanking(paths.ranking),
    ...readTitleAnswers(dir),
  };
}

/** What the two services have said about single titles, by app id. */
export function readTitleAnswers(dir: string) {
  const paths = snapshotPaths(dir);
  return {
    statistics: readAnswers(paths.statistics, () => statisticsSchema),
    store: readAnswers(paths.store, storeAnswerSchema),
  };
}

function readAnswers<Answer>(dir: string, schemaFor: (appid: number) => z.ZodType<Answer>) {
  return new Map(
    numberedFiles(dir).map((appid) => [
      appid,
      readJsonFile(join(dir, `${appid}.json`), schemaFor(appid)),
    ]),
  );
}
