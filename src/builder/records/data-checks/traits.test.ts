/*
 * Holds three ways of checking a game to the same reading of tags, store categories and rating
 * remarks. A property test feeds them random evidence and demands that each shown risk is named
 * and nowhere denied in the record. Tables of fixed cases then cover when a single-player tag
 * counts and which cost model follows from price, genre and tags. The expected signs are written
 * out here again instead of being imported, so a sign lost from the rules makes a test fail.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import type { Axis, FactorPosition } from "../../../catalog/axes.ts";
import { type Sketch, storeCheck, tagCheck, weightedCheck } from "./check.fixture.ts";

/**
 * One risk with the evidence that shows it and the wording that must, or must not, follow.
 */
interface Risk {
  flag:
    | "in_game_purchases"
    | "random_item_purchases"
    | "online_multiplayer"
    | "user_generated_content";
  /** Tags, category ids and remarks of a rating. */
  signs: (string | number)[];
  /**
   * Axis and zero-based position of the factor whose reason has to name the risk.
   */
  factor: [Axis, FactorPosition];
  /**
   * Loose enough to fit the different wording of all three checks.
   */
  admits: RegExp;
  /**
   * Searched for in the whole record as JSON, so a denial in any text counts, not just in the
   * factor's reason.
   */
  denies: RegExp;
}

/**
 * Shows two risks at once, purchases and random items, and is therefore listed under both.
 */
const LOOT_BOXES = "In-Game Käufe (+zufällige Objekte)";
const REMARKS = [LOOT_BOXES, "In-Game Purchases", "Chats"];
const TAGS = ["Multiplayer", "PvP", "Online Co-Op", "MMORPG", "Moddable", "Level Editor"];
/**
 * Each id is a sign of at least one entry in RISKS.
 */
const CATEGORIES = [1, 9, 17, 20, 30, 35, 36, 38];

