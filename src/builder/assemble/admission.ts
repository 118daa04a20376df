import { badInput } from "../bad-input.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import type { PreviousSlugs } from "../inputs/previous-release.ts";
import type { RankingEntry } from "../inputs/ranking.ts";
import { slugOf } from "../naming.ts";
import type { SteamTitle } from "../records/steam-title.ts";

const REASONS = [
  "app id repeats",
  "flagship title",
  "publisher missing",
  "price missing",
  "popularity missing",
  "slug empty",
  "slug taken",
] as const;
type Reason = (typeof REASONS)[number];

/** How many ranking entries were left out, by reason. */
export type LeftOut = ReadonlyMap<Reason, number>;

/** Picks the ranking entries that can become records and gives each its slug. Keeps their order. */
export function admitTitles(
  ranking: readonly RankingEntry[],
  flagships: readonly BaseEntry[],
  previousSlugs: PreviousSlugs = new Map(),
  slugsKeptByCharts: Iterable<string> = [],
): { titles: SteamTitle[]; leftOut: LeftOut } {
  refuseMovedFlagships(flagships, previousSlugs);
  const flagshipIds = new Set(flagships.map((entry) => entry.steam_appid));
  const flagshipSlugs = new Set(flagships.map((entry) => entry.slug));
  // A newcomer must not get the slug on which families' marks for another game hang.
  const reservedSlugs = new Set([
    ...ranking.map((entry) => previousSlugs.get(entry.appid)),
    ...slugsKeptByCharts,
  ]);
  const seenIds = new Set<number>();
  const takenSlugs = new Set<string>();
  const takenTitles = new Set(flagships.map((entry) => entry.title));

  function admit({ name, publisher, priceCents, popularity, ...entry }: RankingEntry) {
    const keptSlug = previousSlugs.get(entry.appid);
    const slug = keptSlug ?? slugOf(name);
    if (seenIds.has(entry.appid)) return "app id repeats";
    if (flagshipIds.has(entry.appid) || flagshipSlugs.has(slug)) return "flagship title";
    if (!publisher?.trim()) return "publisher missing";
    if (priceCents === null) return "price missing";
    if (popularity === null) return "popularity missing";
    if (slug === "" || name.trim() === "") return "slug empty";
    const isReserved = keptSlug === undefined && reservedSlugs.has(slug);
    if (isReserved || takenSlugs.has(slug) || takenTitles.has(name)) return "slug taken";
    return { ...entry, slug, title: name, publisher, priceCents, popularity };
  }

  const titles: SteamTitle[] = [];
  const leftOut = new Map(REASONS.map((reason) => [reason, 0]));
  for (const entry of ranking) {
    const outcome = admit(entry);
    seenIds.add(entry.appid);
    if (typeof outcome === "string") {
      leftOut.set(outcome, (leftOut.get(outcome) ?? 0) + 1);
    } else {
      titles.push(outcome);
      takenSlugs.add(outcome.slug);
      takenTitles.add(outcome.title);
    }
  }
  return { titles, leftOut };
}

/** A title that becomes a flagship under another name would lose every family's marks. */
function refuseMovedFlagships(flagships: readonly BaseEntry[], previousSlugs: PreviousSlugs) {
  const faults = flagships.flatMap(({ title, slug, steam_appid }, index) => {
    const previous = steam_appid && previousSlugs.get(steam_appid);
    if (!previous || previous === slug) return [];
    return `base-list.json, at [${index}]: "${title}" was released as ${previous}; add "slug": "${previous}"`;
  });
  if (faults.length > 0) throw badInput(faults);
}
