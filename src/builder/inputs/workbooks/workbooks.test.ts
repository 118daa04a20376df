/*
 * Runs the workbook reader against real files in a scratch folder, made anew for each test. Rows
 * are either written by the sample writer and read back, or typed cell by cell to imitate what
 * editors do. Two further tests damage files on disk: one puts formula errors into the XML of a
 * sheet, the other writes files that are no workbooks. The cell kinds are also tried alone, and
 * the columns are compared with the guide in docs.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { strFromU8, strToU8, unzipSync, zipSync } from "fflate";
import { beforeEach, expect, test } from "vitest";
import writeExcelFile, { type SheetData } from "write-excel-file/node";
import { SOURCE_DIR } from "../../project-paths.ts";
import { CALIBRATION } from "../../sample/reviews/real-titles.ts";
import { chartRow, platformRow } from "../../sample/reviews/rows.fixture.ts";
import { writeEmptyWorkbook, writeWorkbooks } from "../../sample/reviews/workbook-files.ts";
import { scratchFolder } from "../../scratch.fixture.ts";
import { type CellKind, factors, labelledLink, lines, price, score, words } from "./cells.ts";
import { workbookOf } from "./packets.ts";
import { SHEETS } from "./sheets.ts";
import { readWorkbooks } from "./workbooks.ts";

let dir: string;
beforeEach(() => {
  dir = scratchFolder();
});

/**
 * Writes raw cells as the first workbook and reads the folder as the builder would. The file name
 * is cut from the front of each fault, so expectations start at the sheet.
 */
async function readTyped(sheets: Record<string, SheetData>) {
  const typed = Object.entries(sheets).map(([sheet, data]) => ({ sheet, data }));
  await writeExcelFile(typed).toFile(join(dir, workbookOf(1)));
  const read = await readWorkbooks(dir);
  const faults = read.faults.map(({ where, message }) => `${where}: ${message}`);
  return { ...read, faults: faults.map((fault) => fault.replace(/^.*\.xlsx, /, "")) };
}

test("what is written is read back, from the workbook of its position", async () => {
  // Values that are easily damaged on the way: a slug of digits that must stay text, factors at
  // both ends of the range, a no-break space and markup characters in a name, a price with
  // decimals, and a list that is empty but not absent.
  const rows = {
    platformRows: [platformRow({ position: 101, slug: "7341", timeFactors: [0, 1, 99, 100] })],
    chartRows: [chartRow({ name: "A\u00a0& <B>", price: 19.99, praisedTopics: ["Werbung"] })],
    refinements: [{ position: 2, watchouts: [] }],
    calibrations: [CALIBRATION],
  };
  await writeWorkbooks(dir, rows);
  // Position 201 belongs to the third workbook, which holds no rows and must not cause a fault.
  await writeEmptyWorkbook(join(dir, workbookOf(201)));
  const read = await readWorkbooks(dir);
  expect(read.faults).toEqual([]);
  // Position 101 rounds up to workbook 002, and its first row stands below the headers, hence row
  // 2.
  expect(read.platformRows.rows).toMatchObject([{ place: { file: workbookOf(101), row: 2 } }]);
  for (const key of ["platformRows", "chartRows", "refinements", "calibrations"] as const) {
    // The reader adds `place` to each row, so it is taken off before comparing with what was
    // written.
    expect(read[key].rows.map(({ place: _, ...cells }) => cells)).toEqual(rows[key]);
  }
});

test.each<[CellKind<unknown>, string, unknown]>([
  [score, "100", 100],
  [score, "101", undefined],
  [score, "7.5", undefined],
  [factors, "1/2 ; 3, 4", [1, 2, 3, 4]],
  [factors, "1 / 2 / 3", undefined],
  [price, "7,49 €", 7.49],
  [price, "Gratis", 0],
  [price, "billig", undefined],
  [lines(words, 2), "a  b \r\n\r\n c", ["a b", "c"]],
  [lines(words, 2), "a\na", undefined],
  [lines(words, 2), "a\nb\nc", undefined],
  [labelledLink, "X|S | https://a.example/", { label: "X|S", url: "https://a.example/" }],
  [labelledLink, "https://a.example/", undefined],
  [labelledLink, "A | http://a.example/", undefined],
])("cell %#: $1", (kind, text, value) => {
  // On a refused text safeParse gives no data, which is why `undefined` stands for a refusal in
  // the table.
  expect(kind.schema.safeParse(text).data).toEqual(value);
});

test("columns may be moved or left out, and lines left empty", async () => {
  // The header with a blank at its end must still match, and the rows that are empty or hold only
  // a blank are skipped without shifting the count, so the entry is reported as row 4. "Tabelle1"
  // is no known sheet but has no entries, so it is ignored.
  const { refinements, faults } = await readTyped({
    Nachbearbeitungen: [["Quellenlage ", null, "Position"], [], [" "], ["HOCH", null, " 12"]],
    Tabelle1: [],
  });
  expect(faults).toEqual([]);
  expect(refinements.rows).toMatchObject([{ confidence: "high", position: 12, place: { row: 4 } }]);
});

