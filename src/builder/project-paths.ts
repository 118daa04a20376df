/*
 * Finds the project's folders from this module's own location, whatever the working directory.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

export const SOURCE_DIR = join(ROOT, "src");
export const EDITORIAL_DIR = join(ROOT, "editorial");
