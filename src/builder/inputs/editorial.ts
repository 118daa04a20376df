/*
 * Gathers what the editors maintain in one folder into a single value. `editorialPaths` fixes
 * where each part lies, and `readEditorial` hands those paths to the readers. They run one after
 * another with the workbooks last, so a fault in the settings stops the run before anything else
 * is read.
 */
import { join } from "node:path";
import { type BaseEntry, readBaseList } from "./base-list.ts";
import { type Covers, readCovers } from "./covers.ts";
import { readSettings, type Settings } from "./settings.ts";
import { readWorkbooks, type Workbooks } from "./workbooks/workbooks.ts";

export interface Editorial {
  settings: Settings;
  baseList: BaseEntry[];
  covers: Covers;
  workbooks: Workbooks;
}

export function editorialPaths(dir: string) {
  return {
    settings: join(dir, "settings.json"),
    baseList: join(dir, "base-list.json"),
    covers: join(dir, "covers"),
    workbooks: join(dir, "workbooks"),
  };
}

export async function readEditorial(dir: string): Promise<Editorial> {
  const paths = editorialPaths(dir);
  return {
    settings: readSettings(paths.settings),
    baseList: readBaseList(paths.baseList),
    covers: readCovers(paths.covers),
    workbooks: await readWorkbooks(paths.workbooks),
  };
}
