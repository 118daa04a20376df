/*
 * Selects the guides that apply to a game and puts a guide into the language of the moment.
 */
import type { Game } from "../../catalog/game.ts";
import { type Guide, type GuideKey, parentGuides } from "./guide-table.ts";
import { isGerman, t } from "./language.ts";

const MOST_GUIDES = 6;

export function guideKeysFor(game: Game): GuideKey[] {
  // The space keeps two neighbouring names from forming a platform word across their border.
  const platforms = game.platforms.join(" ").toLowerCase();
  // Either condition is enough. "fortnite" on PC and Xbox gets epic, xbox and steam, in table
  // order.
  const applies = ({ slugs, platformWords }: Guide) =>
    slugs?.includes(game.slug) || platformWords?.some((word) => platforms.includes(word));
  // The cut comes after the filter and drops the last matches: Fortnite on all listed platforms
  // matches seven entries and loses steam.
  return (Object.keys(parentGuides) as GuideKey[])
    .filter((key) => applies(parentGuides[key]))
    .slice(0, MOST_GUIDES);
}

/** The menu paths are known in German only; the other languages get one general guide. */
export function localizedGuide(guide: Guide): Guide {
  if (isGerman()) return guide;
  return {
    ...guide,
    title: t("guideTitle", { platform: guide.label }),
    route: [t("guideAccount"), t("guideControls"), t("guidePermissions")],
    steps: ([1, 2, 3, 4, 5] as const).map((step) => t(`guideStep${step}`)),
  };
}
