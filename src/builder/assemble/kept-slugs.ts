// Keeps the slugs of the last release from vanishing. It never decides which game a row is about.
import { badInput } from "../bad-input.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import type { Editorial } from "../inputs/editorial.ts";
import type { ReleasedGame } from "../inputs/previous-release.ts";
import { gameKeyOf } from "../inputs/store-address.ts";
import type { Line } from "../inputs/workbooks/faults.ts";
import type { ChartRow } from "../inputs/workbooks/sheets.ts";
import { chartTitle, slugOf } from "../naming.ts";
import { titleFinder } from "./reviews/titles.ts";

type ChartLine = Line<ChartRow>;

export interface KeptSlugs {
  /** The slug that each Steam app id had, even if a flagship or a row has it now. */
  byAppid: ReadonlyMap<number, string>;
  /** The slug of each chart row that was released as an addition. */
  byRow: ReadonlyMap<ChartLine, string>;
}

export const NO_KEPT_SLUGS: KeptSlugs = { byAppid: new Map(), byRow: new Map() };

interface Likeness {
  isSameName: boolean;
  /** The row's name stands for no game of the release. */
  isNewName: boolean;
  isSameAddress: boolean;
  isSameId: boolean;
}

/** How a released addition finds its row, the surest sign first. */
const SAME_GAME: ((likeness: Likeness) => boolean)[] = [
  ({ isSameName, isSameId }) => isSameName && isSameId,
  ({ isNewName, isSameAddress }) => isNewName && isSameAddress,
  ({ isNewName, isSameId }) => isNewName && isSameId,
  ({ isSameName }) => isSameName,
];

export function keepSlugs(release: readonly ReleasedGame[], editorial: Editorial): KeptSlugs {
  const { baseList, workbooks } = editorial;
  const { titleByCells } = titleFinder(baseList, []);
  const rows = workbooks.chartRows.lines.map((line) => ({ line, slug: titleByCells(line)?.slug }));
  const linesOf = (flagship: string | undefined) =>
    rows.filter(({ slug }) => slug === flagship).map(({ line }) => line);
  const byRow = slugsOfAdditions(release, linesOf(undefined));

  const byAppid = new Map<number, string>();
  for (const { kind, slug, keys } of release) {
    for (const appid of keys.filter((key) => typeof key === "number")) {
      if (kind === "snapshot" || !byAppid.has(appid)) byAppid.set(appid, slug);
    }
  }

  const kept = { byAppid, byRow };
  const held = heldSlugs(baseList, kept);
  const faults = baseList.flatMap((entry, index) => {
    const former = formerSlugs(entry, linesOf(entry.slug), release, kept);
    const lost = former.find((slug) => !held.has(slug));
    if (!lost) return [];
    return `base-list.json, at [${index}]: "${entry.title}" was released as ${lost}; add "slug": "${lost}", and write ${lost} under "Slug" in any workbook row of it`;
  });
  if (faults.length > 0) throw badInput(faults);
  return kept;
}

/** The slugs that the editors' own entries have, and no title of the ranking can keep. */
export function heldSlugs(flagships: readonly BaseEntry[], { byRow }: KeptSlugs): Set<string> {
  return new Set([...flagships.map(({ slug }) => slug), ...byRow.values()]);
}

function slugsOfAdditions(release: readonly ReleasedGame[], lines: readonly ChartLine[]) {
  const byTitle = new Map(release.map((game) => [game.title, game]));
  const bySlug = new Map(release.map((game) => [game.slug, game]));
  const rows = lines.map((line) => {
    const { name = "" } = line;
    const named = byTitle.get(chartTitle(name)) ?? bySlug.get(slugOf(name));
    return { line, named, keys: keysOf(line.storePage, line.appid) };
  });
  const waiting = new Set(release.filter(({ kind }) => kind === "addition"));
  const slugs = new Map<ChartLine, string>();
  for (const isSameGame of SAME_GAME) {
    for (const game of waiting) {
      const row = rows.find(
        ({ line, named, keys }) =>
          !slugs.has(line) &&
          isSameGame({
            isSameName: named === game,
            isNewName: named === undefined,
            isSameAddress: line.storePage === game.storePage,
            isSameId: keys.some((key) => game.keys.includes(key)),
          }),
      );
      if (!row) continue;
      slugs.set(row.line, game.slug);
      waiting.delete(game);
    }
  }
  return slugs;
}

/** A title that becomes a flagship under another slug would lose every family's marks. */
function formerSlugs(
  { slug, title, steam_appid, store_url }: BaseEntry,
  lines: readonly ChartLine[],
  release: readonly ReleasedGame[],
  { byAppid }: KeptSlugs,
): string[] {
  if (release.some((game) => game.kind === "flagship" && game.slug === slug)) return [];
  const keys = [
    ...keysOf(store_url, steam_appid),
    ...lines.flatMap((line) => keysOf(line.storePage, line.appid)),
  ];
  const slugs = release
    .filter((game) => game.kind === "addition")
    .filter((game) => game.title === title || keys.some((key) => game.keys.includes(key)))
    .map((game) => game.slug);
  const ofApp = steam_appid && byAppid.get(steam_appid);
  if (ofApp) slugs.push(ofApp);
  return slugs.includes(slug) ? [] : slugs;
}

function keysOf(storePage: string | undefined, appid: number | undefined) {
  return [storePage && gameKeyOf(storePage), appid].flatMap((key) => key || []);
}
