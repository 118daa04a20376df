/*
 * Checks `readRanking` against real files in a scratch folder: the order of its entries, and how
 * it reads missing or empty fields.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { scratchFolder } from "../scratch.fixture.ts";
import { readRanking } from "./ranking.ts";

function rankingOf(...pages: { appid: number; [field: string]: unknown }[][]) {
  const dir = scratchFolder();
  pages.forEach((entries, page) => {
    // Pages are keyed by app id, as the service sends them, and whole-number keys come back in
    // rising order whatever order a test lists them in.
    const byId = entries.map((entry) => [entry.appid, { ccu: 0, positive: 0, ...entry }]);
    writeFileSync(join(dir, `${page}.json`), JSON.stringify(Object.fromEntries(byId)));
  });
  return readRanking(dir);
}

test("ranks by page, then by the owners as a number, then by positive reviews", () => {
  const ranking = rankingOf(
    [
      { appid: 1, owners: "50,000 .. 100,000", positive: 900 },
      { appid: 2, owners: "100,000 .. 200,000", positive: 5 },
      { appid: 3, owners: "100,000 .. 200,000", positive: 40 },
    ],
    [{ appid: 4, owners: "200,000,000 .. 500,000,000" }],
  );
  // Title 4 has the most owners but stays last because it is on page 1. Compared as text, "50,000"
  // would come before "100,000" and put title 1 first.
  expect(ranking.map((entry) => entry.appid)).toEqual([3, 2, 1, 4]);
});

test("keeps names as they are, and tells a free title from an unknown price", () => {
  const ranking = rankingOf([
    { appid: 1, name: "A  B ", developer: "", publisher: " R&amp;D", price: "0" },
    { appid: 2, price: null },
  ]);
  expect(ranking).toMatchObject([
    { name: "A  B ", developer: null, publisher: " R&amp;D", priceCents: 0, popularity: null },
    { priceCents: null },
  ]);
});
