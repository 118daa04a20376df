/*
 * Checks the tag-based record from its factor values up to its finished texts. Each test passes a
 * small sketch to `tagCheck` and reads the resulting record, with the empty sketch serving as the
 * baseline that the other rows depart from. The first group covers numbers and the reasons given
 * for them, the second the category, verdict, summary and lists.
 */
import { describe, expect, test } from "vitest";
import type { Axis } from "../../../catalog/axes.ts";
import { type Sketch, tagCheck } from "./check.fixture.ts";

const ALL_ONLINE = ["Massively Multiplayer", "Multiplayer", "Online Co-Op", "PvP"];
/**
 * Four hits on one learning factor lift it from 28 to 96, or 17 apiece. With "Level Editor" added
 * the row expects 100, not 113.
 */
const BUILDERS = ["Building", "Crafting", "Sandbox", "City Builder"];

describe("factor values", () => {
  // Each row gives a sketch, an axis, its four factor values in order and the score. In all rows
  // the score is the mean of the four, with halves rounded up: 30, 28, 28 and 44 make 32.5 and so
  // 33.
  test.each<[Sketch, Axis, number[], number]>([
    [{}, "learning", [30, 28, 28, 32], 30],
    [{}, "cost", [84, 78, 76, 80], 80],
    [{}, "time", [58, 62, 72, 76], 67],
    [{}, "online", [91, 90, 86, 82], 87],
    [{ free: true }, "cost", [52, 62, 48, 46], 52],
    [{ tags: ["Co-op"] }, "learning", [30, 28, 28, 44], 33],
    [{ tags: BUILDERS }, "learning", [30, 96, 28, 44], 50],
    [{ tags: [...BUILDERS, "Level Editor"] }, "learning", [30, 100, 28, 44], 51],
    [{ tags: ["Turn-Based Strategy", "Roguelite"] }, "time", [58, 62, 72, 76], 67],
    [{ tags: ["e-sports", "Rogue-like"] }, "time", [58, 55, 62, 76], 63],
    [{ tags: ["PvP"] }, "online", [45, 48, 86, 62], 60],
    [{ tags: ALL_ONLINE }, "online", [30, 36, 86, 62], 54],
    [{ tags: ALL_ONLINE }, "time", [30, 55, 56, 58], 50],
    [{ tags: ["Moddable"] }, "online", [91, 90, 51, 82], 79],
    [
      { free: true, tags: ["Card Game", "Competitive", "Free to Play", "PvP"] },
      "cost",
      [52, 62, 34, 24],
      43,
    ],
    [{ page: { categories: [35] } }, "cost", [84, 78, 62, 68], 73],
    [{ page: { categories: [36, 30] } }, "online", [45, 51, 51, 62], 52],
    [{ tags: ["Multiplayer"], page: { categories: [36] } }, "online", [45, 51, 86, 62], 61],
  ])("%j gives %s %j", (sketch, axis, values, score) => {
    const record = tagCheck(sketch);
    expect(record.score_explanation[axis].factors.map(({ value }) => value)).toEqual(values);
    expect(record.scores[axis]).toBe(score);
  });

  test("counts every hit, but names only the first three without repeats", () => {
    // The third time factor is 72 without tags, so these cost it 18 points, while the sentence
    // names two hints.
    const tags = ["Survival", "Massively Multiplayer", "Free to Play"];
    expect(tagCheck({ tags }).score_explanation.time.factors[2]).toMatchObject({
      value: 54,
      reason:
        "Die Store-Daten enthalten Hinweise auf Free-to-play und Online-Massenmehrspieler. „Belohnungsdruck“ wird als gemischt eingestuft.",
    });
  });
});

describe("the record", () => {
  test("names neither description nor areas of a title without tags", () => {
    const record = tagCheck({});
    // `toMatchObject` ignores extra fields, so the absence of this one needs its own assertion.
    expect(record).not.toHaveProperty("source_summary");
    expect(record).toMatchObject({ source_confidence: "store_metadata", category: "Abenteuer" });
    expect(record.review_basis).toHaveLength(3);
    expect(record.summary).toMatch(/dem Bereich Spielerlebnis .* Unterhaltung/);
    expect(record.strengths).toEqual([
      expect.stringContaining("Fremden"),
      expect.any(String),
      expect.any(String),
    ]);
  });

  test("sorts the tags without regard to case and picks the areas in their own order", () => {
    // The mixed case matters: sorted by character code, "CRPG" would come before "Casual" and
    // "eSports" last. "Puzzle" comes last here, yet its area is named first in the summary.
    const tags = ["Fighting", "eSports", "Action", "CRPG", "Colorful", "Co-op", "Casual", "Puzzle"];
    const record = tagCheck({ tags });
    expect(record.tags.join()).toBe("Action,Casual,Co-op,Colorful,CRPG,eSports,Fighting,Puzzle");
    expect(record.summary).toContain("den Bereichen Rätsel, Co-op und Action zugeordnet");
    expect(record.source_summary).toBe("A small game.");
    expect(record.review_basis).toHaveLength(4);
  });

  // Shows which category wins when tags point to several: adding "Science" moves "Strategy" and
  // "Sandbox" from "Kreativität" to "Lernen".
  test.each([
    [["Strategy", "Sandbox", "Science"], "Lernen"],
    [["Strategy", "Sandbox"], "Kreativität"],
    [["Horror", "Puzzle"], "Denken"],
    [["Shooter", "Co-op"], "Gemeinsam"],
  ])("files %j under %s", (tags, category) => {
    expect(tagCheck({ tags }).category).toBe(category);
  });

  // The last column is a fragment of the summary, which names the main risk. A free game alone
  // keeps the milder verdict; the "Free to Play" tag on top of it tips the verdict to
  // "accompanied_only".
  test.each<[Sketch, string, string]>([
    [{ tags: ["Horror", ...ALL_ONLINE] }, "not_recommended", "Inhalte für Ältere"],
    [{ tags: [...ALL_ONLINE, "Moddable"] }, "accompanied_only", "Chat"],
    [{ free: true, tags: ALL_ONLINE }, "accompanied_only", "Chat"],
    [{ free: true, tags: ["Free to Play"] }, "accompanied_only", "Zusatzkäufe"],
    [{ free: true }, "recommended_with_settings", "Zusatzkäufe"],
    [{ page: { categories: [35] } }, "recommended_with_settings", "Zusatzkäufe"],
    [{}, "recommended_with_settings", "gut begleiten"],
  ])("judges %j as %s", (sketch, verdict, risk) => {
    expect(tagCheck(sketch)).toMatchObject({ verdict, summary: expect.stringContaining(risk) });
  });

  test("cuts its lists from the end", () => {
    // Five mature tags compete for three places. The alphabetically first, Blood, Gore and Mature,
    // are expected, so Nudity and Violent drop out.
    const mature = ["Violent", "Gore", "Nudity", "Blood", "Mature"];
    const record = tagCheck({ free: true, tags: [...mature, "PvP", "Moddable"] });
    // Skips the first watchout, whose text is not checked here. The exact match on the rest still
    // fixes the total at four.
    expect(record.watchouts.slice(1)).toEqual([
      "Inhalte für Ältere: Blood, Gore und Mature",
      "Online-Risiken durch Wettkampf gegen andere",
      expect.stringContaining("Kostenmodell"),
    ]);
    expect(record.parent_actions).toHaveLength(5);
    // Together with the length of five, this shows that the hint about Steam families is one that
    // gets cut.
    expect(record.parent_actions.join()).not.toContain("Steam-Familien");
  });
});
