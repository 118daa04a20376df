import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { z } from "zod";
import { positive } from "../../catalog/fields.ts";
import { badInput } from "../bad-input.ts";
import { readJsonFile } from "../inputs/json-file.ts";
import { readSnapshot, readTitleAnswers, snapshotPaths } from "../inputs/snapshot.ts";
import type { Statistics } from "../inputs/statistics.ts";
import type { StorePage } from "../inputs/store.ts";
import type { Kind, Language } from "./questions.ts";
import type { Answer } from "./services.ts";

const JOURNAL_FILE = "fetch.json";

/** What a later run needs to know and the answers do not say. */
const journalSchema = z.object({ started_at: z.iso.datetime(), english: z.array(positive) });

export type SnapshotFolder = ReturnType<typeof openSnapshotFolder>;

/** Begins a snapshot or takes one up again. Wherever a run is killed, the next can go on. */
export function openSnapshotFolder(dir: string, now: number) {
  const paths = snapshotPaths(dir);
  const journalFile = join(dir, JOURNAL_FILE);
  const isResumed = existsSync(journalFile);
  if (!isResumed) {
    refuseOccupiedFolder(dir);
    writeJournal(new Date(now).toISOString(), []);
  }
  const journal = readJsonFile(journalFile, journalSchema);
  const english = new Set(journal.english);

  const fileOf = (kind: Kind, number: number) => join(paths[kind], `${number}.json`);
  const { statistics, store } = readTitleAnswers(dir);

  function writeJournal(startedAt: string, englishIds: number[]) {
    writeWhole(journalFile, JSON.stringify({ started_at: startedAt, english: englishIds }));
  }

  // The builder refuses a folder without snapshot.json, so that goes before anything changes.
  function remove(kind: Kind, number: number) {
    rmSync(paths.info, { force: true });
    rmSync(fileOf(kind, number), { force: true });
  }

  function keep(kind: Kind, number: number, body: Buffer) {
    rmSync(paths.info, { force: true });
    writeWhole(fileOf(kind, number), body);
  }

  const languageOf = (appid: number): Language => (english.has(appid) ? "english" : "german");

  return {
    isResumed,
    rankingDir: paths.ranking,
    statistics,
    store,
    languageOf,
    keepRankingPage(page: number, { body }: Answer<unknown>) {
      keep("ranking", page, body);
    },
    keepStatistics(appid: number, { body, value }: Answer<Statistics>) {
      keep("statistics", appid, body);
      statistics.set(appid, value);
    },
    keepStoreAnswer(appid: number, language: Language, { body, value }: Answer<StorePage | null>) {
      if (language !== languageOf(appid)) {
        // In this order, the journal is never wrong about a file that exists.
        remove("store", appid);
        if (language === "english") english.add(appid);
        else english.delete(appid);
        writeJournal(journal.started_at, [...english]);
      }
      keep("store", appid, body);
      store.set(appid, value);
    },
    removeAnswers(appid: number) {
      remove("statistics", appid);
      remove("store", appid);
      statistics.delete(appid);
      store.delete(appid);
    },
    /** A snapshot is as old as its oldest answer. */
    finish() {
      writeWhole(paths.info, JSON.stringify({ retrieved_at: journal.started_at }));
    },
  };
}

/** Answers of unknown origin must not be mixed with real ones, nor be overwritten. */
function refuseOccupiedFolder(dir: string): void {
  if (existsSync(snapshotPaths(dir).info) && readSnapshot(dir).isSample) {
    throw badInput(`${dir}: holds the sample, whose titles are invented; name a new folder`);
  }
  const foreign = existsSync(dir) && readdirSync(dir).find((name) => !name.startsWith("."));
  if (foreign) {
    throw badInput(`${dir}: holds ${foreign}, but no earlier fetch to resume; name a new folder`);
  }
}

function writeWhole(file: string, content: string | Buffer): void {
  const next = join(dirname(file), `.${basename(file)}.next`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(next, content);
  renameSync(next, file);
}
