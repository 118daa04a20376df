/*
 * Reads a folder of review workbooks into typed rows for each sheet, and gathers what is wrong in
 * one list instead of stopping at the first problem. Files become tables of raw cells, tables are
 * matched to sheets by tab name, and cells are matched to columns by header and checked by the
 * column's kind. The helpers share the `faults` array and append to it, so its order follows the
 * order of the steps.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import readExcelFile, { type SheetData } from "read-excel-file/node";
import type { Cells, Column, Sheet } from "./columns.ts";
import { columnFault, type Fault, type Line, type Place } from "./faults.ts";
import { formulaErrorIn, withFormulaErrorsAsText } from "./formula-errors.ts";
import { isWorkbookName, workbookOf } from "./packets.ts";
import { SHEETS } from "./sheets.ts";

export interface SheetRows<Row> {
  /**
   * Includes lines with bad cells, whose keys are then absent. A line is listed here and, if
   * sound, in `rows` as the same object, so a change to one shows in the other.
   */
  lines: Line<Row>[];
  /** The lines without a bad cell. */
  rows: (Row & { place: Place })[];
}

export type Workbooks = { [Key in keyof typeof SHEETS]: SheetRows<Cells<(typeof SHEETS)[Key]>> } & {
  /** Not thrown here, so that they can be listed with the faults that only the catalog shows. */
  faults: Fault[];
};

interface Table {
  file: string;
  name: string;
  data: SheetData;
}

type Cell = SheetData[number][number] | undefined;

/** Hidden files, and the locks that Excel and LibreOffice put beside an open workbook. */
const NOT_A_WORKBOOK = /^(\.|~\$)/;

export async function readWorkbooks(dir: string): Promise<Workbooks> {
  const faults: Fault[] = [];
  const tables: Table[] = [];
  // A folder that does not exist counts as empty. Sorting makes rows and faults come in the same
  // order on every system, and the padded numbers make that the order of the workbooks.
  const files = existsSync(dir) ? readdirSync(dir).sort() : [];
  for (const file of files.filter((name) => !NOT_A_WORKBOOK.test(name))) {
    tables.push(...(await readTables(dir, file, faults)));
  }

  const names = Object.values(SHEETS).map((sheet) => sheet.name);
  // Sheets without entries were dropped on reading, so an empty spare tab is not reported.
  for (const { file, name } of tables.filter((table) => !names.includes(table.name))) {
    faults.push({
      where: `${file}, sheet "${name}"`,
      message: `unknown sheet; the sheets are ${names.join(", ")}`,
    });
  }
  return {
    platformRows: readSheet(SHEETS.platformRows, tables, faults),
    chartRows: readSheet(SHEETS.chartRows, tables, faults),
    refinements: readSheet(SHEETS.refinements, tables, faults),
    calibrations: readSheet(SHEETS.calibrations, tables, faults),
    faults,
  };
}

/** The sheets of a file that have anything in them. */
async function readTables(dir: string, file: string, faults: Fault[]): Promise<Table[]> {
  const where = join(dir, file);
  if (!isWorkbookName(file)) {
    faults.push({ where, message: `only workbooks named like ${workbookOf(1)} belong here` });
    return [];
  }
  try {
    // Formula errors have to be marked before the library sees the file, since it would give such
    // cells as empty. Unpacking happens in here too, so a file that is no archive ends in the
    // catch as a fault, and the other files are still read.
    const sheets = await readExcelFile(withFormulaErrorsAsText(readFileSync(where)));
    return sheets
      .filter(({ data }) => !data.every(isBlank))
      .map(({ sheet, data }) => ({ file, name: sheet, data }));
  } catch (error) {
    faults.push({ where, message: `not a readable workbook (${(error as Error).message})` });
    return [];
  }
}

/**
 * Merges the tables of one tab name from all workbooks. Each table has its own headers, so the
 * columns may stand in a different order in each file.
 */
