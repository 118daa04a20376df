import { FALLBACK_FILE, MIN_CATALOG_SIZE, SHARED_LIST } from "../../catalog/files.ts";
import type { Game } from "../../catalog/game.ts";

/** Takes over the list that the catalog files have filled, if it is long enough. */
export function takeSharedList(): Game[] | undefined {
  const list: unknown = Reflect.get(globalThis, SHARED_LIST);
  if (!isWholeCatalog(list)) return undefined;
  Reflect.deleteProperty(globalThis, SHARED_LIST);
  return list;
}

/** `unavailable` gives the words for a failure in the language of that moment. */
export async function fetchFallbackList(unavailable: () => string): Promise<Game[]> {
  const response = await fetch(`./${FALLBACK_FILE}`);
  if (!response.ok) throw new Error(unavailable());
  const list: unknown = await response.json();
  if (isWholeCatalog(list)) return list;
  throw new Error(`${unavailable()} ${Array.isArray(list) ? list.length : 0}/${MIN_CATALOG_SIZE}`);
}

// The builder has verified the records; checking them again would slow every start.
function isWholeCatalog(value: unknown): value is Game[] {
  return Array.isArray(value) && value.length >= MIN_CATALOG_SIZE;
}
