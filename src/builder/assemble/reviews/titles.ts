// Finds the title that a row is about. Never by number: numbers move with every snapshot.
import type { BaseEntry } from "../../inputs/base-list.ts";
import { cellFault, type Fault, type Line, rowName } from "../../inputs/workbooks/faults.ts";
import type { ChartRow } from "../../inputs/workbooks/sheets.ts";
import { chartTitle, slugOf } from "../../naming.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";

/**
 * The cells by which a row can name its title. Titles carry the same pair, so a row's app id can
 * be compared with that of the title found.
 */
interface Keys {
  slug: string;
  appid?: number;
}

/**
 * The kind tells which fields are there: flagships and snapshot titles have a number, while an
 * addition has none until its record is built.
 */
export type Title = Keys &
  (
    | { kind: "flagship"; title: string; number: number; entry: BaseEntry }
    | ({ kind: "snapshot" } & NumberedTitle)
    | { kind: "addition"; title: string }
  );

/**
 * The returned functions share three indexes, and titleOfChartRow adds to them. The order of calls
 * therefore matters: a row looked up later sees the additions of the chart rows before it.
 */
export function titleFinder(
  baseList: readonly BaseEntry[],
  placed: readonly NumberedTitle[],
  keptSlugs: ReadonlyMap<Line<ChartRow>, string> = new Map(),
) {
  const titles: Title[] = [
    ...baseList.map((entry, index): Title => {
      const { slug, title, steam_appid: appid } = entry;
      // A flagship's number is its place in the base list, so the first entry is number 1.
      return { kind: "flagship", slug, title, appid, number: index + 1, entry };
    }),
    ...placed.map((title): Title => ({ ...title, kind: "snapshot" })),
  ];
  // For equal keys a Map keeps the last title, and snapshot titles stand after flagships. Titles
  // without an app id all share the key undefined, so the lookups by app id have to rule that
  // value out first.
  const bySlug = new Map(titles.map((title) => [title.slug, title]));
  const byAppid = new Map(titles.map((title) => [title.appid, title]));
  const byTitle = new Map(titles.map((title) => [title.title, title]));

  function titleOfRow(line: Line<Keys>): Title | Fault {
    const { slug, appid } = line;
    // The slug goes before the app id, and the key also picks the cell that a fault points to. If
    // both are missing, that is the slug cell.
    const key = slug === undefined && appid !== undefined ? "appid" : "slug";
    if (line[key] === undefined) return cellFault(line, key, "give the slug or the Steam app id");
    const title = slug === undefined ? byAppid.get(appid) : bySlug.get(slug);
    if (!title) return cellFault(line, key, `the catalog has no title ${line[key]}`);
    if (title.kind === "addition") {
      const advice = "move it to base-list.json to give it further rows";
      return cellFault(line, key, `"${title.title}" is a chart addition; ${advice}`);
    }
    return otherAppFault(line, title) ?? title;
  }

  /** The title that the row's own cells name, whatever was released. */
  function titleByCells({ slug, appid, name = "" }: Line<ChartRow>): Title | undefined {
    // A written slug is final: if it is unknown, neither app id nor name is tried.
    if (slug !== undefined) return bySlug.get(slug);
    const named = bySlug.get(slugOf(name));
    // An addition's slug may be a kept one, which says nothing of its name.
    const known = named?.kind === "addition" ? undefined : named;
    // The app id is the strongest hint, then the slug made from the name, then the title in its
    // chart spelling.
    return (appid && byAppid.get(appid)) || known || byTitle.get(chartTitle(name));
  }

  /** A name that the catalog does not hold yet becomes an addition. */
  function titleOfChartRow(line: Line<ChartRow>): Title | Fault {
    const title = titleByCells(line);
    if (title?.kind === "flagship") return otherAppFault(line, title) ?? title;
    // Only a flagship may take a chart row as a further review; a snapshot title or an earlier
    // addition is refused.
    if (title) return takenFault(line, title);
    if (line.slug !== undefined) {
      return cellFault(line, "slug", `the catalog has no title ${line.slug}`);
    }
    const { name = "", appid } = line;
    // A kept slug goes before the one made from the name, so a renamed addition stays under its
    // old slug. The map is keyed by the line object itself.
    const slug = keptSlugs.get(line) ?? slugOf(name);
    if (slug === "") return cellFault(line, "name", "needs a letter from a to z or a digit");
    const owner = bySlug.get(slug);
    const fault = keptSlugFault(line, slug) ?? (owner && takenFault(line, owner));
    if (fault) return fault;

    const addition: Title = { kind: "addition", slug, appid, title: name };
    // Entered at once, so that a second chart row for the same game meets this addition and is
    // refused.
    bySlug.set(slug, addition);
    byAppid.set(appid, addition);
    byTitle.set(chartTitle(name), addition);
    return addition;
  }

  function keptSlugFault(line: Line<ChartRow>, slug: string): Fault | undefined {
    const [keeper] = [...keptSlugs].find(([, kept]) => kept === slug) ?? [];
    // There is no clash if the slug was kept for this very row, or if the keeper's present name
    // still leads to it. If a game once named "Old" is now "New" but keeps "old", a newcomer named
    // "Old" gets the fault, whichever row comes first.
    if (!keeper || keeper === line || slugOf(keeper.name ?? "") === slug) return undefined;
    const advice = `add the newer of the two to base-list.json with a slug of its own, and write that under "Slug" in its row`;
    const where = rowName(keeper.place);
    return cellFault(line, "name", `${slug} is the slug of a renamed game (${where}); ${advice}`);
  }

  // The flagship message is reached only through a kept slug, because a flagship found by its
  // cells has been returned before.
  function takenFault(line: Line<ChartRow>, { kind, slug, title, appid }: Title): Fault {
    const messages = {
      flagship: `was released as ${slug}, now the slug of "${title}" in base-list.json; write ${slug} under "Slug" if that is this game, else give that entry another slug`,
      snapshot: `the catalog has "${title}" from the snapshot; write an ordinary review row for app id ${appid} instead`,
      addition: `an earlier chart row adds ${slug}; move it to base-list.json to give it further rows`,
    };
    return cellFault(line, "name", messages[kind]);
  }

  function otherAppFault(line: Line<Keys>, title: Title): Fault | undefined {
    if (line.appid === undefined || line.appid === title.appid) return undefined;
    // A title without an app id accepts one from the row, provided that no other title in the
    // index holds it.
    if (title.appid === undefined && !byAppid.has(line.appid)) return undefined;
    return cellFault(line, "appid", `is not the app id of "${title.title}"`);
  }

  return { titleByCells, titleOfRow, titleOfChartRow };
}
