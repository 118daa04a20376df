/*
 * Gives a game's official age rating as display text, either the full label or a compact form of
 * it.
 */
import type { Game } from "../../catalog/game.ts";
import { t } from "./language.ts";

const LONGEST_WHOLE = 34;
const KEPT_WHEN_CUT = 31;

/** The first system in this list that a label names is shown, wherever it stands in the label. */
const RATING_SYSTEMS: [pattern: RegExp, compact: (rating: string) => string][] = [
  [/USK\s*(?:ab\s*)?(\d+)/i, (age) => `USK ab ${age}`],
  [/PEGI\s*(\d+)/i, (age) => `PEGI ${age}`],
  [/(?:App Store|Apple)\s*(\d+)\+/i, (age) => `App Store ${age}+`],
  [/Google Play\s+(Everyone 10\+|Everyone|Teen|Mature)/i, (words) => `Google Play ${words}`],
  [/ESRB\s+(E10\+|(?:E|T|M|AO)\b)/i, (code) => `ESRB ${code.toUpperCase()}`],
];

/**
 * An empty label falls back to the translated text just as a missing one does.
 */
export function fullOfficialRating(game: Game): string {
  return game.official_rating?.label || t("providerOpen");
}

export function compactOfficialRating(game: Game): string {
  const label = fullOfficialRating(game);
  // The list order decides: "PEGI 12 · USK ab 6" becomes "USK ab 6".
  for (const [pattern, compact] of RATING_SYSTEMS) {
    const rating = pattern.exec(label)?.[1];
    // The captured part is a string, so the "0" of "USK 0" counts as found.
    if (rating) return compact(rating);
  }
  // The s flag lets the dot cross line breaks, so everything from the first separator on goes.
  const firstPart = label.replace(/[·;].*/s, "").trim();
  // 34 characters stay whole, while 35 are cut to at most 31 plus the ellipsis.
  return firstPart.length > LONGEST_WHOLE
    ? `${firstPart.slice(0, KEPT_WHEN_CUT).trimEnd()}…`
    : firstPart;
}
