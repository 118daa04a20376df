// What can be wrong between rows, or between a row and its title.
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import type { BaseEntry } from "../../inputs/base-list.ts";
import {
  cellFault,
  type Fault,
  type Line,
  type Place,
  rowName,
} from "../../inputs/workbooks/faults.ts";
import { workbookOf } from "../../inputs/workbooks/packets.ts";
import { type PlatformRow, SHEETS } from "../../inputs/workbooks/sheets.ts";
import type { Workbooks } from "../../inputs/workbooks/workbooks.ts";
import { findRepeats } from "../../repeats.ts";
import type { Dossier } from "./dossiers.ts";
import { ageStepFaults, failed } from "./row-faults.ts";

/** The cells that speak of the title, whatever the platform. */
const TITLE_CELLS = ["title", "businessModel", "ownAge", "verdict", "confidence"] as const;
/**
 * The part that chart rows, refinements and platform rows share, so that one comparison can run
 * across the three kinds.
 */
type TitleLine = Line<Pick<PlatformRow, (typeof TITLE_CELLS)[number]>>;

/**
 * Finds the faults that show up only when rows of different sheets are seen together, without
 * knowing their titles. Faults are returned rather than thrown, so one run can list many.
 */
export function workbookConflicts({ platformRows, chartRows, refinements }: Workbooks): Fault[] {
  // Refinements stay out of this list: a refinement repeats the position of its chart row on
  // purpose and would be reported as a duplicate.
  const reviews = [...chartRows.lines, ...platformRows.lines];
  const charted = new Set(chartRows.lines.map(({ position }) => position));
  return [
    ...[...reviews, ...refinements.lines].flatMap((line) => {
      // A row without a position has no home workbook and passes.
      const home = line.position && workbookOf(line.position);
      return failed(line, [["position", home && home !== line.place.file, `belongs in ${home}`]]);
    }),
    ...repeats(reviews, "position", ({ position }) => position),
    ...repeats(reviews, "storePage", ({ storePage: page }) =>
      typeof page === "object" ? page.url : page,
    ),
    ...repeats(refinements.lines, "position", ({ position }) => position),
    ...refinements.lines.flatMap((line) =>
      failed(line, [["position", !charted.has(line.position), "no chart row has this position"]]),
    ),
  ];
}

/**
 * Compares the rows that were found to be about one title, so it needs a finished dossier.
 */
export function dossierConflicts(dossier: Dossier): Fault[] {
  const { title, platformRows, chartRows, refinements } = dossier;
  // The order matters: the first line that fills a cell is the one that the others are measured
  // against, so a chart row goes before a platform row.
  const lines: TitleLine[] = [...chartRows, ...refinements, ...platformRows];
  return [
    ...TITLE_CELLS.flatMap((key) => contradictions(lines, key)),
    ...repeats(chartRows, "store", ({ store }) => store),
    // A flagship title may have been reviewed in two stores of one platform.
    ...(title.kind === "flagship"
      ? [...baseListConflicts(title.entry, lines), ...steamConflicts(title.entry, dossier)]
      : repeats(platformRows, "platform", ({ platform }) => platform)),
    ...calibrationConflicts(dossier),
  ];
}

/**
 * A blank title or business model stands for the value of the base list and is no fault.
 */
function baseListConflicts(entry: BaseEntry, lines: readonly TitleLine[]): Fault[] {
  const differs = (value: string | number) => `differs from base-list.json; write "${value}"`;
  // The advice must show the word that belongs in the workbook, such as "Einmalkauf", and not the
  // internal value.
  const model = SHEETS.platformRows.columns.businessModel.kind.write(entry.business_model);
  return lines.flatMap((line) => {
    const { title = entry.title, businessModel = entry.business_model } = line;
    return failed(line, [
      ["title", title !== entry.title, differs(entry.title)],
      ["businessModel", businessModel !== entry.business_model, differs(model)],
    ]);
  });
}

/**
 * The index counts Steam rows alone. With no chart row for Steam the first one passes and a second
 * is a fault; with one, even the first is a fault.
 */
function steamConflicts(entry: BaseEntry, { platformRows, chartRows }: Dossier): Fault[] {
  const isCharted = chartRows.some(({ store }) => store === "Steam");
  return platformRows
    .filter(({ platform }) => platform === STEAM_PLATFORM)
    .flatMap((line, index) =>
      failed(line, [
        ["platform", !entry.steam_appid, "needs a steam_appid in base-list.json"],
        ["platform", isCharted || index > 0, "the title has another row for Steam"],
      ]),
    );
}

/**
 * Since the lines are already those of one title, the constant slug makes a second calibration a
 * repeat even if it named the title by app id. Refinements don't count as reviews. The age steps
 * are checked against the first review, a chart row if there is one.
 */
function calibrationConflicts({ title, platformRows, chartRows, calibrations }: Dossier): Fault[] {
  const reviews = [...chartRows, ...platformRows];
  return [
    ...repeats(calibrations, "slug", () => title.slug),
    ...calibrations.flatMap((line) => [
      ...failed(line, [
        ["slug", title.kind !== "flagship", "only a title of base-list.json can be calibrated"],
        ["slug", reviews.length < 2, "a calibration needs several review rows of its title"],
      ]),
      ...ageStepFaults(line, reviews[0]?.ownAge),
    ]),
  ];
}

/**
 * Blank cells are skipped, and the rest are compared with the first filled one, not with their
 * neighbour. Ages of 8, blank, 9 and 9 give two faults, both naming the row with the 8.
 */
function contradictions(lines: readonly TitleLine[], key: keyof TitleLine): Fault[] {
  const [first, ...others] = lines.filter((line) => line[key] !== undefined);
  if (!first) return [];
  return others
    .filter((line) => line[key] !== first[key])
    .map((line) => cellFault(line, key, `contradicts ${rowName(first.place)}`));
}

/**
 * The fault lands on the repeating row and names the row that had the value first.
 */
function repeats<Row extends { place: Place }>(
  lines: readonly Row[],
  key: keyof Row & string,
  valueFor: (line: Row) => string | number | undefined,
): Fault[] {
  return findRepeats(lines, valueFor).map(({ item, owner, value }) =>
    cellFault(item, key, `${value} is also used in ${rowName(owner.place)}`),
  );
}
