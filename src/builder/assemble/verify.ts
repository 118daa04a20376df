/*
 * Makes the last checks on the assembled records. One function parses each record with the form
 * that fits its status and number, checks its place, and looks for values that must not occur
 * twice; the other refuses example addresses among the sources. Both collect their faults and
 * throw them as a single bad-input error.
 */
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import * as forms from "../../catalog/forms.ts";
import type { Game } from "../../catalog/game.ts";
import { METHODS } from "../../catalog/vocabulary.ts";
import { badInput } from "../bad-input.ts";
import { isExampleAddress } from "../example-hosts.ts";
import { schemaFaults } from "../inputs/json-file.ts";
import { findRepeats } from "../repeats.ts";

const UNIQUE_FIELDS = ["slug", "title", "steam_appid", "store_url"] as const;

/** Returns the records with their keys in the order of their forms, or throws every fault. */
export function verifyCatalog(records: readonly Game[]): Game[] {
  const faults: string[] = [];
  const games = records.map((record, index) => {
    // Number and place must agree: the record at index 2 has to be number 3.
    if (record.catalog_number !== index + 1) {
      faults.push(`${nameOf(record)}: stands at place ${index + 1}`);
    }
    const result = formOf(record).safeParse(record);
    if (result.error) faults.push(...schemaFaults(nameOf(record), result.error));
    // A record that fails its form stays in the list as it is, so the search for repeats below
    // still covers the whole catalog.
    return result.data ?? record;
  });
  faults.push(...UNIQUE_FIELDS.flatMap((field) => repeats(games, field)));
  if (faults.length > 0) throw badInput(["The finished catalog is not sound:", ...faults]);
  return games;
}

/** The sample's editorial folder serves as a template, so its inventions could be left in it. */
export function refuseInventedSources(games: readonly Game[]): void {
  const faults = games.flatMap((game) => {
    // Only the first invented address of a game is reported, so a game adds at most one line.
    const invented = game.sources.find(({ url }) => isExampleAddress(url));
    return invented ? `${nameOf(game)}: cites ${invented.url}` : [];
  });
  if (faults.length > 0) {
    throw badInput(["Sample content must not go into a catalog of real store data:", ...faults]);
  }
}

function formOf(game: Game) {
  switch (game.review_status) {
    case "in_review":
      return forms.inReviewRecord;
    case "draft_complete":
      return forms.draftCompleteRecord;
    case "data_reviewed":
      return game.score_method_version === METHODS.tagCheck
        ? forms.tagCheckRecord
        : forms.featureCheckRecord;
    default:
      // The number is tested before the app id, because an addition may have an app id too. A
      // record numbered exactly MIN_CATALOG_SIZE still belongs to the regular catalog.
      if (game.catalog_number > MIN_CATALOG_SIZE) return forms.storeChartAddition;
      return game.steam_appid === undefined ? forms.flagshipRecord : forms.inPlaceUpgrade;
  }
}

function repeats(games: readonly Game[], field: (typeof UNIQUE_FIELDS)[number]): string[] {
  return findRepeats(games, (game) => game[field]).map(
    ({ item, owner }) => `${nameOf(item)}: has the same ${field} as ${nameOf(owner)}`,
  );
}

function nameOf(game: Game): string {
  return `record ${game.catalog_number} (${game.slug})`;
}
