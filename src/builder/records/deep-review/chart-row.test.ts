/*
 * Checks how a row of the charts workbook becomes a finished game record. Every test goes through
 * the helper addition, which runs chartReview and then storeChartAddition on a sample row with a
 * few cells changed, so the expected values cover both steps together. Tables pin the factors and
 * scores, and the other tests pin the German texts, the sources and the confidence. The last ones
 * cover hand-made refinements and advice that depends on the age.
 */
import { describe, expect, test } from "vitest";
import type { Axis } from "../../../catalog/axes.ts";
import type { ChartRow, Refinement } from "../../inputs/workbooks/sheets.ts";
import { chartRow, ON_STEAM, SETTINGS } from "../../sample/reviews/rows.fixture.ts";
import { chartReview } from "./chart-row.ts";
import { storeChartAddition } from "./forms.ts";

/**
 * Cells not named keep the sample's values. Without a refinement the result is purely what the
 * rules make of the row.
 */
function addition(cells: Partial<ChartRow>, refinement?: Partial<Refinement>) {
  const review = chartReview(chartRow(cells), refinement, SETTINGS);
  const game = storeChartAddition(review, "ember", 10_001, SETTINGS);
  // Spreads the record and adds two readers, so that a test can compare both record fields and
  // single factors on one object.
  return {
    ...game,
    factors: (axis: Axis) => game.score_explanation[axis].factors.map(({ value }) => value),
    // Cuts off the weights in front: "… kein FOMO 10 %. Befund: Gratis; …" leaves the part from
    // "Befund" on. A summary without "%. " would give undefined.
    finding: (axis: Axis) => game.score_explanation[axis].summary.split("%. ")[1],
  };
}

/**
 * Sets each named cell to true. An empty string splits into one empty name, so it sets no finding.
 */
const found = (names: string) => Object.fromEntries(names.split(" ").map((name) => [name, true]));
const page = (name: string) => ({ label: name, url: `https://found.example/${name}` });

describe("scores", () => {
  // Columns are price, findings, expected cost model, the four factors and the score. The score is
  // not the mean of the factors: 82, 5, 100 and 95 average 70.5, yet the last row expects 78. An
  // unreadable price gives "mixed", and a price of 0 is "free" until purchases make it
  // "free_to_play".
  test.each([
    [5, "", "paid", [95, 100, 100, 95], 99],
    [0, "", "free", [82, 100, 100, 95], 97],
    [5, "randomPurchases", "paid", [95, 100, 68, 95], 85],
    [0, "randomPurchases", "free", [82, 100, 68, 95], 83],
    ["unreadable", "purchases", "mixed", [72, 100, 72, 95], 79],
    [0, "purchases randomPurchases", "free_to_play", [42, 100, 32, 95], 55],
    [0, "purchases randomPurchases timeLimited", "free_to_play", [42, 100, 32, 18], 47],
    [0, "advertising purchases", "free_to_play", [42, 5, 72, 95], 55],
    [0, "advertising purchases timeLimited", "free_to_play", [42, 5, 72, 18], 48],
    [0, "advertising purchases paidAdvantages", "free_to_play", [42, 5, 39, 95], 35],
    [0, "advertising purchases paidAdvantages timeLimited", "free_to_play", [42, 5, 39, 18], 28],
    [
      0,
      "advertising purchases paidAdvantages randomPurchases timeLimited",
      "free_to_play",
      [42, 5, 7, 18],
      13,
    ],
    [0, "advertising", "free", [82, 5, 100, 95], 78],
  ] as const)("cost at a price of %s with [%s]", (price, findings, model, factors, score) => {
    // Compared as one array, so a failure shows model, factors and score side by side.
    const game = addition({ price, ...found(findings) });
    expect([game.business_model, game.factors("cost"), game.scores.cost]).toEqual([
      model,
      factors,
      score,
    ]);
    // The limit is inclusive, and the table has a row at exactly 28. The row with 35 stays above
    // it.
    expect(game.verdict).toBe(score <= 28 ? "accompanied_only" : "recommended_with_settings");
  });

  // Chat alone changes nothing, while chat with online play drops the first factor from 75 to 24
  // and the second from 95 to 35. User content sets the third factor to 25 with or without online
  // play.
  test.each([
    ["", [100, 100, 100, 97], 99],
    ["chat", [100, 100, 100, 97], 99],
    ["userContent", [100, 100, 25, 97], 88],
    ["online", [75, 95, 90, 56], 73],
    ["online userContent", [75, 95, 25, 56], 63],
    ["online chat", [24, 35, 90, 47], 47],
    ["online chat userContent", [24, 35, 25, 47], 37],
  ])("online with [%s]", (findings, factors, score) => {
    const game = addition(found(findings));
    expect([game.factors("online"), game.scores.online]).toEqual([factors, score]);
  });

  // Only the first and the last factor move here. The row with no reviews expects the same 90 as
  // the untouched sample, so an empty sample must not spoil the share of hints. Forty hints with
  // online chat end at 0 and not below it, and a given timeLimits of 44 appears as the last
  // factor.
  test.each([
    [{}, [82, 76, 88, 90]],
    [{ reviewsRead: 0 }, [82, 76, 88, 90]],
    [{ reviewsRead: 100, timeHints: 5 }, [82, 76, 88, 87]],
    [{ ...found("online chat timeLimited"), timeHints: 5 }, [22, 76, 88, 23]],
    [{ ...found("online chat"), timeHints: 40 }, [22, 76, 88, 0]],
    [{ timeLimited: true, timeLimits: 44 }, [82, 76, 88, 44]],
  ])("time factors with %o", (cells, factors) => {
    expect(addition(cells).factors("time")).toEqual(factors);
  });
});

