/*
 * Sorts the workbook lines into one dossier for each title they speak of. The title finder
 * resolves a line to a title or a fault; faults are gathered and the line is dropped. Dossiers are
 * keyed by the title object itself, so the finder must return the same object for the same title.
 * Chart rows go first, in order of position, and the map keeps that order for the additions.
 */
import type { Fault, Line } from "../../inputs/workbooks/faults.ts";
import type {
  Calibration,
  ChartRow,
  PlatformRow,
  Refinement,
} from "../../inputs/workbooks/sheets.ts";
import type { Workbooks } from "../../inputs/workbooks/workbooks.ts";
import type { Title, titleFinder } from "./titles.ts";

/** Everything that the workbooks say about one title. */
export interface Dossier {
  title: Title;
  platformRows: Line<PlatformRow>[];
  chartRows: Line<ChartRow>[];
  refinements: Line<Refinement>[];
  calibrations: Line<Calibration>[];
}

/**
 * A missing position counts as 0 and sorts first; equal positions keep their order in the sheet.
 */
export function byPosition(a: { position?: number }, b: { position?: number }): number {
  return (a.position ?? 0) - (b.position ?? 0);
}

/** The additions come in the order of their rows. A line that finds no title gives a fault. */
export function collectDossiers(
  { platformRows, chartRows, refinements, calibrations }: Workbooks,
  { titleOfRow, titleOfChartRow }: ReturnType<typeof titleFinder>,
): { dossiers: Dossier[]; faults: Fault[] } {
  const dossiers = new Map<Title, Dossier>();
  const faults: Fault[] = [];

  function dossierOf(title: Title | Fault): Dossier | undefined {
    // Only a fault has this key, which tells the two apart.
    if ("where" in title) {
      faults.push(title);
      return undefined;
    }
    const empty = { title, platformRows: [], chartRows: [], refinements: [], calibrations: [] };
    // A later line of the same title must join the existing dossier, not replace it.
    if (!dossiers.has(title)) dossiers.set(title, empty);
    return dossiers.get(title);
  }

  for (const line of chartRows.lines.toSorted(byPosition)) {
    const dossier = dossierOf(titleOfChartRow(line));
    dossier?.chartRows.push(line);
    dossier?.refinements.push(...refinements.lines.filter((r) => r.position === line.position));
  }
  for (const line of platformRows.lines.toSorted(byPosition)) {
    dossierOf(titleOfRow(line))?.platformRows.push(line);
  }
  for (const line of calibrations.lines) dossierOf(titleOfRow(line))?.calibrations.push(line);
  return { dossiers: [...dossiers.values()], faults };
}
