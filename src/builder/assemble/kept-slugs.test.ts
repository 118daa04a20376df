/*
 * Checks that a game keeps its slug from one release to the next. A case builds a catalog from
 * real workbook files, then hands the resulting games to the next build as its last release. The
 * first table covers one rename for several kinds of store address; the second plays longer
 * histories, including builds that must stop with advice for the editors.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import type { Game } from "../../catalog/game.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import { readRelease } from "../inputs/previous-release.ts";
import type { ChartRow, PlatformRow } from "../inputs/workbooks/sheets.ts";
import { readWorkbooks } from "../inputs/workbooks/workbooks.ts";
import { slugOf } from "../naming.ts";
import {
  chartRow,
  FLAGSHIP,
  ON_STEAM,
  platformRow,
  QUARRY,
  SETTINGS,
} from "../sample/reviews/rows.fixture.ts";
import { writeWorkbooks } from "../sample/reviews/workbook-files.ts";
import { scratchFolder } from "../scratch.fixture.ts";
import { assembleCatalog } from "./catalog.ts";

// A catalog of four numbers and its additions, so that each case can afford several releases.
vi.mock("../../catalog/files.ts", () => ({ MIN_CATALOG_SIZE: 4 }));

interface Inputs {
  /**
   * These follow FLAGSHIP, which is in the base list of every build.
   */
  flagships?: Partial<BaseEntry>[];
  /** They rank above three titles that fill the catalog. */
  ranked?: [appid: number, name: string][];
  rows?: Partial<ChartRow>[];
  /**
   * Ordinary review rows for the platform sheet, while the rows above go to the chart sheet.
   */
  written?: Partial<PlatformRow>[];
}

/**
 * Writes the last games and the workbooks to scratch folders and reads them back with the real
 * readers, so what a release file can't carry over is lost here too. The promise rejects when the
 * build stops.
 */
async function built(
  { flagships = [], ranked = [], rows = [], written = [] }: Inputs,
  last: Game[],
) {
  const previous = join(scratchFolder(), "games.json");
  writeFileSync(previous, JSON.stringify(last));
  const dir = scratchFolder();
  // Chart positions follow the order of the rows, so swapping two rows in a case swaps their
  // positions as well.
  await writeWorkbooks(dir, {
    chartRows: rows.map((cells, index) => chartRow({ ...cells, position: index + 1 })),
    platformRows: written.map((cells) => platformRow({ ...cells, position: 99 })),
  });
  // One flagship and these three titles make up the four numbers. Ranked titles of a case stand
  // before them and so get a number first.
  const fillers = ["Quarry", "Reef", "Dune"].map((name, index) => [20 + index, name] as const);
  return assembleCatalog({
    snapshot: {
      retrievedAt: "2026-09-03T06:00:00.000Z",
      isSample: true,
      ranking: [...ranked, ...fillers].map(([appid, name]) => ({ ...QUARRY, appid, name })),
      statistics: new Map(),
      store: new Map(),
    },
    editorial: {
      settings: SETTINGS,
      baseList: [FLAGSHIP, ...flagships.map((entry) => ({ ...FLAGSHIP, ...entry }))],
      covers: { fileBySlug: new Map() },
      workbooks: await readWorkbooks(dir),
    },
    release: readRelease(previous),
  }).games;
}

const foundPages = [{ label: "Test", url: "https://press.example/ember" }];
/**
 * The type ties the store to the names that a chart row accepts; the path varies because the
 * game's key is read from it.
 */
const onPage = (store: ChartRow["store"], path: string): Partial<ChartRow> => ({
  store,
  storePage: `https://store.example${path}`,
  foundPages,
  reviewsRead: 0,
});
const apple = (path: string) => onPage("App Store", path);
const google = (query: string) => onPage("Google Play", `/store/apps/details?${query}`);
const eShop = (page: string) => onPage("Nintendo eShop", `/Spiele/${page}`);
/**
 * The id may be a string so that a case can add a query to it. An undefined slug leaves the slug
 * to follow from the name.
 */
