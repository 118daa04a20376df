/*
 * Writes one sample into a temporary folder, assembles a catalog from it, and checks the records
 * that its review workbooks give. All tests read the same `games`, which is built once before they
 * run. Most of them look up a record by its catalog number. The last group adds a workbook to the
 * sample's editorial folder, assembles again and compares the result with `games`, so each case
 * has to take its workbook away again.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Game, SourceDeepReviewRecord } from "../../../catalog/game.ts";
import { assembleCatalog } from "../../assemble/catalog.ts";
import { isExampleAddress } from "../../example-hosts.ts";
import { editorialPaths, readEditorial } from "../../inputs/editorial.ts";
import { readSnapshot, type Snapshot } from "../../inputs/snapshot.ts";
import { workbookOf } from "../../inputs/workbooks/packets.ts";
import { readWorkbooks } from "../../inputs/workbooks/workbooks.ts";
import { EDITORIAL_DIR } from "../../project-paths.ts";
import { writeSample } from "../sample.ts";
import { platformRow } from "./rows.fixture.ts";
import { writeWorkbooks } from "./workbook-files.ts";

/**
 * Created while the module loads, so it exists before `beforeAll` fills it and `afterAll` can
 * remove it with everything inside.
 */
const dir = mkdtempSync(join(tmpdir(), "zavi-sample-reviews-"));
let editorialDir: string;
let snapshot: Snapshot;
let games: Game[];

// The order matters: `writeSample` returns the folders that the two readers need. `games` comes
// from the untouched sample and is the baseline for the later comparison.
beforeAll(async () => {
  const folders = await writeSample(dir);
  editorialDir = folders.editorial;
  snapshot = readSnapshot(folders.snapshot);
  games = assembleCatalog({ snapshot, editorial: await readEditorial(editorialDir) }).games;
});
afterAll(() => rmSync(dir, { recursive: true }));

const isDeep = (game: Game) => game.review_status === "source_deep_review";
/**
 * Both ends are catalog numbers and both are included: `deepAmong(1, 200)` becomes `slice(0,
 * 200)`, which holds numbers 1 to 200.
 */
const deepAmong = (first: number, last: number) => games.slice(first - 1, last).filter(isDeep);
const numbersOf = (list: readonly Game[]) => list.map((game) => game.catalog_number);
/**
 * Relies on the list being ordered by catalog number without gaps, so number 40 is at index 39.
 * The cast is not checked at run time. It suits records that had a deep review.
 */
const at = (number: number) => games[number - 1] as SourceDeepReviewRecord;

test.each([
  // number, fields, rows, platforms with scores, scores, official age, own age, sources
  [1, 35, 6, 5, [88, 62, 48, 38], 10, 8, 20],
  [2, 34, 5, 5, [55, 22, 25, 15], 16, 16, 19],
  [40, 33, 1, 1, [45, 47, 30, 47], 18, 18, 6],
  [41, 33, 1, 1, [45, 55, 32, 37], 16, 18, 6],
  [54, 33, 2, 2, [71, 83, 84, 78], 0, 8, 10],
  [55, 32, 1, 1, [64, 92, 86, 100], 6, 6, 6],
  [56, 32, 1, 1, [62, 80, 84, 80], 6, 7, 6],
  [2513, 40, 1, 1, [92, 100, 70, 100], null, 7, 6],
  [3004, 41, 2, 2, [79, 89, 87, 100], 3, 8, 10],
  [3722, 41, 2, 2, [83, 100, 65, 95], 10, 10, 9],
  [4002, 40, 1, 1, [88, 100, 85, 100], 3, 10, 6],
  [4505, 40, 1, 1, [88, 100, 92, 100], null, 10, 6],
  [5501, 40, 1, 1, [94, 90, 62, 100], 10, 8, 6],
  [6004, 40, 1, 1, [94, 100, 45, 62], null, 7, 6],
  [7611, 41, 3, 3, [92, 100, 90, 100], 3, 8, 14],
  [7687, 41, 2, 2, [91, 78, 67, 90], 10, 10, 11],
  [9725, 40, 1, 1, [92, 100, 38, 100], null, 13, 6],
  [9756, 40, 1, 1, [84, 100, 88, 100], null, 7, 6],
])("number %i", (number, ...expected) => {
  const game = at(number);
  // The scores compare in the order learning, cost, time, online. For number 5501 the Steam row
  // gives 94, 90, 62, 100 and, with a single row, they arrive unchanged. An official age of null
  // means that no age was found, while 0 is an age.
  expect([
    Object.keys(game).length,
    game.review_basis.platform_review_rows,
    game.review_basis.canonical_platforms,
    Object.values(game.scores),
    game.official_rating.min_age,
    game.zavi_min_age,
    game.review_basis.source_count,
  ]).toEqual(expected);
});

