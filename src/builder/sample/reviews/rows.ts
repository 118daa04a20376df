// Short forms for writing the sample's review rows.
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import type { PlatformRow } from "../../inputs/workbooks/sheets.ts";
import { PLATFORMS } from "../../records/deep-review/platforms.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";

/** Begins every source label of a real title, whose sample review is as invented as any other. */
export const EXAMPLE_NOTE = "Beispiel:";

type Pages = Pick<PlatformRow, "storePage" | "makerPage" | "ratingSource" | "threads">;

/** A row without the pages that every row has. */
export type WrittenRow = Omit<PlatformRow, keyof Pages> & Partial<Pages>;

/** The rows of the title that has a number in the sample. */
export type Upgrades = Record<number, (title: NumberedTitle) => WrittenRow[]>;

type TitleCells = Pick<WrittenRow, "genre" | "businessModel" | "rating" | "ownAge" | "title">;
type PlatformCells = Omit<WrittenRow, keyof TitleCells> & Partial<TitleCells>;

export function rowsOf(title: TitleCells, ...platforms: PlatformCells[]): WrittenRow[] {
  return platforms.map((platform) => ({ ...title, ...platform }));
}

export function thread(slug: string, forum: string, topic: string) {
  return {
    label: `Reddit r/${forum} – ${topic}`,
    url: `https://forum.example/r/${forum}/comments/${slug}/`,
  };
}

/** The rows of one title share the maker's page, the rating entry and the parents' thread. */
export function withPages(slug: string, row: WrittenRow): PlatformRow {
  const { family, neverCitesMaker } = PLATFORMS[row.platform];
  const makerPage = neverCitesMaker ? undefined : { url: `https://studio.example/${slug}/` };
  const ratingEntry = `https://esrb.example/ratings/${slug}/`;
  const parents = thread(slug, "Eltern", "Erfahrungen aus Familien");
  const pages: Pages =
    row.platform === STEAM_PLATFORM
      ? { makerPage, ratingSource: { url: ratingEntry }, threads: [{ url: parents.url }] }
      : {
          storePage: { url: `https://${family.toLowerCase()}-store.example/de-de/${slug}` },
          makerPage,
          ratingSource: { label: "ESRB – offizieller Ratingeintrag", url: ratingEntry },
          threads: [parents, thread(slug, family, "Eindrücke nach den ersten Stunden")],
        };
  return { ...pages, ...row };
}

export function scored(learning: number, cost: number, time: number, online: number) {
  return { learningScore: learning, costScore: cost, timeScore: time, onlineScore: online };
}

/** The three lists of a row, each as one text with bars between its entries. */
export function listed(strengths: string, watchouts: string, parentActions: string) {
  return {
    strengths: strengths.split(" | "),
    watchouts: watchouts.split(" | "),
    parentActions: parentActions.split(" | "),
  };
}

export function voices(praised: string, criticised: string) {
  return {
    praise: `Familien und Fans loben in den gelesenen Beiträgen ${praised}.`,
    criticism: `Andere Stimmen aus der Community bemängeln ${criticised}.`,
  };
}