const app = (name: string, id: number | string, slug?: string) => ({
  ...apple(`/app/id${id}`),
  name,
  slug,
});
const steam = (name: string, appid: number) => ({ ...ON_STEAM, name, appid });
const rows = (...rows: Partial<ChartRow>[]): Inputs => ({ rows });
/**
 * Without an app id, the undefined value still overrides the one of FLAGSHIP, so the new flagship
 * can't be matched by that id.
 */
const listed = (title: string, slug = slugOf(title), steam_appid?: number): Inputs => ({
  flagships: [{ title, slug, steam_appid }],
});

test.each<[Partial<ChartRow>, Partial<ChartRow>, string]>([
  [ON_STEAM, ON_STEAM, "ember"],
  [ON_STEAM, { appid: 77 }, "ember"],
  [ON_STEAM, { ...ON_STEAM, appid: 78 }, "embers"],
  [apple("/de/app/ember/id5?uo=2"), apple("/app/embers/id5"), "ember"],
  [apple("/app/77/id5"), ON_STEAM, "embers"],
  [google("id=a.ember&hl=de"), google("gl=DE&id=a.ember"), "ember"],
  [google("id=a.ember"), google("id=a.ember2"), "embers"],
  [eShop("Ember-2345678.html"), eShop("Embers-2345678.html"), "ember"],
  [eShop("ember/"), eShop("ember"), "ember"],
  [eShop("Ember-2.html"), eShop("Ash-2.html"), "embers"],
])("a renamed addition keeps its slug if it is the same game: %#", async (before, now, slug) => {
  // The inner build has no release before it and gives the slug ember; the outer one renames the
  // row. Additions come last in the catalog, hence at(-1).
  const games = await built(rows({ ...now, name: "Embers" }), await built(rows(before), []));
  expect(games.at(-1)).toMatchObject({ slug, title: "Embers" });
});

const EMBER = rows(app("Ember", 1));
/**
 * After these two releases the game is called Embers but still has the slug ember, which is the
 * starting point for several cases.
 */
const RENAMED = [EMBER, rows(app("Embers", 1))];
const BOTH = rows(app("Ember", 1), app("Ash", 2));
/**
 * Both addresses lead to app 1. The query keeps their texts different, because two rows with an
 * identical store page would be refused.
 */
const SAME_PAGE = rows(app("Ember", "1?uo=2"), app("Ash", 1));
const BOTH_SLUGS = { Ember: "ember", Ash: "ash" };
/**
 * This name yields no slug, so the ranking leaves the title out and a chart row can add app id 7
 * instead.
 */
const LEFT_OUT: Inputs = { ranked: [[7, "觅长生"]] };
/**
 * Index 1 is the flagship that a case adds, since FLAGSHIP stands at 0.
 */
const ADD_SLUG = /at \[1\]: .* was released as ember; add "slug": "ember"/;
/** Matches one line, so it must be the only fault. */
const RENAMED_GAME = (row: number) =>
  RegExp(`^.*row ${row}, column "Name im Store": ember is the slug of a renamed game.*$`);

/** A release, or a build that stops. The step after a stop follows its advice. */
type Step = Inputs | [Inputs, RegExp];

