/*
 * Runs queries against five small records and compares the catalog numbers found, including their
 * order.
 */
import { expect, test } from "vitest";
import { catalogOf } from "./game.fixture.ts";
import { filteredGames } from "./search.ts";

/**
 * The records are numbered from 1 in the order written here.
 */
const catalog = catalogOf(
  { title: "Gold Mine", category: "Lernen" },
  { title: "Minecraft", aliases: ["Klötzchenspiel"] },
  { title: "Mine!" },
  { title: "Pokémon GO", tags: ["Open World"] },
  { title: "Miner's Day", category: "Lernen" },
);

// For "Mine" the exact title "Mine!" leads, then 2 and 5 begin with it, and "Gold Mine" follows. A
// query without any letter a to z or digit counts as empty.
test.each([
  ["Mine", "Alle", [3, 2, 5, 1]],
  ["craft mine", "Alle", [2]],
  ["mine xyz", "Alle", []],
  ["mine", "Lernen", [5, 1]],
  ["POKEMON world", "Alle", [4]],
  ["klotzchen", "Alle", [2]],
  ["lernen", "Alle", [1, 5]],
  ["miner’s", "Alle", [5]],
  ["minelernen", "Alle", []],
  [" ß星?", "Alle", [1, 2, 3, 4, 5]],
  ["", "Lernen", [1, 5]],
  ["", "constructor", []],
])("%j in %s finds %j", (query, category, numbers) => {
  // The reversed catalog shows that the order comes from the numbers, not from the array.
  for (const games of [catalog, catalog.toReversed()]) {
    const found = filteredGames(games, { query, category });
    expect(found.map((game) => game.catalog_number)).toEqual(numbers);
  }
});