test("number 1 is calibrated", () => {
  expect(at(1)).toMatchObject({
    score_method_version: "ZAVI 1.3 · Nutzungskontext",
    last_reviewed: "05.09.2026",
    verdict: "recommended",
    official_rating: { verified: false },
    review_basis: { score_aggregation: "editorial_calibration" },
    usage_contexts: [
      { key: "minecraftPrivate", tone: "good", result: "Empfohlen" },
      { key: "minecraftPublic", tone: "stop", result: "Kritisch" },
    ],
  });
  // The schema lets this key be absent or true, and the calibrated record has to leave it out.
  // `toMatchObject` ignores extra keys, so this needs a check of its own.
  expect(at(1).review_basis).not.toHaveProperty("worst_platform_rule_removed");
});

// Catalog numbers run on without gaps while workbook positions may skip. Number 10,004 comes from
// position 4, but 10,017 comes from position 20.
test("the additions follow the charts", () => {
  const entry = (number: number) => [at(number).platforms[0], at(number).sources[0]?.label];
  const rows = (...numbers: number[]) =>
    numbers.flatMap((n) => at(n).review_basis.packet_positions);
  expect(games).toHaveLength(10_189);
  expect(rows(10_001, 10_004, 10_017, 10_019, 10_042, 10_048, 10_049, 10_056)).toEqual([
    1, 4, 20, 22, 52, 75, 76, 97,
  ]);
  expect([10_019, 10_048, 10_049].map(entry)).toEqual([
    ["iPhone / iPad", "Top kostenlose Spiele Deutschland, Rang 22"],
    ["PC / Steam", "Meistgespielt – aktuelle Spieler, Rang 25"],
    ["Nintendo Switch", "Bestseller Europa/Deutschland, Rang 2"],
  ]);
  // Index 10,000 is number 10,001, the first addition. Number 40 supplies the usual review date,
  // and the four numbers expected below are those with a different one.
  const refined = games.slice(10_000).filter((game) => game.last_reviewed !== at(40).last_reviewed);
  expect(numbersOf(refined)).toEqual([10_043, 10_051, 10_055, 10_056]);
});

test("sample reviews lead nowhere, and those of real games say what they are", () => {
  expect(numbersOf(deepAmong(1, 200))).toEqual([1, 2, 40, 41, 54, 55, 56]);
  const labels = deepAmong(1, 200).flatMap((game) => game.sources.map(({ label }) => label));
  expect(labels.filter((label) => !label.startsWith("Beispiel: "))).toEqual([]);
  // Unlike the label check above, this covers the deep reviews of the whole catalog, additions
  // included.
  const addresses = games.filter(isDeep).flatMap((game) => game.sources.map(({ url }) => url));
  expect(addresses.filter((url) => !isExampleAddress(url))).toEqual([]);
});

test("a real build has no deep review without workbooks, and refuses those of the sample", async () => {
  const real = { ...snapshot, isSample: false };
  const own = await readEditorial(EDITORIAL_DIR);
  // The project's own settings replace those of the sample, which went through `withExampleHosts`,
  // so they play no part in what the build refuses.
  const editorial = { ...(await readEditorial(editorialDir)), settings: own.settings };
  // Nothing creates the folder "none", so this also shows that a missing workbook folder is
  // accepted. Without workbooks the 189 additions disappear, and 10,000 of 10,189 records remain.
  const workbooks = await readWorkbooks(join(dir, "none"));
  const plain = assembleCatalog({ snapshot: real, editorial: { ...editorial, workbooks } }).games;
  expect([plain.length, plain.filter(isDeep).length]).toEqual([10_000, 0]);

  // A dot does not match a line break, so each repetition takes one line of the message. The
  // message has to end with as many "cites" lines as there are deep reviews.
  const refusals = `(\n.*: cites .*){${games.filter(isDeep).length}}$`;
  expect(() => assembleCatalog({ snapshot: real, editorial })).toThrow(new RegExp(refusals));
});

test.each([
  ["a draft", 300, "Nintendo Switch"],
  ["a data check", 700, "PC / Steam"],
  ["a title in review", 5000, "PC / Steam"],
] as const)("one more row for %s changes that record alone", async (_, from, platform) => {
  // `from` is an index, so 300 starts the search at number 301. Records that already had a deep
  // review are passed over, because the new row has to cause the change of status.
  const before = games.slice(from).find((game) => !isDeep(game)) as Game;
  const { slug, catalog_number, business_model: businessModel } = before;
  const platformRows = [platformRow({ position: 901, slug, platform, businessModel })];
  await writeWorkbooks(editorialPaths(editorialDir).workbooks, { platformRows });
  const after = assembleCatalog({ snapshot, editorial: await readEditorial(editorialDir) }).games;
  // The catalog is already assembled in memory. Removing the file lets the next case use position
  // 901 again and start from the plain sample.
  rmSync(join(editorialPaths(editorialDir).workbooks, workbookOf(901)));

  // Records are compared by index and as JSON text, so a shifted record would count as changed
  // too.
  const changed = after.filter((game, n) => JSON.stringify(game) !== JSON.stringify(games[n]));
  expect(changed).toMatchObject([{ slug, catalog_number, review_status: "source_deep_review" }]);
  // The filter walks through `after` and would not notice records lost from the end, so the length
  // is checked as well.
  expect(after).toHaveLength(games.length);
});
