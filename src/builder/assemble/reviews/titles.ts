// Finds the title that a row is about. Never by number: numbers move with every snapshot.
import type { BaseEntry } from "../../inputs/base-list.ts";
import type { PreviousSlugs } from "../../inputs/previous-release.ts";
import { gameKeyOf } from "../../inputs/store-address.ts";
import { cellFault, type Fault, type Line } from "../../inputs/workbooks/faults.ts";
import type { ChartRow } from "../../inputs/workbooks/sheets.ts";
import { slugOf } from "../../naming.ts";
import type { NumberedTitle } from "../../records/steam-title.ts";

interface Keys {
  slug: string;
  appid?: number;
}

export type Title = Keys &
  (
    | { kind: "flagship"; title: string; number: number; entry: BaseEntry }
    | ({ kind: "snapshot" } & NumberedTitle)
    | { kind: "addition"; title: string }
  );

/** The released slug of each chart row whose name would now give another. */
export function slugsOfRenamedRows(
  lines: readonly Line<ChartRow>[],
  previousSlugs: PreviousSlugs = new Map(),
): ReadonlyMap<Line<ChartRow>, string> {
  const slugs = new Map<Line<ChartRow>, string>();
  for (const line of lines) {
    const { name = "", storePage = "", appid = 0 } = line;
    const released = previousSlugs.get(gameKeyOf(storePage)) ?? previousSlugs.get(appid);
    if (released && released !== slugOf(name)) slugs.set(line, released);
  }
  return slugs;
}

export function titleFinder(
  baseList: readonly BaseEntry[],
  placed: readonly NumberedTitle[],
  keptSlugs: ReadonlyMap<Line<ChartRow>, string>,
) {
  const titles: Title[] = [
    ...baseList.map((entry, index): Title => {
      const { slug, title, steam_appid: appid } = entry;
      return { kind: "flagship", slug, title, appid, number: index + 1, entry };
    }),
    ...placed.map((title): Title => ({ ...title, kind: "snapshot" })),
  ];
  const bySlug = new Map(titles.map((title) => [title.slug, title]));
  const byAppid = new Map(titles.map((title) => [title.appid, title]));

  function titleOfRow(line: Line<Keys>): Title | Fault {
    const { slug, appid } = line;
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

  function slugOfChartRow(line: Line<ChartRow>): string {
    const named = slugOf(line.name ?? "");
    const known = line.appid ? byAppid.get(line.appid) : undefined;
    // An editor who writes the name of a flagship title means that title.
    const kept = bySlug.get(named)?.kind === "flagship" ? undefined : keptSlugs.get(line);
    return line.slug ?? known?.slug ?? kept ?? named;
  }

  /** A name that the catalog does not hold yet becomes an addition. */
  function titleOfChartRow(line: Line<ChartRow>): Title | Fault {
    const { name = "", appid } = line;
    const slug = slugOfChartRow(line);
    if (slug === "") return cellFault(line, "name", "needs a letter from a to z or a digit");
    if (line.slug === undefined && !bySlug.has(slug)) {
      if (!keptSlugs.has(line) && [...keptSlugs.values()].includes(slug)) {
        const advice = "add this game to base-list.json with a slug of its own";
        return cellFault(line, "name", `${slug} is the slug of a renamed game; ${advice}`);
      }
      const addition: Title = { kind: "addition", slug, appid, title: name };
      bySlug.set(slug, addition);
      byAppid.set(appid, addition);
      return addition;
    }
    const title = bySlug.get(slug);
    if (!title) return cellFault(line, "slug", `the catalog has no title ${slug}`);
    if (title.kind === "flagship") return otherAppFault(line, title) ?? title;
    return cellFault(
      line,
      "name",
      title.kind === "snapshot"
        ? `the catalog has ${slug} from the snapshot; write an ordinary review row for it instead`
        : `an earlier chart row adds ${slug}; move it to base-list.json to give it further rows`,
    );
  }

  function otherAppFault(line: Line<Keys>, title: Title): Fault | undefined {
    if (line.appid === undefined || line.appid === title.appid) return undefined;
    if (title.appid === undefined && !byAppid.has(line.appid)) return undefined;
    return cellFault(line, "appid", `is not the app id of "${title.title}"`);
  }

  return { titleOfRow, titleOfChartRow };
}