test("nothing in a workbook is passed over", async () => {
  // Stands for an entry that the spreadsheet program has turned into a date by itself.
  const date = { value: new Date(2026, 0, 2), format: "dd.mm.yyyy" };
  const { refinements, faults } = await readTyped({
    Nachbearbeitungen: [
      ["Position", "Zeit", "Zeit", "Notiz", null, "Einstufung"],
      [null, 101, 5, "x", "y", date],
      [3, null, null, null, null, null, "z"],
    ],
    Entwürfe: [["Position"], [1]],
  });
  // Row 3 has a good position and is kept, although its last entry has no header. That is a fault
  // of the column, not of the row.
  expect(refinements.rows).toHaveLength(1);
  // The order shows the reader's steps: unknown sheets, then the headers, then the cells in the
  // order of the sheet's columns. The value 5 under the second "Zeit" is not read, since the first
  // column of that name wins; 101 is what breaks the range.
  expect(faults).toEqual([
    expect.stringMatching(/^sheet "Entwürfe": unknown sheet/),
    'sheet "Nachbearbeitungen", row 1, column "Zeit": stands twice',
    'sheet "Nachbearbeitungen", row 1, column "Notiz": unknown column',
    'sheet "Nachbearbeitungen", row 1, column "no. 5": has entries but no header',
    'sheet "Nachbearbeitungen", row 1, column "no. 7": has entries but no header',
    'sheet "Nachbearbeitungen", row 2, column "Position": must be filled in',
    expect.stringMatching(/row 2, column "Einstufung": has been turned into a date/),
    'sheet "Nachbearbeitungen", row 2, column "Zeit": must be a whole number from 0 to 100',
  ]);
});

test.each([
  ['t="e"><f>Gut</f><v>#NAME?</v></c>', "#NAME?"],
  ["s='0' t='e'><v>#REF!</v></c>", "#REF!"],
  ['t="e"/>', "no result"],
  ["><f>1+1</f><v/></c>", "no result"],
])("a formula error is a bad cell, also alone in its row: %s", async (cell, shown) => {
  const file = join(dir, workbookOf(1));
  // The 99s only put cells at B2 and B3 that can be replaced below. Row 3 has nothing else in it,
  // so it would pass as blank if its error were lost. "#1" looks like an error but is plain text
  // and must survive.
  await readTyped({
    Nachbearbeitungen: [
      ["Position", "Einstufung"],
      [1, 99],
      [null, 99],
      [2, "#1"],
    ],
  });
  const parts = unzipSync(readFileSync(file));
  const sheet = "xl/worksheets/sheet1.xml";
  // Keeps the start of the cell with its reference and swaps everything after it for the fragment
  // under test.
  const xml = strFromU8(parts[sheet] as Uint8Array).replace(
    /(<c r="B[23]").*?<\/c>/g,
    `$1 ${cell}`,
  );
  writeFileSync(file, zipSync({ ...parts, [sheet]: strToU8(xml) }));

  const { refinements, faults } = await readWorkbooks(dir);
  expect(refinements.rows).toMatchObject([{ rating: "#1" }]);
  // Row 3 also lacks its position, so the faults are narrowed to those that show the error.
  expect(faults.filter(({ message }) => message.includes(shown)).map(({ where }) => where)).toEqual(
    [2, 3].map(
      (row) => `${workbookOf(1)}, sheet "Nachbearbeitungen", row ${row}, column "Einstufung"`,
    ),
  );
});

test.each<[string, SheetData]>([
  ["under other headers", [["Zeit"], [50], [60]]],
  ["below an empty first row", [[], ["Position"], [1]]],
])("a required column is missed once %s", async (_, data) => {
  // With empty first row, the word "Position" in row 2 is only data, so the column counts as
  // missing. Both cases have two rows below the headers, yet the fault may come only once.
  const { faults } = await readTyped({ Nachbearbeitungen: data });
  expect(faults.filter((fault) => fault.includes('"Position"'))).toEqual([
    'sheet "Nachbearbeitungen", row 1, column "Position": the column is missing',
  ]);
});

test("lock files are skipped, misnamed and broken files are not", async () => {
  const name = workbookOf(1);
  for (const file of [`~$${name}`, `.~lock.${name}#`, name, "Paket 2.xlsx", "Paket-003.ods"]) {
    writeFileSync(join(dir, file), "no workbook");
  }
  const { faults } = await readWorkbooks(dir);
  // In sorted order: a blank comes before a hyphen, and "P" before "Z". The well-named file is
  // listed because its content cannot be unpacked.
  expect(faults.map(({ where }) => where)).toEqual(
    ["Paket 2.xlsx", "Paket-003.ods", name].map((file) => join(dir, file)),
  );
});

test.each(Object.values(SHEETS))("the editors' guide lists the columns of $name", (sheet) => {
  const guide = readFileSync(join(SOURCE_DIR, "../docs/editing.md"), "utf8");
  const section = guide.split(/^#+ /m).find((text) => text.startsWith(`Sheet "${sheet.name}"`));
  // A table row of the guide may name several headers in backticks, separated by commas, and its
  // second cell holds "yes" for a required column. If the section is not found, the list is empty
  // and the comparison fails.
  const listed = [...(section ?? "").matchAll(/^\| (`.*?`) \| (\w*) ?\|/gm)].flatMap(
    ([, headers = "", required]) =>
      headers.split(", ").map((header) => [header.slice(1, -1), required === "yes"]),
  );
  expect(listed).toEqual(Object.values(sheet.columns).map((c) => [c.header, c.required]));
});