describe("texts", () => {
  // The name holds a non-breaking space: the title gets a plain one, while the summary keeps the
  // name as it came. The initials take the first character of the first two words, even if that is
  // a hyphen.
  test("a title without findings", () => {
    const game = addition({
      name: "Ember\u00a0- Lost Tales",
      learningStrengths: ["Zusammenarbeit", "räumlich/systemisch"],
    });
    // toMatchObject ignores fields that are not listed, but arrays must match in full, so the
    // strengths are complete and in order and the watch-outs are empty. The strengths do not
    // follow the order of the cells, where cooperation came first.
    expect(game).toMatchObject({
      title: "Ember - Lost Tales",
      initials: "E-",
      summary:
        "Ember\u00a0- Lost Tales ist ein Simulation auf iOS/iPadOS. Es gibt einige brauchbare Denk-, Planungs- oder Kooperationsimpulse. Es wurden keine ausgeprägten Kauf- oder Kontaktrisiken belegt.",
      strengths: [
        "trainiert räumliche Orientierung",
        "kann Zusammenarbeit und Absprachen fördern",
        "ohne offenen Online-Kontakt spielbar",
        "keine Werbeeinblendungen belegt",
        "kein laufender In-App-Kaufdruck belegt",
      ],
      watchouts: [],
      last_reviewed: "2026-09-03",
    });
    // Pins the order of the pieces of advice by one key word each, not their full wording.
    expect(game.parent_actions.join(" ")).toMatch(/^Kaufoptionen.*Offline-.*natürlichem.*Updates/);
    // The one place that spells out the six weights, which add up to 100 %. They explain why a
    // score can differ from the mean of the four factors.
    expect(game.score_explanation.cost.summary).toBe(
      "Gewichtet: Werbefreiheit 20 %, Vollständigkeit 15 %, Zusatzkäufe 20 %, kein Pay-to-win 20 %, keine Zufallskäufe 15 %, kein FOMO 10 %. Befund: Gratis; Werbung nicht belegt; In-App-Käufe nein.",
    );
  });

  // The five cost findings and the three online ones give eight watch-outs.
  test("a title with every finding keeps all its watch-outs", () => {
    const game = addition({
      ...found("advertising purchases paidAdvantages randomPurchases timeLimited"),
      ...found("online chat userContent"),
      learningScore: 48,
      timeScore: 56,
      timeHints: 1,
      costHints: 4,
    });
    expect(game.summary).toContain(
      "Unterhaltung begrenzt. Besonders zu beachten: Werbung, In-App-Käufe, bezahlbare Spielvorteile, Zufallskäufe/zufällige Belohnungen, zeitlich begrenzte Anreize, Chat, Fremdkontakt, nutzergenerierte Inhalte.",
    );
    // Skips those eight and expects exactly the two counts from the sample after them, so nothing
    // is cut off and nothing follows.
    expect(game.watchouts.slice(8)).toEqual([
      "1 Hinweise auf Zeitdruck/Bindungsmechaniken in der Stichprobe",
      "4 Hinweise auf Kosten/Werbung in der Stichprobe",
    ]);
    expect(game.parent_actions.join(" ")).toMatch(/^Käufe per.*Chat, Sprachchat.*Feste Spielzeit/);
  });

  test("chat without online play is no contact with strangers", () => {
    // The pattern ends at "Chat." so that "Fremdkontakt", which follows chat in the summary above,
    // would make it fail.
    const game = addition({ chat: true });
    expect(game.summary).toMatch(/Besonders zu beachten: Chat\.$/);
    expect(game.finding("online")).toBe(
      "Online nicht als Kernfunktion belegt; Chat vorhanden/zu prüfen; UGC nicht belegt.",
    );
  });

  // On Steam the amount is shown with a comma and two decimals, 19.5 as 19,50€. The Nintendo eShop
  // row expects a general remark even though it has a price.
  test.each([
    [{ ...ON_STEAM, price: 19.5 }, "19,50€"],
    [{ ...ON_STEAM, price: "unreadable" }, "Preis nicht sicher auslesbar"],
    [{ store: "Nintendo eShop", price: 59.99 }, "Vollpreisspiel; Preis je Region/Edition prüfen"],
  ] as const)("the price of %o", (cells, text) => {
    expect(addition(cells).finding("cost")).toContain(`Befund: ${text}; Werbung`);
  });
});

