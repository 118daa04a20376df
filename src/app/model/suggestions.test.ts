/*
 * Checks the ranking of suggestions and the counts of the insights on small made-up catalogs.
 * Games are numbered from 1 in the order written, and the expected lists name those numbers.
 * Fields that a test leaves out come from the shared fixture.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import type { Game } from "../../catalog/game.ts";
import type { Child, GameStatus } from "./family/family.ts";
import type { MarkedGame } from "./family/marks.ts";
import { catalogOf, gameWith, IN_REVIEW, scored } from "./game.fixture.ts";
import { familyInsights, favoriteCategory } from "./insights.ts";
import { personalizedRecommendations } from "./suggestions.ts";

/**
 * The limit of 8 lies below the age of 12, so 8 is what counts.
 */
const child: Child = { id: "a", name: "Nilo", age: 12, maxAge: 8, avatar: "🦊" };

function marked(fields: Record<string, unknown>, status: GameStatus = "playing"): MarkedGame {
  return { game: gameWith(fields), relationship: { status, favorite: false, since: 1 } };
}

function suggested(catalog: Game[], marks: MarkedGame[] = []): number[] {
  return personalizedRecommendations(child, marks, catalog).map((game) => game.catalog_number);
}

describe("suggestions", () => {
  test("never lie above the lower of a child's age and limit", () => {
    const age = fc.integer({ min: 4, max: 16 });
    // The option also yields null, a game without an age of its own, which must not be suggested.
    // Up to 60 games allow more matches than the 20 that are returned.
    const ownAges = fc.array(fc.option(fc.integer({ min: 4, max: 18 })), { maxLength: 60 });
    fc.assert(
      fc.property(age, age, ownAges, (age, maxAge, ownAges) => {
        // The games differ in age alone and so rank equally, which is why the expected list is
        // simply the first 20 fitting ones by number.
        const catalog = catalogOf(...ownAges.map((zavi_min_age) => ({ zavi_min_age })));
        const fitting = catalog.filter(
          ({ zavi_min_age: own }) => own !== null && own <= age && own <= maxAge,
        );
        expect(personalizedRecommendations({ ...child, age, maxAge }, [], catalog)).toEqual(
          fitting.slice(0, 20),
        );
      }),
    );
  });

  test("are good, assessed and unmarked", () => {
    // The means are 69.5 and 69.25, and only the first reaches the limit of 70.
    const catalog = catalogOf(scored(70, 70, 70, 68), scored(70, 70, 69, 68), IN_REVIEW, {});
    // The mark must hold the very object from the catalog, because marked games are recognised by
    // identity.
    const played = catalog.slice(3).map((game) => ({ ...marked({}, "played"), game }));
    expect(suggested(catalog, played)).toEqual([1]);
  });

  test("weigh scores against the way they were found", () => {
    const catalog = catalogOf(
      { ...scored(99, 80, 80, 80) },
      { review_status: "draft_complete" },
      { review_status: "source_deep_review" },
      { review_status: "human_approved" },
      { ...scored(100, 96, 80, 80) },
    );
    // Score sum plus bonus gives 320 + 50 = 370, 356, 320 + 35 = 355, 320 + 20 = 340 and 339.
    expect(suggested(catalog)).toEqual([4, 5, 3, 2, 1]);
  });

  test("follow the categories and tags of what the child wants or plays", () => {
    const catalog = catalogOf(
      { category: "constructor", tags: ["toString"], ...scored(95, 80, 80, 80) },
      { category: "Online", tags: ["Puzzle", "Cute"] },
      { category: "Lernen" },
      { category: "Denken" },
    );
    // Denken counts twice and Lernen once, while the game that is only "played" adds nothing. Game
    // 2 gains 2 × 8 points for its tags and reaches 336, just ahead of the 335 of game 1, whose
    // category and tag are names that plain objects inherit.
    const marks = [
      marked({ category: "Denken", tags: ["Puzzle", "Cute"] }),
      marked({ category: "Denken" }, "wants"),
      marked({ category: "Lernen" }),
      marked({ category: "constructor" }, "played"),
    ];
    expect(suggested(catalog, marks)).toEqual([4, 3, 2, 1]);
  });
});

test("insights count what the child wants or plays, at the limits of the bands", () => {
  const marks = [
    marked({ zavi_min_age: 9, ...scored(70, 39, 39, 39) }, "wants"),
    marked({ zavi_min_age: 8, ...scored(69, 40, 40, 39) }),
    marked({ zavi_min_age: 18, ...scored(99, 0, 0, 0) }, "played"),
    marked(IN_REVIEW),
  ];
  // The game in review is tracked but has no scores to count. Age 9 lies above the limit and 8
  // does not; 39 calls for a warning and 40 does not.
  expect(familyInsights(child, marks)).toEqual({
    tracked: 3,
    age: 1,
    online: 2,
    cost: 1,
    time: 1,
    learning: 1,
  });
});

// In the second row both occur twice, and B wins because it comes first. An empty category is not
// counted at all.
test.each([
  [["A", "B", "B"], "B"],
  [["B", "A", "A", "B"], "B"],
  [[""], undefined],
])("the favourite category of %j is %s", (categories, favorite) => {
  expect(favoriteCategory(categories.map((category) => marked({ category })))).toBe(favorite);
});
