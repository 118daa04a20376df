/*
 * Checks the finished records, not the single steps. Fixture rows are turned into reviews, then
 * joined by inPlaceUpgrade for an ordinary title or by flagshipRecord for a flagship, and the
 * tests compare fields of the outcome. Each case names only the cells it is about; the rest comes
 * from the fixtures, so a changed default there can shift expected numbers and texts here.
 */
import { describe, expect, test } from "vitest";
import { AXES } from "../../../catalog/axes.ts";
import type { Editorial } from "../../inputs/editorial.ts";
import type { PlatformRow } from "../../inputs/workbooks/sheets.ts";
import {
  chartRow,
  FLAGSHIP,
  platformRow,
  QUARRY,
  SETTINGS,
} from "../../sample/reviews/rows.fixture.ts";
import { listed, scored } from "../../sample/reviews/rows.ts";
import { chartReview } from "./chart-row.ts";
import { flagshipRecord, inPlaceUpgrade } from "./forms.ts";
import { writtenReview } from "./platform-row.ts";

type Cells = Partial<PlatformRow>;

/**
 * A row that names no platform stands for Steam, so these two are needed wherever a case is to
 * span several platforms.
 */
const XBOX = { platform: "Xbox One / Series X|S" } as const;
const PLAYSTATION = { platform: "PlayStation 4 / 5" } as const;

const review = (cells: Cells) => writtenReview(platformRow(cells), QUARRY, SETTINGS.hosts);

/**
 * The first row is a parameter of its own, so that the array passed on is known to hold at least
 * one review.
 */
function upgrade(first: Cells, ...others: Cells[]) {
  return inPlaceUpgrade(QUARRY, "Quarry", [review(first), ...others.map(review)], SETTINGS);
}

describe("scores and factors", () => {
  // The scores and the four groups of factors follow the order of the axes. In the two-row case 81
  // and 84 meet at 82.5, which becomes 83, and 62 and 79 at 70.5, which becomes 71. With three
  // rows the middle value counts: 73, 92 and 94 give 92, and the 1s among one row's own time
  // factors do not come through.
  test.each<[string, [Cells, ...Cells[]], number[], string]>([
    [
      "one row",
      [scored(94, 90, 45, 62)],
      [94, 90, 45, 62],
      "98,94,89,92 90,95,89,87 50,45,44,42 62,65,57,63",
    ],
    [
      "the ends of the range",
      [scored(97, 100, 0, 2)],
      [97, 100, 0, 2],
      "100,97,92,95 100,100,100,100 5,0,0,0 2,5,0,3",
    ],
    [
      "two rows, halves upward",
      [{ ...XBOX, ...scored(82, 81, 62, 100) }, scored(84, 84, 79, 90)],
      [83, 83, 71, 95],
      "87,83,78,82 83,88,82,80 76,71,70,68 95,97,93,96",
    ],
    [
      "three rows, one with factors of its own",
      [
        { ...PLAYSTATION, ...scored(73, 100, 93, 100) },
        { ...XBOX, ...scored(92, 100, 90, 100), timeFactors: [1, 100, 90, 1] },
        scored(94, 100, 90, 100),
      ],
      [92, 100, 90, 100],
      "96,92,87,91 100,100,100,100 95,93,90,87 100,100,100,100",
    ],
  ])("%s", (_, rows, scores, factors) => {
    const game = upgrade(...rows);
    const values = AXES.map((axis) => game.score_explanation[axis].factors.map((f) => f.value));
    // Comparing the plain values relies on the scores' keys standing in the order of the axes.
    expect([Object.values(game.scores), values.join(" ")]).toEqual([scores, factors]);
  });

  // Three axes at 90 or more are enough for the first case; the second has only two, since 89 just
  // misses. In the third the row's own verdict holds although every score is 100.
  test.each<[Cells, string]>([
    [scored(94, 90, 62, 100), "recommended"],
    [scored(89, 100, 85, 100), "recommended_with_settings"],
    [{ ...scored(100, 100, 100, 100), verdict: "accompanied_only" }, "accompanied_only"],
  ])("the verdict of %o", (cells, verdict) => {
    expect(upgrade(cells).verdict).toBe(verdict);
  });
});

// The label is free text. An ESRB class gives high confidence even if no age can be read from it,
// as with T, while "ESRB Eintrag" must not pass for class E. Of USK 6 and App Store 9+ the higher
// age is expected, and numbers such as a console's name, a year or a count of players must not be
// taken for an age.
test.each([
  ["ESRB E10+ – Fantasy Violence; PEGI 7", 10, "high"],
  ["ESRB T – Violence", null, "high"],
  ["PEGI 3 (Xbox Store); kein ESRB Eintrag", 3, "medium"],
  ["Keine verifizierte ESRB-/USK-Einzelangabe auf der Steam-Seite; ruhig", null, "medium"],
  ["USK ab 6; App Store 9+", 9, "medium"],
  ["PEGI 3 (Xbox 360, PS5, Stand 2024); bis zu 16 Spieler", 3, "medium"],
])("the rating %s", (label, age, confidence) => {
  expect(upgrade({ rating: label })).toMatchObject({
    official_rating: { label, min_age: age, verified: true },
    source_confidence: confidence,
  });
});

