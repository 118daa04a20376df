/*
 * Turns input folders into a finished site and hands back the catalog it wrote. Given a snapshot
 * folder, it builds from that; otherwise it first writes the sample inputs to a temporary folder
 * and builds from those. Both ways share one path: read the inputs, assemble the catalog, write
 * the site.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { assembleCatalog, type Catalog } from "./assemble/catalog.ts";
import { withExampleHosts } from "./example-hosts.ts";
import { readEditorial } from "./inputs/editorial.ts";
import { readRelease } from "./inputs/previous-release.ts";
import { readSnapshot } from "./inputs/snapshot.ts";
import { refuseForeignFolder } from "./output/out-folder.ts";
import { writeSite } from "./output/site.ts";
import { EDITORIAL_DIR } from "./project-paths.ts";
import { writeSample } from "./sample/sample.ts";

interface BuildOptions {
  /** Without it, the sample is built. */
  snapshot?: string;
  editorial?: string;
  previous?: string;
  out: string;
}

export interface BuildResult extends Catalog {
  isSample: boolean;
}

export async function build(options: BuildOptions): Promise<BuildResult> {
  // Runs before anything is read or written, so a refused output folder costs no work.
  refuseForeignFolder(options.out);
  if (options.snapshot !== undefined) {
    return buildFrom(options.snapshot, options.editorial ?? EDITORIAL_DIR, options);
  }
  const scratch = mkdtempSync(join(tmpdir(), "zavi-sample-"));
  try {
    const sample = await writeSample(scratch);
    // The `await` matters: returning the bare promise would let `finally` delete the scratch
    // folder while the build still reads from it.
    return await buildFrom(sample.snapshot, options.editorial ?? sample.editorial, options);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function buildFrom(
  snapshotDir: string,
  editorialDir: string,
  { previous, out }: BuildOptions,
) {
  const snapshot = readSnapshot(snapshotDir);
  const editorial = await readEditorial(editorialDir);
  // An invented app id on a real host would show some other game's page and picture.
  if (snapshot.isSample) editorial.settings = withExampleHosts(editorial.settings);
  const release = previous === undefined ? undefined : readRelease(previous);

  const catalog = assembleCatalog({ snapshot, editorial, release });
  await writeSite(out, catalog, editorial);
  return { ...catalog, isSample: snapshot.isSample };
}
