/*
 * Tests how ranking entries become catalog titles: admission gives each a slug or a reason for
 * leaving it out, and numbering then puts the admitted ones into bands and runs. The entries are
 * made up in memory, so no snapshot is read. The numbering tests share one admitted list of 11,000
 * titles.
 */
import { describe, expect, test } from "vitest";
import type { BaseEntry } from "../inputs/base-list.ts";
import type { RankingEntry } from "../inputs/ranking.ts";
import { admitTitles } from "./admission.ts";
import { placeTitles } from "./numbering.ts";

/**
 * The defaults describe an entry that can be admitted, so a test overrides just the field it is
 * about.
 */
function entry(appid: number, name: string, fields: Partial<RankingEntry> = {}): RankingEntry {
  const popularity = { owners: "0 .. 20,000", concurrent_users: 0, positive_reviews: 0 };
  return {
    page: 0,
    appid,
    name,
    developer: null,
    publisher: "P",
    priceCents: 0,
    popularity,
    ...fields,
  };
}

const FLAGSHIPS = [{ title: "Star", slug: "star", steam_appid: 1 }] as BaseEntry[];

function slugsById(ranking: RankingEntry[], previous: [number, string][] = []) {
  const { titles } = admitTitles(ranking, FLAGSHIPS, {
    byAppid: new Map(previous),
    byRow: new Map(),
  });
  return Object.fromEntries(titles.map(({ appid, slug }) => [appid, slug]));
}

describe("admission", () => {
  test("leaves out what cannot become a record, and counts each reason", () => {
    // App id 1 falls to the flagship's id and 2 to its name. "Constructor" is also a property that
    // plain objects inherit, so a slug lookup in such an object would wrongly find it taken.
    // Number 9 gets in although 6 to 8 bear the same name: a title left out claims no slug.
    const { titles, leftOut } = admitTitles(
      [
        entry(1, "Star: Legacy Edition"),
        entry(2, "STAR!"),
        entry(3, "Constructor"),
        entry(3, "Again"),
        entry(4, "constructor"),
        entry(5, "霧の森"),
        entry(6, "Orphan", { publisher: " " }),
        entry(7, "Orphan", { priceCents: null }),
        entry(8, "Orphan", { popularity: null }),
        entry(9, "Orphan"),
      ],
      FLAGSHIPS,
    );
    expect(titles.map((title) => title.appid)).toEqual([3, 9]);
    expect(Object.fromEntries(leftOut)).toEqual({
      "flagship title": 2,
      "app id repeats": 1,
      "slug taken": 1,
      "slug empty": 1,
      "publisher missing": 1,
      "price missing": 1,
      "popularity missing": 1,
    });
  });

  test("keeps a renamed title's slug, also against a newcomer that ranks higher", () => {
    // App id 5 would get "old-name" but loses it to 6, which had it before, and is left out. App
    // id 7 has no Latin letters in its name and gets in through its previous slug alone.
    const ranking = [entry(5, "Old Name"), entry(6, "New Name"), entry(7, "新しい名前")];
    const previous: [number, string][] = [
      [6, "old-name"],
      [7, "latin-name"],
    ];
    expect(slugsById(ranking, previous)).toEqual({ 6: "old-name", 7: "latin-name" });
  });
});

describe("numbering", () => {
  // App ids fall as the rank does, so every sort by app id shows.
  const { titles } = admitTitles(
    Array.from({ length: 11_000 }, (_, rank) =>
      entry(20_000 - rank, `Game ${rank}`, { page: Math.floor(rank / 1000) }),
    ),
    [],
  );
  // Turns numbers back into ranks: app id 19,201 is rank 799. A number that was not given out
  // yields undefined.
  const summary = (placed: ReturnType<typeof placeTitles>, ...numbers: number[]) =>
    numbers.map((number) => {
      const title = placed.find((each) => each.number === number);
      return title && [title.check, 20_000 - title.appid];
    });

  test("fills the three bands from the top, then a run for each page", () => {
    // With every check passing, 201 to 1000 take ranks 0 to 799 in order. The next bands and the
    // page runs go by rising app id, so the lowest rank comes last. The 9,800 titles are picked by
    // rank before sorting: the last run holds ranks 9000 to 9799 and ends with 9000 at number
    // 10,000.
    const placed = placeTitles(titles, 200, () => true);
    expect(summary(placed, 201, 1000, 1001, 1500, 1501, 2500, 2501, 3201, 10_000, 10_001)).toEqual([
      ["tags", 0],
      ["tags", 799],
      ["store", 1299],
      ["store", 800],
      ["weighted_tags", 2299],
      ["weighted_tags", 1300],
      [null, 2999],
      [null, 3999],
      [null, 9000],
      undefined,
    ]);
  });

  test("shortens a band that cannot be filled, and leaves no number free", () => {
    // Only app id 9001, rank 10,999, passes a check, so it moves up to 201 from the very end of
    // the ranking. The first page's run follows directly at 202.
    const placed = placeTitles(titles, 200, (check, appid) => check === "store" && appid === 9001);
    expect(summary(placed, 201, 202)).toEqual([
      ["store", 10_999],
      [null, 999],
    ]);
    expect(placed).toHaveLength(9800);
  });
});
