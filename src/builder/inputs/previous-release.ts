import { z } from "zod";
import { positive, slug } from "../../catalog/fields.ts";
import { readJsonFile } from "./json-file.ts";

/** The slug that each Steam app id had in the last release. */
export type PreviousSlugs = ReadonlyMap<number, string>;

const releaseSchema = z.array(z.object({ slug, steam_appid: positive.optional() }));

export function readPreviousSlugs(file: string): PreviousSlugs {
  return new Map(
    readJsonFile(file, releaseSchema).flatMap((game) =>
      game.steam_appid === undefined ? [] : [[game.steam_appid, game.slug] as const],
    ),
  );
}
