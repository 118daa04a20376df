// The reader takes a cell with a formula error for an empty one, and has no option against that.
// So such cells are turned into marked texts before it sees them.
import { strFromU8, strToU8, unzipSync, zipSync } from "fflate";

const MARK = "formula error: ";

const SHEET_PART = /worksheets\/[^/]+\.xml$/;
const CELL = /<((?:\w+:)?)c(\s[^>]*?)(?:\/>|>(.*?)<\/\1c>)/gs;
const TYPE = /\st=["'](\w+)["']/;
const FORMULA = /<(?:\w+:)?f[\s/>]/;
const VALUE = /<(?:\w+:)?v>([^<]+)/;

export function withFormulaErrorsAsText(workbook: Buffer): Buffer {
  const parts = unzipSync(workbook);
  for (const [name, bytes] of Object.entries(parts)) {
    if (SHEET_PART.test(name)) parts[name] = strToU8(strFromU8(bytes).replace(CELL, markedCell));
  }
  return Buffer.from(zipSync(parts, { level: 0 }));
}

/** Such as "#REF!". Undefined for the text of a sound cell. */
export function formulaErrorIn(text: string): string | undefined {
  return text.startsWith(MARK) ? text.slice(MARK.length) : undefined;
}

function markedCell(cell: string, prefix: string, attributes: string, content = ""): string {
  const type = TYPE.exec(attributes)?.[1];
  const value = VALUE.exec(content)?.[1];
  // Only a formula that gives a text may have an empty result.
  const lacksResult = FORMULA.test(content) && value === undefined && type !== "str";
  if (type !== "e" && !lacksResult) return cell;
  const text = `<${prefix}v>${MARK}${value ?? "no result"}</${prefix}v>`;
  return `<${prefix}c${attributes.replace(TYPE, "")} t="str">${text}</${prefix}c>`;
}
