// Finds the title that a row is about. Never by number: numbers move with every snapshot.
import type { BaseEntry } from "../../inputs/base-list.ts";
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

export function titleFinder(baseList: readonly BaseEntry[], placed: readonly NumberedTitle[]) {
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

  /** A name that the catalog does not hold yet becomes an addition. */
  function titleOfChartRow(line: Line<ChartRow>): Title | Fault {
    const { name = "", appid } = line;
    const slug = line.slug ?? ((appid && byAppid.get(appid)?.slug) || slugOf(name));
    if (slug === "") return cellFault(line, "name", "needs a letter from a to z or a digit");
    if (line.slug === undefined && !bySlug.has(slug)) {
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
