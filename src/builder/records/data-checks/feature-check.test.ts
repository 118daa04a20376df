/*
 * Runs sketches of titles through the store check and the weighted-tag check and compares parts of
 * the finished records. The first table pins factor levels and axis scores, the next two groups
 * cover what is particular to one check, and the last table covers the audit of how a title is
 * used. Each record is built whole, so a changed level can also alter the texts expected further
 * down.
 */
import { describe, expect, test } from "vitest";
import type { Axis } from "../../../catalog/axes.ts";
import type { FeatureCheckRecord } from "../../../catalog/game.ts";
import { METHODS } from "../../../catalog/vocabulary.ts";
import { type Sketch, storeCheck, weightedCheck } from "./check.fixture.ts";

const CHECKS = { store: storeCheck, weighted: weightedCheck };
const FREE_ONLINE = { free: true, tags: ["Multiplayer"] };
/**
 * Singleplayer gets 900 votes and Multiplayer 899, which makes the weighted check treat the game
 * as typically offline.
 */
const MOSTLY_SOLO = { tags: ["Singleplayer", "Multiplayer"] };
/**
 * No category names a purchase here, so the level of 28 can come only from the remarks on the
 * rating.
 */
const LOOT_BOXES = {
  ratings: {
    usk: { rating: "16", descriptors: "Gewalt; In-Game Käufe (+zufällige Objekte); Chats" },
  },
};

describe("factor levels", () => {
  // The expected scores are the mean of the four values with halves rounded up: 84, 86, 84 and 84
  // give 84.5 and so 85. In the last row Singleplayer has 9 votes, too few to count, so the first
  // time factor stays at 34 instead of 82.
  test.each<[keyof typeof CHECKS, Sketch, Axis, number[], number]>([
    ["store", {}, "learning", [43, 38, 38, 42], 40],
    ["store", {}, "cost", [84, 86, 84, 84], 85],
    ["store", { page: { categories: [2] } }, "time", [82, 68, 78, 74], 76],
    ["store", {}, "online", [92, 92, 90, 88], 91],
    ["store", { page: { categories: [1] } }, "online", [45, 54, 72, 62], 58],
    ["store", { page: { categories: [35] } }, "cost", [84, 86, 48, 56], 69],
    ["store", { page: { categories: [30] } }, "online", [92, 92, 58, 88], 83],
    ["store", { page: LOOT_BOXES }, "cost", [84, 86, 28, 28], 57],
    ["weighted", {}, "learning", [43, 38, 50, 60], 48],
    ["weighted", FREE_ONLINE, "cost", [56, 72, 84, 50], 66],
    ["weighted", FREE_ONLINE, "time", [34, 34, 36, 62], 42],
    ["weighted", FREE_ONLINE, "online", [28, 40, 72, 50], 48],
    ["weighted", MOSTLY_SOLO, "online", [68, 84, 88, 50], 73],
    ["weighted", { tags: { Singleplayer: 9 } }, "time", [34, 76, 78, 74], 66],
  ])("%s check of %j gives %s %j", (check, sketch, axis, values, score) => {
    const record = CHECKS[check](sketch);
    expect(record.score_explanation[axis].factors.map(({ value }) => value)).toEqual(values);
    expect(record.scores[axis]).toBe(score);
  });
});

