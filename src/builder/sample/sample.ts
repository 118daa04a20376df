/*
 * Produces a complete set of invented inputs: settings, base list, ranking pages, service answers
 * and workbooks. Later steps build on earlier ones, since the reviews and answers need the numbers
 * that titles get from the base list and ranking. Fixed seeds make the random choices repeatable.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { admitTitles } from "../assemble/admission.ts";
import { placeTitles } from "../assemble/numbering.ts";
import { badInput } from "../bad-input.ts";
import { withExampleHosts } from "../example-hosts.ts";
import { readBaseList } from "../inputs/base-list.ts";
import { editorialPaths } from "../inputs/editorial.ts";
import { readRanking } from "../inputs/ranking.ts";
import { readSettings } from "../inputs/settings.ts";
import { snapshotPaths } from "../inputs/snapshot.ts";
import { EDITORIAL_DIR } from "../project-paths.ts";
import { sampleAnswers } from "./answers.ts";
import { sampleFlagships } from "./flagships.ts";
import { createNames } from "./names.ts";
import { createRandom } from "./random.ts";
import { sampleRanking } from "./ranking.ts";
import { sampleReviews } from "./reviews/reviews.ts";
import { writeEmptyWorkbook, writeWorkbooks } from "./reviews/workbook-files.ts";

const SEED = 20260903;

/** Writes invented inputs in the layout of real ones, and returns their two folders. */
export async function writeSample(dir: string) {
  const folders = { snapshot: join(dir, "snapshot"), editorial: join(dir, "editorial") };
  // Checked before the first write, so a refusal leaves both folders as they were. One existing
  // folder is enough to refuse.
  const occupied = Object.values(folders).find((folder) => existsSync(folder));
  if (occupied) throw badInput(`${occupied}: exists already, and the sample overwrites nothing`);
  const snapshot = snapshotPaths(folders.snapshot);
  const editorial = editorialPaths(folders.editorial);

  const own = editorialPaths(EDITORIAL_DIR);
  const real = readBaseList(own.baseList);
  // The names, flagships and ranking draw from this one generator. Adding, removing or reordering
  // a draw changes everything invented after it.
  const random = createRandom(SEED);
  const names = createNames(
    random,
    real.map((entry) => entry.slug),
  );

  const settings = { ...withExampleHosts(readSettings(own.settings)), reviewer_first_name: "Kim" };
  writeJson(editorial.settings, settings);
  writeJson(editorial.baseList, sampleFlagships(real, random, names));

  writeJson(snapshot.info, { retrieved_at: "2026-09-03T06:00:00.000Z", sample: true });
  // Entries without a Steam id become empty lists and drop out.
  const realIds = real.flatMap((entry) => entry.steam_appid ?? []);
  sampleRanking(random, names, realIds).forEach((page, index) => {
    writeJson(join(snapshot.ranking, `${index}.json`), page);
  });

  // Reads back the files just written, through the readers for real inputs, so the numbering rests
  // on what is on disk. Both have to be written by now.
  const flagships = readBaseList(editorial.baseList);
  const { titles } = admitTitles(readRanking(snapshot.ranking), flagships);
  const placed = placeTitles(titles, flagships.length, () => true);
  const answers = sampleAnswers(placed);
  // One file per app id, in the folder of its service.
  for (const service of ["statistics", "store"] as const) {
    for (const [appid, answer] of answers[service]) {
      writeJson(join(snapshot[service], `${appid}.json`), answer);
    }
  }

  await writeWorkbooks(editorial.workbooks, sampleReviews(flagships, real.length, placed));
  // Has all sheets with their headings but no rows.
  await writeEmptyWorkbook(join(folders.editorial, "empty-workbook.xlsx"));

  return folders;
}

/**
 * Creates missing parent folders first, so callers can write in any order.
 */
function writeJson(file: string, value: unknown): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}
