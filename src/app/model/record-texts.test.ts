/*
 * Checks the texts shown for a record, once in German, where they come from the record itself, and
 * once in English, where they follow from its scores and status. The functions read the shared
 * state.language at the moment of the call, so each group sets it before every test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { gameWith, IN_REVIEW, scored } from "./game.fixture.ts";
import { t } from "./language.ts";
import {
  evidenceSummary,
  factorReason,
  localizedEditorialStatus,
  localizedStrengths,
  localizedSummary,
  localizedUsageContext,
  localizedWatchouts,
} from "./record-texts.ts";
import { state } from "./state.ts";

describe("in German", () => {
  beforeEach(() => {
    state.language = "de";
  });

  // The summary holds the text twice, so replacing just the first occurrence would fail. Watchouts
  // hold the same phrases and must come back untouched.
  test("rewords praise in the summary and the strengths, and nowhere else", () => {
    const text = "Besonders günstig ist A. Der günstigste ZAVI-Bereich ist B.";
    const reworded = "Besonders stark ist A. Der stärkste ZAVI-Bereich ist B.";
    const game = gameWith({ summary: text + text, strengths: [text], watchouts: [text] });
    expect(localizedSummary(game)).toBe(reworded + reworded);
    expect(localizedStrengths(game)).toEqual([reworded]);
    expect(localizedWatchouts(game)).toEqual([text]);
  });

  // The count is a string so that a row can pass a word instead of digits. The tail after the
  // signals shows that only the beginning of a reason has to match.
  const generic = (count: string) =>
    `Teilfaktor der quellenbasierten Tiefenprüfung mit ${count} dokumentierten Quellen und 2 Community-Signalen; …`;

  // The second row has a leading blank and lower case, so it is dropped only if trimming comes
  // before the anchored pattern and the pattern ignores case. In the third row "sechs" is no
  // digit, so the reason stays.
  test.each([
    [" Ein Grund. ", "Ein Grund."],
    [` ${generic("14").toLowerCase()}`, ""],
    [generic("sechs"), generic("sechs")],
  ])("shows the reason %j as %j", (reason, shown) => {
    expect(factorReason({ label: "Werbung", value: 50, reason })).toBe(shown);
  });

  // An array as basis has only index keys and therefore no counts. One known count is enough for a
  // line, and the other then reads 0.
  test.each([
    [["Steam-Store-Merkmale"], ""],
    [{ kind: "rule_based_store_review" }, ""],
    [
      { source_count: 6 },
      "Quellenstand: 6 Quellen · 0 Community-Signale · menschliche Gegenprüfung offen",
    ],
  ])("sums up the evidence of %j", (review_basis, line) => {
    expect(evidenceSummary(gameWith({ review_basis }))).toBe(line);
  });

  test("falls back from the status note to the status line", () => {
    const status = (fields: Record<string, string>) => localizedEditorialStatus(gameWith(fields));
    expect(status({ editorial_note: "Notiz", editorial_status: "Zeile" })).toBe("Notiz");
    expect(status({ editorial_note: "", editorial_status: "Zeile" })).toBe("Zeile");
    expect(status({})).toBe("ZAVI-Bewertung erstellt");
  });
});

describe("in another language", () => {
  beforeEach(() => {
    state.language = "en";
  });

  // The scores stand in the order learning, cost, time, online. On a tie the first axis is the
  // strongest and the last the weakest, so four times 85 still names two different areas.
  test.each([
    [scored(80, 80, 50, 50), "learning", "online"],
    [scored(85, 85, 85, 85), "learning", "online"],
    [scored(10, 10, 90, 90), "play time", "costs"],
  ])("names the strongest and the weakest area of %j", (fields, strongest, watch) => {
    expect(localizedSummary(gameWith(fields))).toBe(
      `ZAVI assessed Game using the available data. Its strongest area is ${strongest}; parents should look more closely at ${watch}.`,
    );
  });

  // The limit is 70: a score of 70 is a strength and 69 a risk. When one list would stay empty, it
  // gets its general entry instead.
  test.each([
    [scored(70, 69, 70, 0), ["strengthLearning", "strengthTime"], ["riskCost", "riskOnline"]],
    [scored(0, 0, 0, 0), ["strengthRules"], ["riskLearning", "riskCost", "riskTime", "riskOnline"]],
    [
      scored(70, 70, 70, 70),
      ["strengthLearning", "strengthCost", "strengthTime", "strengthOnline"],
      ["riskGeneral"],
    ],
  ] as const)("puts each axis of %j into one list", (fields, strengths, risks) => {
    expect(localizedStrengths(gameWith(fields))).toEqual(strengths.map((key) => t(key)));
    expect(localizedWatchouts(gameWith(fields))).toEqual(risks.map((key) => t(key)));
  });

  test("shows no German text where it has one of its own", () => {
    expect(localizedSummary(gameWith(IN_REVIEW))).toMatch(/^Game is listed in the ZAVI catalogue/);
    expect(factorReason({ label: "Werbung", value: 39, reason: "Grund" })).toContain("“critical”");
    expect(localizedEditorialStatus(gameWith({ editorial_note: "Notiz" }))).toBe(
      t("dataCheckComplete"),
    );
    // The exact comparison also shows that result and tone are not passed on.
    const context = { label: "Welt", copy: "Satz", result: "Empfohlen", tone: "good" } as const;
    expect(localizedUsageContext({ ...context, key: "offlineLocal" })).toEqual({
      label: t("offlineLocalLabel"),
      copy: t("offlineLocalCopy"),
    });
  });
});
