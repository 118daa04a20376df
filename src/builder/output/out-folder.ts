import fs from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { FALLBACK_FILE } from "../../catalog/files.ts";
import { badInput } from "../bad-input.ts";
import { APP_FILES } from "./app-files.ts";
import { BASE_LIST_FILE, CHUNK_FILE, MANIFEST_FILE } from "./catalog-files.ts";

export const COVERS_DIR = "covers";

const OWN_NAMES = new Set([...APP_FILES, FALLBACK_FILE, BASE_LIST_FILE, MANIFEST_FILE, COVERS_DIR]);

/** A build replaces the folder whole, so the folder must hold nothing that would be missed. */
export function refuseForeignFolder(out: string): void {
  if (!fs.existsSync(out)) return;
  if (!fs.statSync(out).isDirectory()) throw badInput(`${out}: is not a folder`);
  const names = fs.readdirSync(out);
  const isBuild = names.includes(MANIFEST_FILE);
  const foreign = names.find((name) => !isBuild || !(OWN_NAMES.has(name) || CHUNK_FILE.test(name)));
  if (foreign !== undefined) {
    throw badInput(`${out}: holds ${foreign}, which is no part of an earlier build`);
  }
}

/** Lets `fill` write beside the folder and swaps only then, so a failure leaves it as it was. */
export function replaceFolder(out: string, fill: (dir: string) => void): void {
  const target = fs.existsSync(out) ? fs.realpathSync(out) : resolve(out);
  const beside = (role: string) => join(dirname(target), `.${basename(target)}.${role}`);
  const [next, previous] = [beside("next"), beside("previous")];
  const remove = (dir: string) => fs.rmSync(dir, { recursive: true, force: true });
  const undoHalfSwap = () => {
    if (fs.existsSync(previous) && !fs.existsSync(target)) fs.renameSync(previous, target);
  };

  // A build that was killed may have left either behind.
  undoHalfSwap();
  remove(previous);
  remove(next);

  try {
    fs.mkdirSync(next, { recursive: true });
    fill(next);
    if (fs.existsSync(target)) fs.renameSync(target, previous);
    fs.renameSync(next, target);
  } finally {
    undoHalfSwap();
    remove(next);
  }
  remove(previous);
}
