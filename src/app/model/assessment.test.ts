/*
 * Checks how a game's raw fields become what the app shows: overall value, rating, labels, guides
 * and catalog counts. The functions read the language and the catalog from shared module state,
 * which the tests set directly.
 */
import { beforeEach, expect, test } from "vitest";
import { ageText, businessModelLabel, overallScore, scoreBasis } from "./assessment.ts";
import { acceptCatalog, catalogStats } from "./catalog.ts";
import { categoryLabel } from "./category-labels.ts";
import { catalogOf, gameWith, IN_REVIEW, scored } from "./game.fixture.ts";
import { guideKeysFor } from "./guides.ts";
import { compactOfficialRating } from "./official-rating.ts";
import { state } from "./state.ts";

// One test switches the shared language to English, so each test starts again from German.
beforeEach(() => {
  state.language = "de";
});

test.each([
  [scored(70, 65, 60, 55), 63],
  [scored(69, 70, 70, 70), 70],
  [scored(0, 0, 0, 1), 0],
  [{ scores: null }, undefined],
  [{ scores: { learning: 1, cost: 2, time: 3, online: "4" } }, undefined],
  [{ scores: { a: 1, b: 2, c: 3, d: 4, e: 5 } }, undefined],
])("the overall value of %j is %s", (fields, overall) => {
  expect(overallScore(gameWith(fields))).toBe(overall);
});

// USK wins over PEGI, and PEGI over ESRB, wherever they stand in the text. Without a recognised
// rating the text before the semicolon is shown: 34 characters stay whole, while longer text is
// cut to 31, loses a space at the end and gets an ellipsis.
test.each([
  ["usk ab 12 Jahren", "USK ab 12"],
  ["PEGI 7 · USK6", "USK ab 6"],
  ["ESRB E10+ – Fantasy Violence; PEGI 7", "PEGI 7"],
  ["Apple 4+", "App Store 4+"],
  ["Google Play Everyone 10+; In-Game Purchases", "Google Play Everyone 10+"],
  ["google play teen", "Google Play teen"],
  ["ESRB E10+ – Cartoon Violence", "ESRB E10+"],
  ["esrb ao", "ESRB AO"],
  [" ESRB Teen ; mild", "ESRB Teen"],
  ["Keine verifizierte ESRB-/USK-Einzelangabe; Comic", "Keine verifizierte ESRB-/USK-Ei…"],
  ["x".repeat(34), "x".repeat(34)],
  [`${"x".repeat(30)} yyyy`, `${"x".repeat(30)}…`],
  ["", "Angabe offen"],
])("the rating %j shows as %j", (label, compact) => {
  expect(compactOfficialRating(gameWith({ official_rating: { label } }))).toBe(compact);
});

test("labels follow the language, and unknown values never find an inherited member", () => {
  // "constructor" exists on every plain object, so a careless table lookup would return a function
  // instead of the fallback.
  const game = gameWith({ zavi_min_age: 12, business_model: "constructor", score_basis: "Eigene" });
  // A function, so that the same calls can be repeated after the language changes.
  const labels = () => [
    ageText(game),
    businessModelLabel(game, "modelOpen"),
    ...["Alle", "Denken", "constructor"].map(categoryLabel),
    scoreBasis(game) === "Eigene",
  ];
  expect(labels()).toEqual(["ab 12", "Modell offen", "Alle", "Denken", "constructor", true]);
  expect(ageText(gameWith({ zavi_min_age: null }))).toBe("Alter offen");
  state.language = "en";
  expect(labels()).toEqual(["age 12+", "Model pending", "All", "Thinking", "constructor", false]);
});

// Guides come in a fixed order, not that of the platforms: Xbox is listed last in the third case
// but its guide comes first. A platform without a guide, such as "Mac", adds nothing.
test.each([
  ["a", ["Mac"], []],
  ["a", ["iPhone / iPad"], ["apple"]],
  [
    "a",
    ["PC / Steam", "PlayStation 4 / 5", "Xbox One / Series X|S"],
    ["xbox", "playstation", "steam"],
  ],
  ["roblox", ["Android"], ["roblox", "android"]],
  [
    "fall-guys",
    ["PC", "PlayStation", "Xbox", "Switch", "iOS", "Android"],
    ["epic", "xbox", "playstation", "nintendo", "apple", "android"],
  ],
])("%s on %j gets the guides %j", (slug, platforms, keys) => {
  expect(guideKeysFor(gameWith({ slug, platforms }))).toEqual(keys);
});

test("the catalog counts everything that is not in review as reviewed", () => {
  // A missing status counts as reviewed, and a human approval counts as a deep review too, which
  // gives 4 reviewed, 2 deep and 1 approved.
  const statuses = [undefined, "draft_complete", "source_deep_review", "human_approved"];
  acceptCatalog(catalogOf(IN_REVIEW, ...statuses.map((review_status) => ({ review_status }))));
  expect(catalogStats).toEqual({ reviewed: 4, pending: 1, deepReviewed: 2, humanApproved: 1 });
});
