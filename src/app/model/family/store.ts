// Other tabs write to the same storage, so every change and every rendering starts from it.
import { readJson, readText, writeJson } from "../../platform/storage.ts";
import { emptyFamilyState, type Family } from "./family.ts";
import { repairedFamily } from "./repair.ts";

const FAMILY_STORAGE_KEY = "zavi-family-v1";

/** For drawing only: what was stored at the last refresh. */
export let family = emptyFamilyState();
let familyText: string | null = null;

export function loadFamilyState(): Family {
  return repairedFamily(readJson(FAMILY_STORAGE_KEY));
}

export function saveFamilyState(changed: Family): void {
  writeJson(FAMILY_STORAGE_KEY, changed);
}

/** Comparing the text costs far less than reading a large family again. */
export function refreshFamily(): void {
  const text = readText(FAMILY_STORAGE_KEY);
  if (text === familyText) return;
  familyText = text;
  family = loadFamilyState();
}

/** The change shows only once it is read back, so what cannot be saved never looks saved. */
export function changeFamily(change: (family: Family) => void): void {
  const stored = loadFamilyState();
  change(stored);
  saveFamilyState(stored);
}