describe("the store check", () => {
  // An empty list in place of the ratings object must be read as no rating. The age then still
  // comes out at 12, not at 0.
  test.each([
    [{ usk: { rating: "18" } }, "USK 18", true, "USK 18 als Untergrenze", "not_recommended"],
    [{ steam_germany: { rating: 12 } }, "Steam DE ab 12", false, "ab 12 J", "accompanied_only"],
    [{ usk: { rating: "0" } }, "USK 0", true, "USK 0 als", "recommended_with_settings"],
    [[], "Altersfreigabe offen", false, "ab 12 Jahren", "accompanied_only"],
  ])("shows the ratings %j as %s", (ratings, label, verified, action, verdict) => {
    const record = storeCheck({ page: { ratings } });
    expect(record).toMatchObject({ official_rating: { label, verified }, verdict });
    expect(record.store_evidence.age_source).toBe(record.official_rating.source);
    expect(record.parent_actions[0]).toContain(action);
  });

  test("quotes a rating's remarks, unless the rating is contradicted", () => {
    // The line break between the remarks becomes a comma. Gore as a leading tag speaks for at
    // least 16, which contradicts the rating of 6, so neither rating nor remarks are kept.
    const ratings = { steam_germany: { rating: "6", descriptors: "Fantasy-Gewalt\r\nDrogen" } };
    expect(storeCheck({ page: { ratings } }).watchouts[0]).toBe(
      "Altersmerkmale: Fantasy-Gewalt, Drogen",
    );
    expect(storeCheck({ page: { ratings }, tags: ["Gore"] })).toMatchObject({
      official_rating: { min_age: null },
      store_evidence: { age_descriptors: null },
    });
  });

  test("reads categories by id and names them in German", () => {
    // The description of id 22 speaks of purchases, yet the result is achievements and no
    // purchases, so only the id can have counted. Empty `genres` leave nothing but categories in
    // `tags`.
    const categories = [
      { id: 36, description: "Online Multi-Player" },
      { id: 22, description: "In-App Purchases" },
      { id: 2, description: "#category_single" },
      { id: 640, description: "Etwas Neues" },
    ];
    const { tags, store_evidence } = storeCheck({ page: { categories, genres: [] } });
    expect(tags).toEqual([
      "Online-PvP",
      "Steam-Errungenschaften",
      "#category_single",
      "Etwas Neues",
    ]);
    expect(store_evidence).toMatchObject({ online_multiplayer: true, in_game_purchases: false });
  });

  test("takes platforms, price and picture versions from the store page", () => {
    // `is_free` overrides the sketch's `free`, which still leaves the ranking's price at 0. The
    // expected 24.5 therefore comes from the store's 2450 cents.
    const page = {
      is_free: false,
      price_overview: { currency: "EUR", final: 2450 },
      platforms: { mac: false, linux: true },
      header_image: "https://pictures.example/header.jpg?t=17",
    };
    const record = storeCheck({ free: true, page });
    expect(record).toMatchObject({
      platforms: ["PC / Steam", "Linux"],
      business_model: "paid",
      price_snapshot_eur: 24.5,
    });
    expect(record.image_fallback_urls.map((url) => url.split("/").pop())).toEqual([
      "header.jpg?t=17",
      "capsule_231x87.jpg?t=17",
      "header.jpg",
      "capsule_231x87.jpg",
    ]);
  });
});

describe("the weighted-tag check", () => {
  test("takes only tags with enough votes, and compares them exactly", () => {
    // Horror with 16 votes passes the limit of 15; Nudity with 12 and Singleplayer with 9 do not.
    // Survival Horror is missing from the content notes because it is not the tag Horror.
    const tags = {
      Gore: 40,
      "Survival Horror": 90,
      Action: 80,
      "Free to Play": 70,
      PvP: 60,
      Horror: 16,
      Nudity: 12,
      Singleplayer: 9,
    };
    expect(weightedCheck({ free: true, tags }).store_evidence).toMatchObject({
      genres: [
        "Action",
        "Free To Play",
        "Survival Horror",
        "Free to Play",
        "PvP",
        "Gore",
        "Horror",
      ],
      categories: ["Mehrspieler", "Online-PvP"],
      content_notes: "Gore, Horror",
    });
  });

  test("falls back on the best axis for a strength, and on a general watch-out", () => {
    // Cost scores 66 and time 42, which makes them the best and the weakest axis in the texts.
    const { strengths, summary } = weightedCheck(FREE_ONLINE);
    expect(strengths).toEqual(["Der günstigste ZAVI-Bereich ist Kosten mit 66 Punkten"]);
    expect(summary).toMatch(/Besonders günstig ist der Bereich Kosten; .* Spielzeit\.$/);
    const gentle = weightedCheck({ tags: ["Singleplayer", "Cute", "Relaxing"] });
    expect(gentle.watchouts).toEqual([expect.stringContaining("Updates")]);
  });

  test("does not call contact low in a game that is only typically offline", () => {
    const { strengths, score_explanation } = weightedCheck(MOSTLY_SOLO);
    expect(strengths.join()).not.toContain("Kontakte");
    expect(score_explanation.online.summary).toContain("eingeschränkt");
  });
});

// A game with both modes gets three flags, and three more when it counts as typically offline. The
// MMORPG title stays at three although Singleplayer ranks first, because an endless world bars
// that.
test.each<[string, FeatureCheckRecord, number]>([
  ["solo ranked first", weightedCheck(MOSTLY_SOLO), 6],
  ["multiplayer ranked first", weightedCheck({ tags: ["PvP", "Singleplayer"] }), 3],
  ["an online world", weightedCheck({ tags: ["Singleplayer", "MMORPG"] }), 3],
  ["a store check", storeCheck(MOSTLY_SOLO), 3],
  ["solo only", weightedCheck({ tags: ["Singleplayer"] }), 0],
])("audits the usage context: %s", (_, record, flagCount) => {
  const isRecalibrated = flagCount === 6;
  expect(Object.keys(record.review_basis.context_audit_v083 ?? {})).toHaveLength(flagCount);
  expect(record.score_method_version === METHODS.auditedCheck).toBe(isRecalibrated);
  expect("score_basis" in record).toBe(isRecalibrated);
});
