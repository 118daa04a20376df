import fc from "fast-check";
import { expect, test } from "vitest";
import type { Axis, FactorPosition } from "../../../catalog/axes.ts";
import { type Sketch, storeCheck, tagCheck, weightedCheck } from "./check.fixture.ts";

interface Risk {
  flag:
    | "in_game_purchases"
    | "random_item_purchases"
    | "online_multiplayer"
    | "user_generated_content";
  /** Tags, category ids and remarks of a rating. */
  signs: (string | number)[];
  factor: [Axis, FactorPosition];
  admits: RegExp;
  denies: RegExp;
}

const LOOT_BOXES = "In-Game Käufe (+zufällige Objekte)";
const REMARKS = [LOOT_BOXES, "In-Game Purchases", "Chats"];
const TAGS = ["Multiplayer", "PvP", "Online Co-Op", "MMORPG", "Moddable", "Level Editor"];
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

const evidence = fc.record({
  free: fc.boolean(),
  tags: fc.shuffledSubarray([...TAGS, "Singleplayer", "Puzzle"], { maxLength: 3 }),
  categories: fc.subarray([...CATEGORIES, 2, 8], { maxLength: 3 }),
  remarks: fc.subarray(REMARKS, { maxLength: 1 }),
});

test.each([tagCheck, storeCheck, weightedCheck].map((check) => [check.name, check] as const))(
  "%s admits a risk exactly when either answer shows it",
  (_, check) => {
    const property = fc.property(evidence, ({ free, tags, categories, remarks }) => {
      const ratings = { usk: { rating: "12", descriptors: remarks.join() } };
      const sketch: Sketch = { free, tags, page: { categories, ratings } };
      const record = check(sketch);
      for (const { flag, signs, factor, admits, denies } of RISKS) {
        const isShown = [...tags, ...categories, ...remarks].some((sign) => signs.includes(sign));
        if ("store_evidence" in record) expect(record.store_evidence[flag], flag).toBe(isShown);
        if (!isShown) continue;
        expect(record.score_explanation[factor[0]].factors[factor[1]].reason).toMatch(admits);
        expect(JSON.stringify(record)).not.toMatch(denies);
      }
    });
    fc.assert(property, { numRuns: 400 });

    // Keeps the patterns in step with the wording.
    for (const { denies } of RISKS) expect(JSON.stringify(check({}))).toMatch(denies);
  },
);
