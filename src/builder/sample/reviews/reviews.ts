/*
 * Gathers the rows of the sample's review workbooks from three places: written rows for flagship
 * titles, written rows for numbered Steam titles, and generated chart rows. Written rows pass
 * through `withPages`, which fills in the addresses they leave out. The result is ready for
 * `writeWorkbooks`.
 */
import type { BaseEntry } from "../../inputs/base-list.ts";
import type { ReviewRows } from "../../inputs/workbooks/sheets.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";
import { createNames } from "../names.ts";
import { createRandom } from "../random.ts";
import { sampleCharts } from "./charts.ts";
import { CONSOLE_UPGRADES } from "./console-upgrades.ts";
import { CALIBRATED_NUMBER, CALIBRATION, REAL_TITLE_ROWS } from "./real-titles.ts";
import { EXAMPLE_NOTE, withPages } from "./rows.ts";
import { STEAM_UPGRADES } from "./steam-upgrades.ts";

const SEED = 20260904;

const UPGRADES = { ...STEAM_UPGRADES, ...CONSOLE_UPGRADES };

/** The rows of the sample's workbooks. The first `realCount` flagship titles are real games. */
export function sampleReviews(
  flagships: readonly BaseEntry[],
  realCount: number,
  placed: readonly NumberedTitle[],
): ReviewRows {
  const random = createRandom(SEED);
  // Collected before the chart names are made, so that `createNames` knows which slugs are in use.
  const takenSlugs = [...flagships, ...placed].map(({ slug }) => slug);

  // The table is keyed by catalog number, so index 0 looks up number 1. Flagships without written
  // rows add nothing.
  const flagshipRows = flagships.flatMap(({ slug }, index) =>
    (REAL_TITLE_ROWS[index + 1] ?? []).map((row) =>
      withPages(slug, { ...row, slug, sourceNote: EXAMPLE_NOTE }),
    ),
  );
  const upgradeRows = placed.flatMap((title) =>
    (UPGRADES[title.number]?.(title) ?? []).map((row) =>
      withPages(title.slug, { ...row, appid: title.appid }),
    ),
  );
  return {
    platformRows: [...flagshipRows, ...upgradeRows],
    ...sampleCharts(flagships, realCount, random, createNames(random, takenSlugs)),
    calibrations: [{ ...CALIBRATION, slug: flagships[CALIBRATED_NUMBER - 1]?.slug }],
  };
}
