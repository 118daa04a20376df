import { z } from "zod";
import { positive, slug } from "../../catalog/fields.ts";
import { readJsonFile } from "./json-file.ts";
import { type GameKey, gameKeyOf } from "./store-address.ts";

/** The slug that each game had in the last release. */
export type PreviousSlugs = ReadonlyMap<GameKey, string>;

const releaseSchema = z.array(
  z.object({
    slug,
    steam_appid: positive.optional(),
    store_url: z.string().default(""),
    platform_store_urls: z.array(z.string()).default([]),
  }),
);

export function readPreviousSlugs(file: string): PreviousSlugs {
  const slugs = new Map<GameKey, string>();
  for (const game of readJsonFile(file, releaseSchema)) {
    // Only the records made from the ranking carry their app id.
    const pageKeys = [game.store_url, ...game.platform_store_urls].map(gameKeyOf);
    for (const key of [game.steam_appid, ...pageKeys]) if (key) slugs.set(key, game.slug);
  }
  return slugs;
}
