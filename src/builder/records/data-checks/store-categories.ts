/*
 * Translates the store's categories into German by their id and removes names that occur twice.
 */
import type { StorePage } from "../../inputs/store.ts";

/**
 * Different ids may share a name: 30 and 51 are both "Steam Workshop", which the result then lists
 * once.
 */
const GERMAN_NAMES: Record<number, string> = {
  1: "Mehrspieler",
  2: "Einzelspieler",
  6: "Mods (benötigt HL2)",
  8: "Valve Anti-Cheat integriert",
  9: "Koop",
  13: "Untertitel verfügbar",
  14: "Kommentar verfügbar",
  15: "Statistiken",
  16: "Inklusive Source SDK",
  17: "Enthält Level-Editor",
  18: "Teilweise Controllerunterstützung",
  19: "Mods",
  20: "MMO",
  22: "Steam-Errungenschaften",
  23: "Steam Cloud",
  24: "Geteilter Bildschirm",
  25: "Steam-Bestenlisten",
  27: "Plattformübergreifender Mehrspieler",
  28: "Volle Controllerunterstützung",
  29: "Steam-Sammelkarten",
  30: "Steam Workshop",
  31: "VR-Unterstützung",
  32: "Steam-Rundenbenachrichtigungen",
  35: "Käufe im Spiel",
  36: "Online-PvP",
  37: "PvP mit geteiltem Bildschirm",
  38: "Online-Koop",
  39: "Koop mit geteiltem Bildschirm",
  40: "SteamVR-Sammlerstücke",
  41: "Remote Play auf Smartphones",
  42: "Remote Play auf Tablets",
  43: "Remote Play auf TV-Geräten",
  44: "Remote Play Together",
  47: "LAN-PvP",
  48: "LAN-Koop",
  49: "PvP",
  51: "Steam Workshop",
  62: "Familienbibliothek",
};

/** German in whatever language the store has answered. A raw key such as "#category_x" stays. */
export function germanCategories(categories: StorePage["categories"]): string[] {
  // A raw key wins even over a known id. An unknown id keeps the store's description, and without
  // one the empty array makes `flatMap` drop the category.
  const names = categories.flatMap(({ id, description }) =>
    description?.startsWith("#") ? description : (GERMAN_NAMES[id] ?? description ?? []),
  );
  // A set keeps insertion order, so the store's order survives.
  return [...new Set(names)];
}
