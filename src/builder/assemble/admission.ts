/*
 * Walks the ranking once, in order, and turns an entry into a title or counts the reason it was
 * left out. The editors' flagships and the slugs of the last release come first: they are gathered
 * before the walk and block newcomers. The sets of seen ids, taken slugs and taken titles grow
 * during the walk, so of two rivals the higher ranked one wins.
 */
import type { BaseEntry } from "../inputs/base-list.ts";
import type { RankingEntry } from "../inputs/ranking.ts";
import { slugOf } from "../naming.ts";
import type { SteamTitle } from "../records/steam-title.ts";
import { heldSlugs, type KeptSlugs, NO_KEPT_SLUGS } from "./kept-slugs.ts";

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
  kept: KeptSlugs = NO_KEPT_SLUGS,
): { titles: SteamTitle[]; leftOut: LeftOut } {
  const held = heldSlugs(flagships, kept);
  const flagshipIds = new Set(flagships.map((entry) => entry.steam_appid));
  const flagshipSlugs = new Set(flagships.map((entry) => entry.slug));
  // A newcomer must not get the slug on which families' marks for another game hang.
  const reservedSlugs = new Set([
    ...ranking.map((entry) => kept.byAppid.get(entry.appid)),
    // Nor may it push out a renamed addition by its new name.
    ...[...kept.byRow].flatMap(([{ name = "" }, slug]) =>
      slugOf(name) === slug ? [] : [slug, slugOf(name)],
    ),
  ]);
  const seenIds = new Set<number>();
  const takenSlugs = new Set<string>();
  const takenTitles = new Set(flagships.map((entry) => entry.title));

  function admit({ name, publisher, priceCents, popularity, ...entry }: RankingEntry) {
    const released = kept.byAppid.get(entry.appid);
    // A title keeps its released slug even after a rename, unless a flagship or a chart row holds
    // that slug now.
    const slug = released && !held.has(released) ? released : slugOf(name);
    // The first check that fails gives the reason, so the order of the checks decides what is
    // counted.
    if (seenIds.has(entry.appid)) return "app id repeats";
    if (flagshipIds.has(entry.appid) || flagshipSlugs.has(slug)) return "flagship title";
    if (!publisher?.trim()) return "publisher missing";
    if (priceCents === null) return "price missing";
    if (popularity === null) return "popularity missing";
    if (slug === "" || name.trim() === "") return "slug empty";
    // The reserved slugs include this entry's own released one, which it may use.
    const isReserved = slug !== released && reservedSlugs.has(slug);
    if (isReserved || takenSlugs.has(slug) || takenTitles.has(name)) return "slug taken";
    return { ...entry, slug, title: name, publisher, priceCents, popularity };
  }

  const titles: SteamTitle[] = [];
  const leftOut = new Map(REASONS.map((reason) => [reason, 0]));
  for (const entry of ranking) {
    const outcome = admit(entry);
    // Left-out entries are marked too, so a second entry with the same id counts as a repeat.
    // Marked before the check, an entry would repeat itself.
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
