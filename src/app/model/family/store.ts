import { readJson, writeJson } from "../../platform/storage.ts";
import type { Family } from "./family.ts";
import { repairedFamily } from "./repair.ts";

const FAMILY_STORAGE_KEY = "zavi-family-v1";

export let family = loadFamilyState();

export function loadFamilyState(): Family {
  return repairedFamily(readJson(FAMILY_STORAGE_KEY));
}

export function saveFamilyState(): void {
  writeJson(FAMILY_STORAGE_KEY, family);
}

/** Applies a change and saves it. What cannot be saved is undone, so that it never looks saved. */
export function changeFamily(change: (family: Family) => void): void {
  try {
    change(family);
    saveFamilyState();
  } catch (error) {
    family = loadFamilyState();
    throw error;
  }
}