describe("several rows", () => {
  // The third row has a time score of 69 to make it the weakest, which is why its genre and its
  // lists fill the summary.
  const rows: [Cells, Cells, Cells] = [
    { ...PLAYSTATION, position: 100, rating: "PEGI 7" },
    { ...XBOX, position: 101, ...listed("S1 | S4 | S5", "W4 | W5 | W6", "A4 | A5 | A6") },
    {
      position: 480,
      genre: "Rätselspiel",
      timeScore: 69,
      ...listed("S6 | S7 | S8", "W7 | W8 | W9.", "A1 | A7 | A8"),
    },
  ];

  // S1 comes twice. If the list were cut to six before repeats are dropped, the second S1 would
  // use up a place and S6 would be lost. The full stop of "W9." must not be doubled at the end of
  // the summary.
  test("repeats are dropped before the lists are cut, and the weakest row fills the summary", () => {
    expect(upgrade(...rows)).toMatchObject({
      strengths: ["S1", "S2", "S3", "S4", "S5", "S6"],
      watchouts: ["W1", "W2", "W3", "W4", "W5", "W6", "W7", "W8"],
      parent_actions: ["A1", "A2", "A3", "A4", "A5", "A6", "A7", "A8"],
      category: "Rätselspiel",
      summary:
        "Quarry ist ein Rätselspiel auf Steam. Stärken: S6. Besonders zu beachten: W7, W8, W9.",
      official_rating: { label: "PEGI 7 · PEGI 3" },
      platforms: ["PC / Steam", "PlayStation 4 / 5", "Xbox One / Series X|S"],
    });
  });

  test("of two weakest rows the earlier one counts", () => {
    expect(upgrade(XBOX, {}).summary).toContain(" auf Xbox.");
    // Android has no word for the sentence, so the part naming the platform is left out.
    expect(upgrade({ platform: "Android" }, {}).summary).toContain("ist ein Knobelspiel.");
  });

  test("an address stands once, and the counts follow", () => {
    const game = upgrade(...rows);
    // Reddit labels are shortened to the name of the forum to keep the list readable.
    expect(game.sources.map(({ label }) => label.replace(/^Reddit (\S+).*/, "$1"))).toEqual([
      ...["PlayStation: Kinder- und Familienspiele", "Quarry – PlayStation Store"],
      ...[
        "PlayStation Family-App",
        "ESRB – offizieller Ratingeintrag",
        "r/Eltern",
        "r/PlayStation",
      ],
      ...["Quarry – Xbox/Microsoft Store", "Quarry – Anbieter-/Produktseite"],
      ...["Xbox Family Settings App", "r/Xbox"],
      ...["Quarry – Steam Store", "Steam Families / Family View", "Steam-Nutzerrezensionen"],
    ]);
    // The 13 sources are those listed above, counted after repeats are dropped.
    expect(game.score_explanation.time.factors[3].reason).toMatch(/mit 13 dok.* und 6 Community/);
    expect(game.store_url).toBe(game.sources[1]?.url);
    // Positions 100 and 101 lie on either side of the boundary between two workbooks.
    expect(game.review_basis.packet_refs.map(({ file }) => file.match(/\d+/)?.[0])).toEqual([
      "001",
      "002",
      "005",
    ]);
    expect(game.community_evidence.map(({ forum_topics }) => forum_topics).slice(1)).toEqual([
      "Reddit r/Eltern – Erfahrungen aus Familien | Reddit r/Xbox – Eindrücke nach den ersten Stunden",
      "Reddit-Eltern-/Communitydiskussion | Steam-Nutzerrezensionen",
    ]);
  });
});

describe("a flagship title", () => {
  const covers: Editorial["covers"] = { fileBySlug: new Map() };
  // The cast hides that only the settings and the covers are filled; code that reads another field
  // of the editorial data would get undefined here.
  const editorial = { settings: SETTINGS, covers } as Editorial;
  const charted = chartReview(chartRow({ store: "Google Play" }), undefined, SETTINGS);

  // The review says free, yet the record must stay paid: a flagship's business model is not taken
  // from its reviews.
  test("keeps its identity and the platforms that were not reviewed", () => {
    const reviews = [review({ platform: "PlayStation 5", businessModel: "free" })] as const;
    expect(flagshipRecord(FLAGSHIP, 1, reviews, editorial)).toMatchObject({
      aliases: ["Klötzchen"],
      initials: "B",
      business_model: "paid",
      platforms: ["PlayStation", "PC", "Nintendo Switch"],
    });
  });

  // The two Android reviews are first merged to 31. The median of 31 and 80 is 55.5, which rounds
  // to 56.
  test("two stores of one platform count once in the median", () => {
    const android = review({ platform: "Android", learningScore: 11 });
    const game = flagshipRecord(FLAGSHIP, 1, [charted, android, review({})], editorial);
    expect(game.source_platform_scores.map(({ scores }) => scores.learning)).toEqual([31, 80]);
    expect(game.scores.learning).toBe(56);
    expect(game.review_basis).toMatchObject({
      platform_review_rows: 3,
      canonical_platforms: 2,
      community_signals: 54,
    });
    // The weighting texts of the chart entry belong to its own conclusion, which is dropped once
    // there are several reviews.
    expect(game.score_explanation.cost.summary).not.toContain("Gewichtet");
  });

  test("takes the chart's picture unless the editors have chosen one", () => {
    const picture = { url: "https://own.example/a.jpg", provider: "Studio" };
    const imageOf = (entry = FLAGSHIP) => flagshipRecord(entry, 1, [charted], editorial).image_url;
    expect(imageOf()).toBe("https://pictures.example/ember.jpg");
    expect(imageOf({ ...FLAGSHIP, picture })).toBe(picture.url);
  });
});