function readSheet<Of extends Sheet>(sheet: Of, tables: readonly Table[], faults: Fault[]) {
  const read: SheetRows<Cells<Of>> = { lines: [], rows: [] };
  for (const { file, data } of tables.filter(({ name }) => name === sheet.name)) {
    const headers = (data[0] ?? []).map(textOf);
    faults.push(...headerFaults({ file, sheet, row: 1 }, headers, data));
    data.forEach((cells, index) => {
      // The index still counts blank rows, so `index + 1` is the row number that the editor sees:
      // index 3 is row 4.
      if (index === 0 || isBlank(cells)) return;
      const place = { file, sheet, row: index + 1 };
      const values: Record<string, unknown> = {};
      let isSound = true;
      for (const [key, column] of Object.entries(sheet.columns)) {
        // For a missing column indexOf gives -1, and the cell at -1 is undefined, so it is read as
        // empty. If the column is required, that makes the row unsound.
        const { value, fault } = readCell(cells[headers.indexOf(column.header)], column);
        if (value !== undefined) values[key] = value;
        if (fault === undefined) continue;
        isSound = false;
        // A missing column is reported once, at the headers.
        if (headers.includes(column.header)) faults.push(columnFault(place, column.header, fault));
      }
      // The cast promises more than a line with bad cells holds; only those pushed to `rows` have
      // all their required values.
      const line = { ...(values as Cells<Of>), place };
      read.lines.push(line);
      if (isSound) read.rows.push(line);
    });
  }
  return read;
}

function headerFaults(place: Place, headers: readonly string[], data: SheetData): Fault[] {
  const columns = Object.values(place.sheet.columns);
  const missing = columns
    .filter(({ header, required }) => required && !headers.includes(header))
    .map(({ header }) => columnFault(place, header, "the column is missing"));
  const unread = headers.flatMap((header, index) => {
    if (header === "") {
      const isUsed = data.some((cells) => textOf(cells[index]) !== "");
      return isUsed ? columnFault(place, `no. ${index + 1}`, "has entries but no header") : [];
    }
    // Looks for an earlier column of the same name. With "Zeit" at 1 and 2, the one at 2 is
    // reported, and readSheet reads the one at 1.
    if (headers.indexOf(header) < index) return columnFault(place, header, "stands twice");
    const isKnown = columns.some((column) => column.header === header);
    return isKnown ? [] : columnFault(place, header, "unknown column");
  });
  return [...missing, ...unread];
}

function readCell(cell: Cell, { kind, required }: Column): { value?: unknown; fault?: string } {
  // Has to come before textOf, which would turn the date into a long text that a column of free
  // words could accept.
  if (cell instanceof Date) {
    return { fault: "has been turned into a date; format the cell as text and type it again" };
  }
  const text = textOf(cell);
  const formulaError = formulaErrorIn(text);
  if (formulaError) {
    return {
      fault: `holds a formula error (${formulaError}); format the cell as text and type it again`,
    };
  }
  // Empty cells never reach the schema, so whether they are allowed depends on the column alone
  // and not on its kind.
  if (text === "") return required ? { fault: "must be filled in" } : {};
  const { data, error } = kind.schema.safeParse(text);
  return { value: data, fault: error?.issues[0]?.message };
}

/**
 * Headers, blank checks and values all go through here, so they agree on what counts as empty.
 * Booleans become the German words for yes and no.
 */
function textOf(cell: Cell): string {
  if (typeof cell === "boolean") return cell ? "ja" : "nein";
  // Excel stores 19,99 as 19.989999999999998.
  if (typeof cell === "number") return String(Number(cell.toPrecision(15)));
  // Excel's spelling of the carriage return in pasted text.
  return String(cell ?? "")
    .replaceAll("_x000D_", "")
    .trim();
}

function isBlank(cells: readonly Cell[]): boolean {
  return cells.every((cell) => textOf(cell) === "");
}
