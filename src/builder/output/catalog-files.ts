import { FALLBACK_FILE, GAMES_PER_CHUNK, SHARED_LIST } from "../../catalog/files.ts";
import type { Game } from "../../catalog/game.ts";
import type { Catalog } from "../assemble/catalog.ts";

export const MANIFEST_FILE = "catalog-embedded-manifest.json";
export const BASE_LIST_FILE = "games-200-base.json";
export const CHUNK_FILE = /^catalog-chunk-\d{3}\.js$/;

/** File names with their texts. */
export type Files = Map<string, string>;

/** The scripts that fill the shared list, in load order. */
export function chunkFiles(games: readonly Game[]): Files {
  const files: Files = new Map();
  for (let start = 0; start < games.length; start += GAMES_PER_CHUNK) {
    const name = `catalog-chunk-${String(files.size + 1).padStart(3, "0")}.js`;
    files.set(name, chunkScript(games.slice(start, start + GAMES_PER_CHUNK)));
  }
  return files;
}

/** A file that is cut off does not parse, so it adds all of its records or none. */
function chunkScript(games: readonly Game[]): string {
  const list = `window.${SHARED_LIST}`;
  return `${list}=${list}||[];for(const game of ${JSON.stringify(games)})${list}.push(game);\n`;
}

export function listFiles({ games, baseList }: Catalog, chunks: readonly string[]): Files {
  const indented = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return new Map([
    [FALLBACK_FILE, indented(games)],
    [BASE_LIST_FILE, indented(baseList)],
    [
      MANIFEST_FILE,
      indented({ catalogue: games.length, games_per_chunk: GAMES_PER_CHUNK, chunks }),
    ],
  ]);
}
