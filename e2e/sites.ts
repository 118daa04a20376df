import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "../src/builder/build.ts";
import { editorialPaths } from "../src/builder/inputs/editorial.ts";
import { writeSample } from "../src/builder/sample/sample.ts";
import { serve } from "../src/builder/serve.ts";

/**
 * Serves two releases from sub-paths of one origin, so that they share a device's storage:
 * `current` is the sample, and `earlier` the same before any review was written.
 * SNAPSHOT names real store data to build `current` from instead.
 */
export default async function serveSites() {
  const dir = mkdtempSync(join(tmpdir(), "zavi-e2e-"));
  const sites = join(dir, "sites");
  const sample = await writeSample(dir);
  const { SNAPSHOT } = process.env;
  await build({ ...(SNAPSHOT ? { snapshot: SNAPSHOT } : sample), out: join(sites, "current") });
  rmSync(editorialPaths(sample.editorial).workbooks, { recursive: true, force: true });
  await build({ ...sample, out: join(sites, "earlier") });

  const server = await serve(sites, 0);
  process.env.SITES_URL = new URL(server.url).origin;
  return () => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  };
}