const RISKS: Risk[] = [
  {
    flag: "in_game_purchases",
    signs: [35, LOOT_BOXES, "In-Game Purchases"],
    factor: ["cost", 2],
    admits: /In-Game-Käufe/,
    denies: /Käufe[^."]* nicht ausgewiesen|Kaufdruck sind nicht|keinen starken Hinweis/,
  },
  {
    flag: "random_item_purchases",
    signs: [LOOT_BOXES],
    factor: ["cost", 3],
    admits: /Zufallskäufe/,
    denies: /Belohnungsdruck ist nicht|keinen klaren Hinweis/,
  },
  {
    flag: "online_multiplayer",
    signs: [1, 9, 20, 36, 38, "Multiplayer", "PvP", "Online Co-Op", "MMORPG", "Chats"],
    factor: ["online", 0],
    admits: /Mehrspieler|Online|Wettkampf/,
    denies:
      /(Mehrspieler|Chat)[^."]* nicht (als zentral )?ausgewiesen|keinen zentralen|Wenige Hinweise|ohne offene|ist nach den ausgewiesenen Funktionen gering/,
  },
  {
    flag: "user_generated_content",
    signs: [17, 30, "Moddable", "Level Editor"],
    factor: ["online", 2],
    admits: /Mod|Editor/,
    denies: /nhalte sind[^."]* nicht[^."]* ausgewiesen/,
  },
];

/**
 * Mixes in evidence that shows none of the risks, such as Puzzle or category 8, so that the tests
 * also see records without them. The small maximum lengths keep many cases down to a single sign,
 * where a missed one cannot hide behind another.
 */
const evidence = fc.record({
  free: fc.boolean(),
  tags: fc.shuffledSubarray([...TAGS, "Singleplayer", "Puzzle", "Gore"], { maxLength: 3 }),
  categories: fc.subarray([...CATEGORIES, 2, 8], { maxLength: 3 }),
  remarks: fc.subarray(REMARKS, { maxLength: 1 }),
});

/**
 * Pairs each check with its function name, which fills the %s in the test titles.
 */
const CHECKS = [tagCheck, storeCheck, weightedCheck].map((check) => [check.name, check] as const);

test.each(CHECKS)("%s admits a risk exactly when either answer shows it", (_, check) => {
  const property = fc.property(evidence, ({ free, tags, categories, remarks }) => {
    const ratings = { usk: { rating: "12", descriptors: remarks.join() } };
    const sketch: Sketch = { free, tags, page: { categories, ratings } };
    const record = check(sketch);
    for (const { flag, signs, factor, admits, denies } of RISKS) {
      // One sign from any source is enough, which is the "either answer" of the test's title.
      const isShown = [...tags, ...categories, ...remarks].some((sign) => signs.includes(sign));
      // Not every record has this field. Where it exists the flag is compared in both directions,
      // so a risk without evidence must be false.
      if ("store_evidence" in record) expect(record.store_evidence[flag], flag).toBe(isShown);
      // The wording is only tested for shown risks; without evidence a text is free to deny the
      // risk.
      if (!isShown) continue;
      expect(record.score_explanation[factor[0]].factors[factor[1]].reason).toMatch(admits);
      expect(JSON.stringify(record)).not.toMatch(denies);
      // A cost risk has to reach the watch-outs too, not just the explanation.
      if (factor[0] === "cost") expect(record.watchouts.join()).toMatch(admits);
    }
  });
  // The loop after this runs each check on an empty sketch and expects every denial to match.
  // Otherwise a reworded text would leave a pattern that matches nothing, and the test above would
  // pass without testing.
  fc.assert(property, { numRuns: 400 });

  // Keeps the patterns in step with the wording.
  for (const { denies } of RISKS) expect(JSON.stringify(check({}))).toMatch(denies);
});

test.each(CHECKS)(
  "%s takes a single-player mode from tags only if the store lists no modes",
  (_, check) => {
    const timeOf = (tags: string[], categories: number[]) =>
      check({ tags, page: { categories } }).score_explanation.time;
    // Online modes as well as 24, a local one: each list names modes but not single-player, so the
    // tag must change nothing.
    for (const modes of [[1], [36, 38], [20], [24]]) {
      expect(timeOf(["Singleplayer"], modes)).toEqual(timeOf([], modes));
    }
    // 22 is not a mode, so the store has said nothing about who plays and the tag counts.
    expect(timeOf(["Singleplayer"], [22])).not.toEqual(timeOf([], [22]));
    // With 2 the store itself lists single-player beside 1, so the tag stands and is named.
    expect(JSON.stringify(timeOf(["Singleplayer"], [1, 2]))).toContain("Einzelspieler");
  },
);

/**
 * Sets is_free to true throughout, so that a case expecting "paid" proves that the price outweighs
 * the flag. A differing initial price stands for a discount.
 */
const priced = (final: number, initial = final) => ({
  is_free: true,
  price_overview: { currency: "EUR", initial, final },
});

// The pair with a final price of 0 shows the rule: with an initial price of 1999 the game is still
// paid, with 0 for both it is free_to_play. The last two cases differ in whether the player tag
// meets a price.
test.each<[string, Sketch, string]>([
  ["a price beside is_free", { free: true, page: priced(1999) }, "paid"],
  ["a game that is given away for some days", { page: priced(0, 1999) }, "paid"],
  ["a price of nothing", { page: priced(0) }, "free_to_play"],
  ["a game that is not sold singly", { free: true, page: { is_free: false } }, "paid"],
  ["a withdrawn game of the free genre", { page: { genres: [37] } }, "free_to_play"],
  [
    "a withdrawn game that only players call free",
    { free: true, tags: ["Free to Play"], page: { is_free: false } },
    "free_to_play",
  ],
  ["the same with a price in the ranking", { tags: ["Free to Play"] }, "paid"],
])("every check knows the cost model of %s", (_, sketch, model) => {
  for (const [name, check] of CHECKS) expect(check(sketch).business_model, name).toBe(model);
});
