/*
 * Tests the whole build from input files to finished site. The sample is written and built once
 * while the module loads, and most tests read that shared result. Others build into scratch
 * folders, from a snapshot made to look real or from a damaged one, or run the command line in a
 * child process. The last groups check that unsound records and wrong arguments are refused with a
 * fitting message.
 */
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { afterAll, describe, expect, test } from "vitest";
import type { Game } from "../catalog/game.ts";
import { verifyCatalog } from "./assemble/verify.ts";
import { build } from "./build.ts";
import { writeSample } from "./sample/sample.ts";
import { scratchFolder } from "./scratch.fixture.ts";

const dir = fs.mkdtempSync(join(tmpdir(), "zavi-test-"));
afterAll(() => fs.rmSync(dir, { recursive: true }));

/**
 * Top-level await finishes the build before any test is registered. All tests below share this
 * folder and these records, so none may change them.
 */
const sample = await writeSample(dir);
const site = join(dir, "site");
const { games } = await build({ ...sample, out: site });

const read = (...path: string[]) => fs.readFileSync(join(...path), "utf8");
/**
 * The manifest gives the chunk names in loading order, and the tests rely on that order.
 */
const chunksOf = (out: string) => JSON.parse(read(out, "catalog-embedded-manifest.json")).chunks;
/**
 * The pattern also demands that the module script follows the end marker directly. If anything
 * else stood between them, the result would be undefined and the comparison would fail.
 */
const scriptsOf = (out: string) =>
  /START -->(.*)<!-- ZAVI_CATALOG_CHUNKS_END -->\s*<script type="module"/s
    .exec(read(out, "index.html"))?.[1]
    ?.trim()
    .split(/\n\s*/);

/**
 * Runs the real command in a process of its own and waits for it, so exit status and both output
 * streams can be checked.
 */
function cli(...args: string[]) {
  const command = ["--import", "tsx", "src/builder/cli.ts", ...args];
  return spawnSync(process.execPath, command, { encoding: "utf8" });
}

/** The sample's ranking, passed off as real, without the answers about single titles. */
function bareSnapshot(): string {
  // Only the ranking is copied. The new snapshot.json holds nothing but a retrieval time, and
  // there is no folder of store answers.
  const snapshot = scratchFolder();
  fs.cpSync(join(sample.snapshot, "ranking"), join(snapshot, "ranking"), { recursive: true });
  fs.writeFileSync(join(snapshot, "snapshot.json"), '{"retrieved_at":"2026-01-01T00:00:00Z"}');
  return snapshot;
}

