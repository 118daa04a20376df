// Plain rows and titles for tests to vary.
import { withExampleHosts } from "../../example-hosts.ts";
import type { BaseEntry } from "../../inputs/base-list.ts";
import { editorialPaths } from "../../inputs/editorial.ts";
import { readSettings } from "../../inputs/settings.ts";
import type { ChartRow, PlatformRow } from "../../inputs/workbooks/sheets.ts";
import { EDITORIAL_DIR } from "../../project-paths.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";
import { listed, scored, voices, withPages } from "./rows.ts";

/**
 * Read from the project's own settings when the module loads. The four dates differ from one
 * another, so a test can tell which of them ended up in a record.
 */
export const SETTINGS = {
  ...withExampleHosts(readSettings(editorialPaths(EDITORIAL_DIR).settings)),
  reviewer_first_name: "Kim",
  dates: {
    added: "2026-09-02",
    assessed_by_rule: "2026-09-03",
    reviewed_by_editors: "2026-09-04",
    calibrated: "2026-09-05",
  },
};

/**
 * The official age of 6 and the own age of 8 differ on purpose of comparison: a mix-up of the two
 * shows in a result.
 */
export const FLAGSHIP: BaseEntry = {
  slug: "blockwelt",
  title: "Blockwelt",
  aliases: ["Klötzchen"],
  platforms: ["PC", "PlayStation", "Switch", "VR"],
  business_model: "paid",
  official_rating: "USK 6",
  zavi_min_age: 8,
  scores: { learning: 80, cost: 80, time: 60, online: 50 },
  summary: "Ein Bauspiel.",
  strengths: ["Bauen", "Planen"],
  watchouts: ["Kein Ende", "Fremde"],
  precautions: ["contacts"],
  category: "Kreativität",
  steam_appid: 10,
};

/**
 * Has a publisher but no developer, and an app id and slug other than those of `FLAGSHIP`, so the
 * two can stand in one test without clashing.
 */
export const QUARRY: NumberedTitle = {
  number: 2,
  page: 0,
  appid: 20,
  slug: "quarry",
  title: "Quarry",
  developer: null,
  publisher: "Stone Works",
  priceCents: 499,
  popularity: { owners: "20,000 .. 50,000", concurrent_users: 1, positive_reviews: 2 },
};

export function platformRow(cells: Partial<PlatformRow> = {}): PlatformRow {
  return withPages(cells.slug ?? QUARRY.slug, {
    position: 1,
    slug: QUARRY.slug,
    platform: "PC / Steam",
    genre: "Knobelspiel",
    businessModel: "paid",
    rating: "PEGI 3",
    ownAge: 8,
    ...scored(80, 100, 70, 100),
    ...listed("S1 | S2 | S3", "W1 | W2 | W3", "A1 | A2 | A3"),
    ...voices("die Rätsel", "die Kürze"),
    ...cells,
  });
}

/** A free App Store title without any finding. */
export function chartRow(cells: Partial<ChartRow> = {}): ChartRow {
  // The store address follows the position, so rows at different positions get different
  // addresses: position 5 ends in `id5?uo=2`, and no position in `id2?uo=2`. A caller's own
  // `storePage` replaces it.
  return {
    position: 2,
    store: "App Store",
    rank: 7,
    name: "Ember",
    storePage: `https://app-store.example/de/app/ember/id${cells.position ?? 2}?uo=2`,
    picture: "https://pictures.example/ember.jpg",
    genre: "Simulation",
    storeAge: 4,
    ownAge: 10,
    price: 0,
    advertising: false,
    purchases: false,
    paidAdvantages: false,
    randomPurchases: false,
    timeLimited: false,
    online: false,
    chat: false,
    userContent: false,
    learningScore: 51,
    learningFactors: [66, 38, 30, 52],
    timeScore: 61,
    endPoints: 76,
    rewardPressure: 88,
    reviewsRead: 50,
    timeHints: 0,
    costHints: 0,
    ...cells,
  };
}

/**
 * Meant to be spread into the cells of `chartRow`. `storePage` is named as undefined because
 * leaving it out would keep the App Store address from the defaults.
 */
export const ON_STEAM = { store: "Steam", appid: 77, storePage: undefined } as const;
