/*
 * Gathers all texts first, then writes them together with the covers into the new folder that
 * `replaceFolder` swaps in.
 */
import { cpSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Catalog } from "../assemble/catalog.ts";
import type { Editorial } from "../inputs/editorial.ts";
import { appFiles } from "./app-files.ts";
import { chunkFiles, listFiles } from "./catalog-files.ts";
import { COVERS_DIR, replaceFolder } from "./out-folder.ts";

/** Writes everything that the app ships. */
export async function writeSite(out: string, catalog: Catalog, { settings, covers }: Editorial) {
  const chunks = chunkFiles(catalog.games);
  const chunkNames = [...chunks.keys()];
  // The bundles are awaited here because `replaceFolder` swaps as soon as its callback returns and
  // would not wait for a promise.
  const files = [
    ...chunks,
    ...listFiles(catalog, chunkNames),
    ...(await appFiles(settings, chunkNames)),
  ];
  replaceFolder(out, (dir) => {
    for (const [name, text] of files) writeFileSync(join(dir, name), text);
    // Links are copied as the files they point to.
    if (covers.dir)
      cpSync(covers.dir, join(dir, COVERS_DIR), { recursive: true, dereference: true });
  });
}