describe("the sample", () => {
  test("is the same on every build, and says what it is", () => {
    const out = scratchFolder();
    expect(cli("build", "--out", out).stdout).toMatch(/10189 records.*1 +slug empty.*SAMPLE/s);
    const names = fs.readdirSync(site);
    expect(fs.readdirSync(out)).toEqual(names);
    // Collects the names of differing files, so a failure lists those names instead of printing
    // whole files.
    expect(names.filter((name) => read(out, name) !== read(site, name))).toEqual([]);
  });

  test("has the same records in the catalog files as in the fallback file", () => {
    // Each chunk runs in a fresh context but gets the same window object, so the records pile up
    // in it just as they do in a page.
    const window = { __ZAVI_CATALOG__: undefined };
    for (const name of chunksOf(site)) runInNewContext(read(site, name), { window });
    const indented = `${JSON.stringify(window.__ZAVI_CATALOG__, null, 2)}\n`;
    expect(indented === read(site, "games.json")).toBe(true);
    // Twenty chunks hold the first 10,000 records, so the twenty-first starts at index 10,000 and
    // carries the remaining 189.
    expect(read(site, "catalog-chunk-021.js")).toBe(
      `window.__ZAVI_CATALOG__=window.__ZAVI_CATALOG__||[];for(const game of ${JSON.stringify(games.slice(10_000))})window.__ZAVI_CATALOG__.push(game);\n`,
    );
    expect(scriptsOf(site)).toEqual(
      chunksOf(site).map((name: string) => `<script src="./${name}"></script>`),
    );
  });

  test("writes a title in review key for key", () => {
    // The title ends in a space, which must survive: it is why the summary below is expected to
    // have two spaces before "ist".
    const game = games.find(({ title }) => title === "Tumbleweed Post ") as Game;
    // Joining the keys checks their order as well, which toEqual would ignore on objects.
    expect(Object.keys(game).join(" ")).toBe(
      "slug title aliases platforms business_model official_rating zavi_min_age scores verdict summary strengths watchouts parent_actions category review_status source_confidence editorial_status editorial_note added_at score_method_version initials catalog_number steam_appid developer publisher price_snapshot_eur popularity_snapshot image_url image_provider store_url sources score_explanation image_fallback_urls thumbnail_url",
    );
    expect(game.summary).toMatch(/^Tumbleweed Post {2}ist im erweiterten ZAVI-Katalog erfasst\./);
    // The pairs tie price to business model: 0 goes with free_to_play, the others with paid.
    // Further prices may occur in the sample.
    const prices = games
      .filter((each) => each.review_status === "in_review")
      .map((each) => `${each.price_snapshot_eur} ${each.business_model}`);
    expect([...new Set(prices)]).toEqual(
      expect.arrayContaining(["0 free_to_play", "0.8 paid", "4 paid", "19.99 paid"]),
    );
  });

  test("numbers its titles in review in runs of rising app id", () => {
    const ids = games.map((game) => game.steam_appid ?? 0);
    // A run ends where the next app id is lower. For the ids 5, 9, 3 that is after number 2, and
    // again after number 3, because a missing neighbour counts as 0.
    const ends = ids.flatMap((id, index) => ((ids[index + 1] ?? 0) < id ? index + 1 : []));
    expect(ends.filter((number) => number > 2500 && number < 7500)).toEqual([
      3091, 4075, 5051, 6028, 7004,
    ]);
  });

  test("leads to no real host", () => {
    // Collects each address only up to its host. The ending .example is reserved and belongs to no
    // real site, so any other host left by the filter is a failure.
    const hosts = `${read(site, "games.json")}${read(site, "index.html")}`.match(
      /https?:\/\/[^/"]+/g,
    );
    expect([...new Set(hosts)].filter((host) => !host.endsWith(".example"))).toEqual([]);
    expect(read(site, "index.html").match(/rel="preconnect"/g)).toHaveLength(3);
  });

  test("keeps the language packs in a module of their own", () => {
    // The catalog word stands for the language texts: the app script must import them and not
    // contain them.
    expect(read(site, "app.js")).toContain('from"./i18n.js"');
    expect(read(site, "app.js")).not.toContain("Spielekatalog");
  });
});

describe("a real snapshot", () => {
  test("needs only a ranking, gets nothing invented, and keeps the slugs of the last release", async () => {
    const snapshot = bareSnapshot();
    const editorial = scratchFolder();
    fs.cpSync("editorial", editorial, {
      recursive: true,
      // Without the workbooks there are no review rows, hence no reviewed titles and no additions
      // in the result expected below.
      filter: (path) => !/workbooks/.test(path),
    });
    fs.mkdirSync(join(editorial, "covers"), { recursive: true });
    // A picture with recognisable content, so that the test can follow it from the covers folder
    // to the image address of the second record.
    fs.writeFileSync(join(editorial, "covers", "roblox.png"), "a picture");
    // The previous release holds this one title under another slug. Finding that slug in the new
    // build shows that it was taken over.
    const renamed = games[3999] as Game;
    const previous = join(snapshot, "games.json");
    fs.writeFileSync(previous, JSON.stringify([{ ...renamed, slug: "as-it-was" }]));

    const out = scratchFolder();
    const built = await build({ snapshot, editorial, previous, out });
    const tiers = new Set(built.games.map((game) => game.review_status));
    // A Set keeps the order of first appearance, so this also shows that the catalog opens with a
    // draft_complete record.
    expect([built.games.length, ...tiers]).toEqual([10_000, "draft_complete", "in_review"]);
    // Exactly 10,000 records fill twenty chunks; the sample needs one more for its additions.
    expect([chunksOf(out).length, scriptsOf(out)?.length]).toEqual([20, 20]);
    expect(built.games.find((game) => game.slug === "as-it-was")?.title).toBe(renamed.title);
    expect(read(out, built.games[1]?.image_url ?? "")).toBe("a picture");

    const baseList = JSON.parse(read(out, "games-200-base.json"));
    expect(baseList).toHaveLength(200);
    // Comparing entries instead of objects makes the order of the first 18 keys count.
    expect(Object.entries(baseList[41])).toEqual(
      Object.entries(built.games[41] ?? {}).slice(0, 18),
    );
  });

  test("is never mixed with the sample's editorial content", async () => {
    const inputs = { snapshot: bareSnapshot(), editorial: sample.editorial, out: scratchFolder() };
    await expect(build(inputs)).rejects.toThrow(/Sample content.*record 1 \(minecraft\)/s);
  });

  // Each case spoils one file of a snapshot that would otherwise build; undefined stands for
  // deleting it. The dot in "ranking.3" matches the path separator of either kind of system.
  test.each([
    [
      "ranking/3.json",
      '{"7":{"appid":7,"owners":"many"}}',
      /ranking.3\.json, at 7\.owners: must read/,
    ],
    ["ranking/3.json", "<html>", /ranking.3\.json: not valid JSON/],
    ["ranking/3.json", undefined, /ranking.3\.json: the file is missing/],
    ["ranking/3.json", "[]", /too few titles/],
    ["snapshot.json", '{"retrieved_at":"yesterday"}', /snapshot\.json, at retrieved_at/],
    ["store/7.json", '{"7":{"success":true,"data":{}}}', /7\.json, at 7\.data\.is_free/],
  ])("with %s holding %s stops the build", async (file, text, message) => {
    const snapshot = bareSnapshot();
    fs.mkdirSync(join(snapshot, "store"));
    if (text) fs.writeFileSync(join(snapshot, file), text);
    else fs.rmSync(join(snapshot, file));
    const out = scratchFolder();
    await expect(build({ snapshot, out })).rejects.toThrow(message);
    // The folder must still be empty: a build that is refused may not leave half a site behind.
    expect(fs.readdirSync(out)).toEqual([]);
  });
});

// Each case changes one field of the third record, which is why a wrong number is reported as
// standing at place 3.
test.each([
  [{ catalog_number: 9 }, /stands at place 3/],
  [{ slug: "minecraft" }, /same slug as record 1/],
  [{ store_url: "http://shop.example/" }, /store_url.*https/],
  [{ scores: { learning: 101, cost: 1, time: 1, online: 1 } }, /scores\.learning/],
  [{ tags: [] }, /tags/],
])("the verification refuses a record with %j", (fields, fault) => {
  // The spread makes a new third record, so the shared games stay as they were built.
  const records = [...games.slice(0, 2), { ...games[2], ...fields }] as Game[];
  expect(() => verifyCatalog(records)).toThrow(fault);
});

// The first case names the shared site as its output and the last the existing sample folder, so
// each command has to stop before it writes there.
test.each([
  [["build", "--snapshot", "nowhere", "--out", site], /snapshot\.json: the file is missing/],
  [["build", "--out", "src"], /no part of an earlier build/],
  [["build", "--fast"], /Unknown option '--fast'/],
  [["serve", "editorial"], /holds no build/],
  [["sample", dir], /exists already/],
])("%j ends with a plain message", (args, message) => {
  const { status, stderr } = cli(...args);
  expect(status).toBe(1);
  expect(stderr).toMatch(message);
  // Lines of a stack trace start with spaces and "at". None may appear, so the user sees the
  // message alone.
  expect(stderr).not.toMatch(/^\s+at /m);
});
