/*
 * Reduces the records of a release to what is needed to recognise its games later: a kind, the
 * slug and title, and keys taken from the app id or the store addresses. Fields other than the
 * slug may be missing from a record, and the defaults then stand in for them.
 */
import { z } from "zod";
import { positive, slug } from "../../catalog/fields.ts";
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import { readJsonFile } from "./json-file.ts";
import { type GameKey, gameKeyOf } from "./store-address.ts";

/** What tells a game of the last release again. */
export interface ReleasedGame {
  kind: "flagship" | "snapshot" | "addition";
  slug: string;
  title: string;
  storePage: string;
  keys: GameKey[];
}

const releaseSchema = z.array(
  z.object({
    slug,
    title: z.string().default(""),
    catalog_number: positive.default(1),
    steam_appid: positive.optional(),
    store_url: z.string().default(""),
    platform_store_urls: z.array(z.string()).default([]),
  }),
);

export function readRelease(file: string): ReleasedGame[] {
  return readJsonFile(file, releaseSchema).map((game) => {
    const { slug, title, steam_appid: appid, store_url: storePage } = game;
    // Only the records made from the ranking carry their app id.
    if (appid) return { kind: "snapshot", slug, title, storePage, keys: [appid] };
    // Flagships hold the catalog numbers up to MIN_CATALOG_SIZE. A record without a number
    // defaults to 1 and so counts as a flagship.
    const kind = game.catalog_number > MIN_CATALOG_SIZE ? "addition" : "flagship";
    // Drops the empty text that stands for a missing address; otherwise games without one would
    // share the key "".
    const keys = [storePage, ...game.platform_store_urls].filter(Boolean).map(gameKeyOf);
    return { kind, slug, title, storePage, keys };
  });
}
