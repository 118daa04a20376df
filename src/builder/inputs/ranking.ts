import { join } from "node:path";
import { z } from "zod";
import { count, ownersBracket, positive } from "../../catalog/fields.ts";
import type { PopularitySnapshot } from "../../catalog/game.ts";
import { badInput } from "../bad-input.ts";
import { numberedFiles, readJsonFile } from "./json-file.ts";

/** SteamSpy says "not known" with null, with an empty text, or by leaving the key out. */
const knownOrNull = <Schema extends z.ZodType>(schema: Schema) =>
  z.preprocess((value) => (value === "" ? null : (value ?? null)), schema.nullable());

const cents = z.union([count, z.string().regex(/^\d+$/).transform(Number)], {
  error: "must be a whole number of cents",
});

const entrySchema = z.object({
  appid: positive,
  name: knownOrNull(z.string()),
  developer: knownOrNull(z.string()),
  publisher: knownOrNull(z.string()),
  price: knownOrNull(cents),
  owners: knownOrNull(ownersBracket),
  ccu: knownOrNull(count),
  positive: knownOrNull(count),
});

/** Past the last page the service answers with an empty list. */
export const rankingPageSchema = z.preprocess(
  (page) => (Array.isArray(page) && page.length === 0 ? {} : page),
  z.record(z.string(), entrySchema),
);

export interface RankingEntry {
  page: number;
  appid: number;
  name: string;
  developer: string | null;
  publisher: string | null;
  priceCents: number | null;
  popularity: PopularitySnapshot | null;
}

/** All entries of all pages, the most popular first. */
export function readRanking(dir: string): RankingEntry[] {
  const pages = numberedFiles(dir);
  if (pages.length === 0) throw badInput(`${dir}: there are no ranking pages (0.json, 1.json, …)`);
  // Counting, so that a gap shows as a missing file.
  return pages.flatMap((_, page) => readPage(join(dir, `${page}.json`), page));
}

function readPage(file: string, page: number): RankingEntry[] {
  const entries = Object.values(readJsonFile(file, rankingPageSchema)).map(
    ({ appid, name, developer, publisher, price, owners, ccu, positive }) => ({
      page,
      appid,
      name: name ?? "",
      developer,
      publisher,
      priceCents: price,
      popularity:
        owners === null || ccu === null || positive === null
          ? null
          : { owners, concurrent_users: ccu, positive_reviews: positive },
    }),
  );
  // A page is keyed by app id, so parsing it has lost the service's order.
  return entries.sort(
    (a, b) => leastOwners(b) - leastOwners(a) || positiveReviews(b) - positiveReviews(a),
  );
}

function leastOwners({ popularity }: RankingEntry): number {
  return Number.parseInt(popularity?.owners.replaceAll(",", "") ?? "0", 10);
}

function positiveReviews({ popularity }: RankingEntry): number {
  return popularity?.positive_reviews ?? 0;
}
