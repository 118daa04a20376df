/*
 * Writes review rows as Excel workbooks, the reverse of reading them. Rows are grouped by the file
 * of their position, and each file gets every sheet in `SHEETS`, even those without rows. The
 * column definitions supply the headings, widths and the way a value is written.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import writeExcelFile, { type Cell } from "write-excel-file/node";
import type { Column, Sheet } from "../../inputs/workbooks/columns.ts";
import { workbookOf } from "../../inputs/workbooks/packets.ts";
import { type ReviewRows, SHEETS } from "../../inputs/workbooks/sheets.ts";

type Row = { position?: number } & Record<string, unknown>;

const SHEET_KEYS = Object.keys(SHEETS) as (keyof ReviewRows)[];

/** Puts each row into the workbook of its position, and a row without one into the first. */
export async function writeWorkbooks(dir: string, rows: Partial<ReviewRows>): Promise<void> {
  // Rows such as calibrations carry no position and count as position 1 here.
  const homeOf = ({ position = 1 }: Row) => workbookOf(position);
  mkdirSync(dir, { recursive: true });
  // The set names each file once, however many rows share it, so no workbook is written twice.
  for (const file of new Set(Object.values<Row[]>(rows).flat().map(homeOf))) {
    await writeWorkbook(join(dir, file), (key) =>
      (rows[key] ?? []).filter((row) => homeOf(row) === file),
    );
  }
}

export function writeEmptyWorkbook(file: string): Promise<void> {
  return writeWorkbook(file, () => []);
}

function writeWorkbook(file: string, rowsOf: (sheet: keyof ReviewRows) => Row[]): Promise<void> {
  return writeExcelFile(SHEET_KEYS.map((key) => sheetOf(SHEETS[key], rowsOf(key)))).toFile(file);
}

function sheetOf({ name, columns }: Sheet, rows: readonly Row[]) {
  const entries = Object.entries(columns);
  // Sorts a copy, so the caller's rows keep their order. Rows without a position count as 0 and
  // come first.
  const sorted = rows.toSorted((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return {
    sheet: name,
    stickyRowsCount: 1,
    columns: entries.map(([, { header, kind }]) => ({
      width: Math.max(header.length + 3, kind.width),
    })),
    data: [
      entries.map(([, column]) => headerCell(column)),
      ...sorted.map((row) => entries.map(([key, column]) => valueCell(row[key], column))),
    ],
  };
}

function headerCell({ header, required }: Column): Cell {
  return { value: header, fontWeight: "bold", ...(required && { backgroundColor: "#dde3f5" }) };
}

/**
 * Only undefined leaves a cell empty. Values such as 0 and false are written, so a price of 0 is
 * not lost.
 */
function valueCell(value: unknown, { kind }: Column): Cell {
  return value === undefined
    ? null
    : { value: kind.write(value), wrap: true, alignVertical: "top" };
}
