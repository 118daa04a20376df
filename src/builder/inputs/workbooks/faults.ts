import { badInput } from "../../bad-input.ts";
import type { Sheet } from "./columns.ts";

export interface Place {
  file: string;
  sheet: Sheet;
  /** As the spreadsheet program counts: the headers are row 1. */
  row: number;
}

/** A row as far as its cells could be read. */
export type Line<Row> = Partial<Row> & { place: Place };

export interface Fault {
  where: string;
  message: string;
}

export function rowName({ file, sheet, row }: Place): string {
  return `${file}, sheet "${sheet.name}", row ${row}`;
}

export function columnFault(place: Place, header: string, message: string): Fault {
  return { where: `${rowName(place)}, column "${header}"`, message };
}

export function cellFault<Row extends { place: Place }>(
  { place }: Row,
  key: keyof Row & string,
  message: string,
): Fault {
  return columnFault(place, place.sheet.columns[key]?.header ?? key, message);
}

/** Lists a cell's first fault only: a cell that could not be read also looks empty. */
export function refuseFaults(faults: readonly Fault[]): void {
  const listed = faults
    .filter((fault, index) => faults.findIndex(({ where }) => where === fault.where) === index)
    .map(({ where, message }) => `${where}: ${message}`)
    .sort(new Intl.Collator("en", { numeric: true }).compare);
  if (listed.length > 0) throw badInput(listed);
}