describe("evidence", () => {
  test("an App Store title", () => {
    const game = addition({
      praisedTopics: ["allgemein"],
      criticisedTopics: ["Spielzeit/Bindung", "Werbung"],
    });
    // Also fixes the order: chart, store page, reviews, then the platform's help page.
    expect(game.sources.map(({ label }) => label)).toEqual([
      "Top kostenlose Spiele Deutschland, Rang 7",
      "Ember – Apple App Store",
      "50 aktuelle App-Store-Rezensionen",
      "Apple: In-App-Käufe mit Bildschirmzeit sperren",
    ]);
    expect(game.sources[2]?.url).toContain("/customerreviews/id=2/");
    expect(game.official_rating).toEqual({ label: "App Store 4+", min_age: 4, verified: true });
    // The critical themes come out in a different order from the cells, and without discussions
    // the forum field gets a dash.
    expect(game.community_evidence[0]).toMatchObject({
      positive_theme: "Positive Stimme: allgemeiner Spielspaß und Bedienung.",
      critical_theme: "Kritische Stimme: Werbung, Spielzeit/Bindung.",
      forum_topics: "—",
    });
  });

  // Zero reviews must still give a labelled source and a dash for the theme, not an empty text.
  test("a Steam title whose reviews could not be read", () => {
    const sample = { reviewsRead: 0, discussionsRead: 15, discussionTitles: ["Hilfe", "Tipps"] };
    const game = addition({ ...ON_STEAM, ...sample, position: 551 });
    expect(game.store_url).toBe("https://steam-store.example/app/77/");
    expect(game.sources[2]?.label).toBe("0 aktuelle Steam-Rezensionen");
    expect(game.community_evidence[0]).toMatchObject({
      positive_theme: "—",
      forum_topics: "Hilfe · Tipps",
    });
    // The 15 signals are the discussions alone, as no review was read. Position 551 has to lead to
    // packet 006.
    expect(game.review_basis).toMatchObject({
      source_count: 5,
      community_signals: 15,
      reviews_sampled: 0,
      packet_refs: [{ file: "ZAVI-Tiefenpruefungen-Paket-006-Freigabe.xlsx", position: 551 }],
    });
  });

  // A found page lifts the confidence to high, but not if no reviews were read and just two
  // further signals stand in for them.
  test.each([
    [{}, "medium"],
    [{ foundPages: [page("a")] }, "high"],
    [{ foundPages: [page("a")], reviewsRead: 0, furtherSignals: 2 }, "medium"],
  ])("confidence with %o", (cells, confidence) => {
    expect(addition(cells).source_confidence).toBe(confidence);
  });
});

// Compares with the record made by the rules from the same row, so that every difference comes
// from the refinement. An empty list of watch-outs counts as given and clears them, further
// sources are added to the old ones, and a cost score of 20 also changes the verdict.
test("a refinement changes what it names, the date and the axis summaries", () => {
  const ruleMade = addition({ chat: true });
  const game = addition(
    { chat: true },
    { costScore: 20, watchouts: [], furtherSources: [page("b")], communities: ["A", "B"] },
  );
  expect(game).toMatchObject({
    scores: { ...ruleMade.scores, cost: 20 },
    verdict: "accompanied_only",
    summary: ruleMade.summary,
    watchouts: [],
    parent_actions: ruleMade.parent_actions,
    sources: [...ruleMade.sources, page("b")],
    last_reviewed: "2026-09-04",
  });
  // The cost factors are set anew around the score of 20, while the online factors, for which no
  // score was given, stay as the rules made them.
  expect(game.factors("cost")).toEqual([20, 25, 19, 17]);
  expect(game.factors("online")).toEqual(ruleMade.factors("online"));
  expect(game.score_explanation.time.summary).toMatch(/^Quellenbasierte Einordnung/);
  expect(game.community_evidence[0]?.forum_topics).toBe("A; B");
});

// Everything but the age is the same in both calls: at 16 the advice is to test together, at 18 to
// test alone. It is read by position, so the online advice must stay second.
test("the online mode of a game for adults is not to be tried with the child", () => {
  const advice = (ownAge: number) => addition({ online: true, ownAge }).parent_actions[1];
  expect([advice(16), advice(18)]).toEqual([
    expect.stringContaining("gemeinsam testen"),
    expect.stringContaining("allein testen"),
  ]);
});
