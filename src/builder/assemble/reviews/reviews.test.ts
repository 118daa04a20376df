/*
 * Runs review rows through real workbook files and applies them to a catalog of two records. The
 * first tests look at the games that come out: which title a row finds, its number, slug and
 * strengths. The others expect the run to be refused and compare the messages, which faultsOf
 * splits into one string for each fault.
 */
import { renameSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { isBadInput } from "../../bad-input.ts";
import {
  type ChartRow,
  LEARNING_STRENGTHS,
  type PlatformRow,
  type ReviewRows,
} from "../../inputs/workbooks/sheets.ts";
import { readWorkbooks } from "../../inputs/workbooks/workbooks.ts";
import { draftCompleteRecord } from "../../records/draft.ts";
import { inReviewRecord } from "../../records/in-review.ts";
import { CALIBRATION } from "../../sample/reviews/real-titles.ts";
import {
  chartRow,
  FLAGSHIP,
  ON_STEAM,
  platformRow,
  QUARRY,
  SETTINGS,
} from "../../sample/reviews/rows.fixture.ts";
import { writeWorkbooks } from "../../sample/reviews/workbook-files.ts";
import { scratchFolder } from "../../scratch.fixture.ts";
import { applyReviews } from "./reviews.ts";

const XBOX = { platform: "Xbox One / Series X|S", position: 3 } as const;
/**
 * Points a row at the flagship instead of the title that it is about by default.
 */
const OWN = { slug: FLAGSHIP.slug };

/**
 * The callback runs after the workbooks are written and before they are read, so a test can tamper
 * with the files.
 */
async function reviewed(rows: Partial<ReviewRows>, beforeReading?: (dir: string) => void) {
  const dir = scratchFolder();
  await writeWorkbooks(dir, rows);
  beforeReading?.(dir);
  const editorial = {
    settings: SETTINGS,
    baseList: [FLAGSHIP],
    covers: { fileBySlug: new Map() },
    workbooks: await readWorkbooks(dir),
  };
  // Blockwelt has number 1 and Quarry number 2, so chart additions start at 3.
  const records = [draftCompleteRecord(FLAGSHIP, 1, editorial), inReviewRecord(QUARRY, SETTINGS)];
  return applyReviews(records, [QUARRY], editorial);
}

/**
 * A run that succeeds, or fails with some other error, gives an empty list and so can't pass for
 * an expected refusal.
 */
async function faultsOf(...args: Parameters<typeof reviewed>): Promise<string[]> {
  const error: unknown = await reviewed(...args).catch((thrown) => thrown);
  return isBadInput(error) ? error.message.split("\n") : [];
}

const written = (...rows: Partial<PlatformRow>[]) => ({ platformRows: rows.map(platformRow) });
const charted = (...rows: Partial<ChartRow>[]) => ({ chartRows: rows.map(chartRow) });

test("rows find their title by slug or app id and stand in the order of their positions", async () => {
  // The rows are given as 9 and 3 but must come out as 3 and 9. One finds Quarry by its slug, the
  // other by app id 20.
  const [, game] = await reviewed(
    written({ position: 9, title: "Quarry Deluxe" }, { ...XBOX, slug: undefined, appid: 20 }),
  );
  expect(game).toMatchObject({
    slug: "quarry",
    initials: "QU",
    title: "Quarry Deluxe",
    review_basis: { packet_positions: [3, 9] },
  });
  // The Xbox row stands first by position, yet its label uses the title that the other row gives.
  expect(game?.sources[0]?.label).toBe("Quarry Deluxe – Xbox/Microsoft Store");
});

// Three ways to hit the flagship: by a name that differs in case and punctuation, by slug, and by
// app id 10 under another name.
test.each<Partial<ChartRow>>([
  { name: "BLOCKWELT!" },
  { name: "Blockwelt Mobile", ...OWN },
  { name: "Blockwelt (2026)", ...ON_STEAM, appid: 10 },
])("a chart row for a flagship title takes no number: %o", async (cells) => {
  // Position 1 is written last but gets number 3, and position 101 gets 4. The row at 5 belongs to
  // the flagship and leaves no gap.
  const games = await reviewed(
    charted({ position: 101, name: "Last" }, { ...cells, position: 5 }, { position: 1 }),
  );
  expect(games.map((game) => [game.catalog_number, game.title, game.review_status])).toEqual([
    [1, "Blockwelt", "source_deep_review"],
    [2, "Quarry", "in_review"],
    [3, "Ember", "source_deep_review"],
    [4, "Last", "source_deep_review"],
  ]);
});

// The no-break space, the hyphen and the plain space together become a single hyphen.
test("a new addition's slug follows from its name", async () => {
  const games = await reviewed(charted({ name: "Ember\u00a0- Lost Tales" }));
  expect(games.at(-1)?.slug).toBe("ember-lost-tales");
});

test("a chart row may name all learning strengths, and its record keeps six lines", async () => {
  // Two lines left after the first four make six, however many strengths the row names.
  const games = await reviewed(charted({ learningStrengths: [...LEARNING_STRENGTHS] }));
  expect(games.at(-1)?.strengths.slice(4)).toEqual([
    "kann Zusammenarbeit und Absprachen fördern",
    "ohne offenen Online-Kontakt spielbar",
  ]);
});

/**
 * Has no label on purpose, which is itself the fault in the case about the rating source.
 */
const link = { url: "https://page.example/" };
/**
 * Pads the steps to three, so that their number is no second fault: "Ab 6" becomes "Ab 6", "B",
 * "C".
 */
const steps = (...first: string[]) => ({ parentActions: [...first, "B", "C", "D"].slice(0, 3) });
const calibrations = [{ ...CALIBRATION, ...OWN }];

// A case may break one rule and no other, as the whole list of faults is compared. Row 1 of a
// sheet is its header, so "row 3" means the second row given. "Ab 20 Uhr" is a time of day and
// must not be read as an age; the fault there is that the step with the age comes second.
test.each<[Partial<ReviewRows>, RegExp]>([
  [written({ slug: "quary" }), /"Slug": the catalog has no title quary/],
  [written({ slug: undefined, appid: 21 }), /"Steam-App-ID": the catalog has no title 21/],
  [written({ slug: undefined }), /"Slug": give the slug or/],
  [written({ appid: 10 }), /"Steam-App-ID": is not the app id of "Quarry"/],
  [written({ genre: "In Prüfung" }), /"Genre": must be a genre/],
  [written({ makerPage: { url: "http://studio.example/" } }), /"Anbieterseite".*https/],
  [written({ makerPage: undefined }), /"Anbieterseite": must be filled in/],
  [written({ storePage: link }), /"Store-Seite": must stay empty/],
  [written({ ...XBOX, storePage: undefined }), /"Store-Seite": must be filled in/],
  [written({ ...XBOX, ratingSource: link }), /"Quelle der Einstufung": needs a label/],
  [written({ ...XBOX, threads: [link] }), /"Forenbeiträge": must have 2 lines/],
  [written(steps("Ab 10 Jahren allein")), /"Elternschritte".*contradicts the age 8/],
  [written(steps("Ab 20 Uhr ist Schluss", "Ab 8 Jahren")), /"Ab 8 Jahren".*must come first/],
  [written({}, { position: 2 }), /row 3, column "Plattform": PC \/ Steam is also used.*row 2/],
  [written({}, { ...XBOX, ownAge: 9 }), /row 3, column "ZAVI-Alter": contradicts.*row 2/],
  [written({ ...OWN, businessModel: "free" }), /"Kostenmodell": differs.*write "Einmalkauf"/],
  [written(OWN, { ...OWN, position: 2 }), /row 3, column "Plattform".*another row for Steam/],
  [{ ...written({ position: 2 }), ...charted({}) }, /"Position": 2 is also used in.*"Charts"/],
  [{ ...written({ slug: "ember" }), ...charted({}) }, /"Slug": "Ember" is a chart addition/],
  [charted({ name: "Quarry" }), /"Name im Store".*write an ordinary review row/],
  [charted({ ...ON_STEAM, appid: 20 }), /"Name im Store".*write an ordinary review row/],
  [charted({}, { position: 3 }), /row 3, column "Name im Store": an earlier chart row adds ember/],
  [charted({ name: "星の旅" }), /"Name im Store": needs a letter/],
  [charted({ slug: "blokwelt" }), /"Slug": the catalog has no title/],
  [charted({ ...ON_STEAM, appid: undefined }), /"Steam-App-ID": must be filled in/],
  [charted({ storePage: link.url }), /"Store-Seite": must hold "\/id"/],
  [charted({ storeAge: 12 }), /"ZAVI-Alter": must be at least 12/],
  [charted({ timeLimited: true, timeLimits: 40, ownAge: 9 }), /"ZAVI-Alter": must be at least 10/],
  [charted({ paidAdvantages: true }), /"Zeitlimits": must be filled in/],
  [charted({ timeHints: 51 }), /"Zeitdruck-Hinweise": is more than/],
  [charted({ reviewsRead: 0, praisedTopics: ["Werbung"] }), /"Gelobte Themen": must stay empty/],
  [charted({ online: true, advertising: true, purchases: true }), /without any strength/],
  [charted({ store: "Google Play" }), /"Gefundene Seiten": a review needs 4 sources/],
  [{ refinements: [{ position: 4 }] }, /"Position": no chart row has this position/],
  [{ ...written(OWN), calibrations }, /"Kalibrierungen".*needs several review rows/],
])("refused %#: $1", async (rows, message) => {
  expect(await faultsOf(rows)).toEqual([expect.stringMatching(message)]);
});

test("all faults of a run are listed together, also several of one row", async () => {
  const file = (number: number) => `ZAVI-Tiefenpruefungen-Paket-00${number}-Freigabe.xlsx`;
  // The first row breaks three rules in the first workbook. Position 200 puts the second row in
  // workbook 2, which is then renamed to 3, so its position no longer fits the file.
  const faults = await faultsOf(
    written({ slug: "nowhere", costScore: 101, ...steps("Ab 6") }, { position: 200 }),
    (dir) => renameSync(join(dir, file(2)), join(dir, file(3))),
  );
  // Both rows are the first of their own workbook, hence row 2 for each.
  const row = (number: number) => `${file(number)}, sheet "Plattformen", row 2, column`;
  // The order counts as well: faults within a row's cells come before the slug that finds no
  // title, and the misplaced position comes last.
  expect(faults).toEqual([
    `${row(1)} "Elternschritte": "Ab 6" contradicts the age 8`,
    `${row(1)} "Kosten": must be a whole number from 0 to 100`,
    `${row(1)} "Slug": the catalog has no title nowhere`,
    `${row(3)} "Position": belongs in ${file(2)}`,
  ]);
});
