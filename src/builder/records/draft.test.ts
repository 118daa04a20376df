/*
 * Checks the drafting rules at their limits, and the base list itself against a few editorial
 * rules. The editorial data is read from the project's own directory once, before the tests run,
 * so a change to the content can fail them as well as a change to the code.
 */
import { expect, test } from "vitest";
import { type BaseEntry, PRECAUTIONS } from "../inputs/base-list.ts";
import { readEditorial } from "../inputs/editorial.ts";
import { EDITORIAL_DIR } from "../project-paths.ts";
import { draftCompleteRecord } from "./draft.ts";
import { ageInLabel } from "./official-rating.ts";

const editorial = await readEditorial(EDITORIAL_DIR);

function draft(fields: Partial<BaseEntry>, covers = editorial.covers) {
  // Starts from the first base list entry and lets the given fields win. An explicit undefined
  // counts too, which is how a test removes the appid.
  const entry = { ...editorial.baseList[0], slug: "game", ...fields } as BaseEntry;
  return draftCompleteRecord(entry, 1, { ...editorial, covers });
}

// Each pair of rows sits on a limit: 20 and 21 for the lowest score, 35 and 36 likewise, then 65
// and 64 for time.
test.each([
  [20, 90, "not_recommended"],
  [21, 90, "accompanied_only"],
  [35, 90, "accompanied_only"],
  [36, 65, "recommended"],
  [36, 64, "recommended_with_settings"],
])("learning %i and time %i give the verdict %s", (learning, time, verdict) => {
  expect(draft({ scores: { learning, cost: 65, time, online: 65 } }).verdict).toBe(verdict);
});

test("factors lie around the score, within 0 to 100, and name their own band", () => {
  const { cost, time, online } = draft({
    scores: { learning: 50, cost: 45, time: 2, online: 97 },
  }).score_explanation;
  // For time, 2 - 9 and 2 - 3 fall below zero and become 0; for online, 97 + 4 and 97 + 8 stop at
  // 100.
  expect([cost, time, online].map(({ factors }) => factors.map(({ value }) => value))).toEqual([
    [36, 42, 49, 53],
    [0, 0, 6, 10],
    [88, 94, 100, 100],
  ]);
  expect(cost.factors[0].reason).toMatch(/Grundmodell.*kritisch/);
  expect(cost.factors[1].reason).toMatch(/Werbung.*gemischt/);
});

test("a draft shows our own cover, else Steam's, else its initials", () => {
  const own = { fileBySlug: new Map([["game", "game.png"]]) };
  expect(draft({ steam_appid: 7 }, own).image_url).toBe("./covers/game.png");
  // Holds as long as the first base list entry has no picture of its own, since that would come
  // before Steam's.
  expect(draft({ steam_appid: 7 }).image_url).toMatch(/\/steam\/apps\/7\/library_600x900\.jpg$/);
  expect(draft({ steam_appid: undefined })).toMatchObject({ image_url: "", store_url: "" });
});

test("no title of the base list is offered below its official rating", () => {
  const tooLow = editorial.baseList.filter(
    (entry) => entry.zavi_min_age < (ageInLabel(entry.official_rating) ?? 0),
  );
  expect(tooLow).toEqual([]);
});

test("no draft advises playing or looking at a game together, whatever its age", () => {
  // With every precaution set, all the action texts that a draft can draw on are checked at once.
  const { parent_actions } = draft({ precautions: [...PRECAUTIONS] });
  expect(parent_actions.join()).not.toMatch(/gemeinsam|zusammen/);
});

test("the apps for pre-school children stand apart from the games of older ones", () => {
  const youngest = editorial.baseList.filter((entry) => entry.zavi_min_age <= 4);
  // Comparing sets demands that both categories occur and that no third one does.
  expect(new Set(youngest.map((entry) => entry.category))).toEqual(new Set(["Lernen", "Familie"]));
});