// biome-ignore format: a case reads best in few lines
test.each<[string, Step[], Record<string, string>]>([
  ["a flagship's name is corrected",
    [rows(app("Blockwelt", 1)), EMBER], { Ember: "ember" }],
  ["a flagship's slug is taken out",
    [EMBER, rows(app("Ember", 1, "blockwelt")), EMBER], { Ember: "ember" }],
  ["swapped addresses are corrected",
    [rows(app("Ember", 2), app("Ash", 1)), BOTH], BOTH_SLUGS],
  ["the addresses of renamed games are swapped",
    [BOTH, rows(app("Embers", 1), app("Ashes", 2)), rows(app("Embers", 2), app("Ashes", 1))],
    { Embers: "ember", Ashes: "ash" }],
  ["a repeated address is corrected",
    [EMBER, SAME_PAGE, BOTH], BOTH_SLUGS],
  ["a repeated address is deleted",
    [SAME_PAGE, rows(app("Ember", "1?uo=2"))], { Ember: "ember" }],
  ["one game at a repeated address is deleted and the other renamed",
    [SAME_PAGE, rows(app("Ashes", 1))], { Ashes: "ash" }],
  ["a row adds a title that the ranking leaves out",
    [{ ...LEFT_OUT, ...rows(steam("Mi", 7)) }], { Mi: "mi" }],
  ["a flagship's wrong app id is corrected",
    [{ ranked: [[7, "Ash"], [8, "Ember Classic"]], ...listed("Ember", "ember", 7) },
      { ranked: [[7, "Ash"], [8, "Ember Classic"]], ...listed("Ember", "ember", 8) }], BOTH_SLUGS],
  ["a renamed addition becomes a flagship",
    [...RENAMED, [{ ...listed("Embers"), ...rows(app("Embers", 1)) }, ADD_SLUG],
      { ...listed("Embers", "ember"), ...rows(app("Embers", 1)) }], { Embers: "ember" }],
  ["it leaves its row behind",
    [...RENAMED, [listed("Embers"), ADD_SLUG], listed("Embers", "ember")], { Embers: "ember" }],
  ["an addition becomes a flagship of another name",
    [EMBER, [{ ...listed("Glut"), ...rows(app("Ember", 1, "glut")) }, ADD_SLUG],
      { ...listed("Glut", "ember"), ...rows(app("Ember", 1, "ember")) }], { Glut: "ember" }],
  ["a ranked title becomes a flagship of another name",
    [{ ranked: [[7, "Ember"]] }, [listed("Glut", "glut", 7), ADD_SLUG], listed("Glut", "ember", 7)],
    { Glut: "ember" }],
  ["a new row has a kept slug's name",
    [EMBER, [rows(app("Ember", 2), app("Ash", 1)), RENAMED_GAME(2)],
      [rows(app("Ash", 1), app("Ember", 2)), RENAMED_GAME(3)],
      { ...listed("Ember", "ember-2"), ...rows(app("Ash", 1), app("Ember", 2, "ember-2")) }],
    { Ash: "ember", Ember: "ember-2" }],
  ["a new flagship has a kept slug's name",
    [...RENAMED, [{ ...listed("Ember"), ...rows(app("Embers", 1)) }, /row 2, .*another slug/],
      { ...listed("Ember", "ember-2"), ...rows(app("Embers", 1)) }],
    { Embers: "ember", Ember: "ember-2" }],
  ["the ranking gains a renamed addition's old and new name",
    [...RENAMED, { ranked: [[7, "Ember"], [8, "Embers"]], ...rows(app("Embers", 1)) }],
    { Embers: "ember" }],
  ["an addition enters the ranking",
    [rows(steam("Ember", 7)),
      [{ ranked: [[7, "Glut"]], ...rows(steam("Ember", 7)) }, /row 2, .*review row for app id 7/],
      { ranked: [[7, "Glut"]], written: [{ slug: undefined, appid: 7 }] }], { Glut: "ember" }],
])("slugs over several releases: %s", async (_, steps, slugByTitle) => {
  let games: Game[] = [];
  // A stopped build leaves the games as they were, so the next step still starts from the last
  // release that succeeded.
  for (const step of steps) {
    if (Array.isArray(step)) {
      await expect(built(step[0], games)).rejects.toThrow(step[1]);
    } else {
      games = await built(step, games);
      // Building the same inputs again on top of their own result must change nothing, or slugs
      // would drift without any edit.
      expect(await built(step, games)).toEqual(games);
    }
  }
  // Compares just the titles that the case names; the flagship and the fillers may be there as
  // well.
  expect(Object.fromEntries(games.map(({ title, slug }) => [title, slug]))).toMatchObject(slugByTitle);
});
