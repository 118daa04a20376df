/*
 * Turns the rows of the review workbooks into deep-review records and sets them into a copy of the
 * catalog. Rows are first gathered into dossiers by way of the title finder; then the faults of
 * cells, rows, reviews and conflicts are refused together, and only after that are records built.
 * A record replaces the one whose number it carries, or lands behind the last one. A chart row's
 * review is made once for the fault check and again for the record, through the same helper, so
 * both see the same refinement.
 */
import type { Game, SourceDeepReviewRecord } from "../../../catalog/game.ts";
import type { Editorial } from "../../inputs/editorial.ts";
import { type Line, refuseFaults } from "../../inputs/workbooks/faults.ts";
import type { ChartRow } from "../../inputs/workbooks/sheets.ts";
import type { SheetRows } from "../../inputs/workbooks/workbooks.ts";
import { calibrated } from "../../records/deep-review/calibration.ts";
import { chartReview } from "../../records/deep-review/chart-row.ts";
import {
  flagshipRecord,
  inPlaceUpgrade,
  storeChartAddition,
} from "../../records/deep-review/forms.ts";
import { writtenReview } from "../../records/deep-review/platform-row.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";
import { dossierConflicts, workbookConflicts } from "./conflicts.ts";
import { byPosition, collectDossiers, type Dossier } from "./dossiers.ts";
import {
  ageStepFaults,
  chartReviewFaults,
  chartRowFaults,
  platformRowFaults,
} from "./row-faults.ts";
import { titleFinder } from "./titles.ts";

/**
 * Replaces the record of every reviewed title and appends the additions from store charts, or
 * throws every fault of the workbooks.
 */
export function applyReviews(
  records: readonly Game[],
  placed: readonly NumberedTitle[],
  editorial: Editorial,
  keptSlugs?: ReadonlyMap<Line<ChartRow>, string>,
): Game[] {
  const { workbooks, baseList } = editorial;
  const { platformRows, chartRows } = workbooks;
  const finder = titleFinder(baseList, placed, keptSlugs);
  const { dossiers, faults } = collectDossiers(workbooks, finder);
  // This has to stand before the loop: the record step reads only whole rows and would pass over a
  // line that could not be read in full.
  refuseFaults([
    ...workbooks.faults,
    ...platformRows.lines.flatMap(platformRowFaults),
    ...platformRows.lines.flatMap((line) => ageStepFaults(line, line.ownAge)),
    ...chartRows.lines.flatMap(chartRowFaults),
    ...chartRows.rows.flatMap((row) => chartReviewFaults(row, reviewOfChartRow(row, editorial))),
    ...faults,
    ...workbookConflicts(workbooks),
    ...dossiers.flatMap(dossierConflicts),
  ]);

  const games = [...records];
  for (const dossier of dossiers) {
    // The free number is worked out anew on each turn. With 10,000 records the first addition is
    // offered 10,001, and once it is stored the next is offered 10,002.
    const record = sourceDeepReviewRecord(dossier, games.length + 1, editorial);
    games[record.catalog_number - 1] = record;
  }
  return games;
}

function sourceDeepReviewRecord(
  dossier: Dossier,
  freeNumber: number,
  editorial: Editorial,
): SourceDeepReviewRecord {
  const { settings, workbooks } = editorial;
  const { title } = dossier;
  const platformRows = wholeRows(workbooks.platformRows, dossier.platformRows);
  // The first platform row with a title overrides the name in the catalog.
  const name = platformRows.find((row) => row.title)?.title ?? title.title;
  const charted = wholeRows(workbooks.chartRows, dossier.chartRows).map((row) =>
    reviewOfChartRow(row, editorial),
  );
  const written = platformRows.map((row) =>
    writtenReview(row, { title: name, appid: title.appid }, settings.hosts),
  );
  // Chart and platform reviews are sorted as one list, so the first may come from either kind of
  // row.
  const [first, ...others] = [...charted, ...written].sort(byPosition);

  if (first && title.kind === "flagship") {
    const record = flagshipRecord(title.entry, title.number, [first, ...others], editorial);
    const [calibration] = wholeRows(workbooks.calibrations, dossier.calibrations);
    return calibration ? calibrated(record, calibration, settings) : record;
  }
  if (first && title.kind === "snapshot") {
    return inPlaceUpgrade(title, name, [first, ...others], settings);
  }
  // Without any review row the two branches above are skipped and this list is empty too, so the
  // error below is thrown.
  if (charted[0]) return storeChartAddition(charted[0], title.slug, freeNumber, settings);
  throw new Error(`${title.slug} has no review row`);
}

function reviewOfChartRow(row: ChartRow, { workbooks, settings }: Editorial) {
  const refinement = workbooks.refinements.lines.find(({ position }) => position === row.position);
  return chartReview(row, refinement, settings);
}

/**
 * Rows are matched by object identity, so a copied line would not be found. The result follows the
 * order of the sheet, not that of the dossier.
 */
function wholeRows<Row>({ rows }: SheetRows<Row>, lines: readonly Line<Row>[]): Row[] {
  return rows.filter((row) => lines.includes(row));
}
