import type { StorePage } from "../../inputs/store.ts";

/** Any one sign shows a trait. */
interface Signs {
  tags?: string[];
  /** Categories and genres go by id: their wording changes with the language and the years. */
  categories?: number[];
  genres?: number[];
  /** The rating boards' remarks have no ids, and nothing else tells of chat or random items. */
  remarks?: RegExp;
}

const SIGNS = {
  purchases: {
    categories: [35],
    remarks: /in-?game[- ](käufe|purchase)|zufällige objekte|random items/i,
  },
  random_items: { remarks: /zufällige objekte|random items/i },
  // Older pages do not say whether their multiplayer or co-op is local, so both count as online.
  online: {
    tags: [
      "Multiplayer",
      "Massively Multiplayer",
      "MMORPG",
      "Online Co-Op",
      "PvP",
      "MOBA",
      "Battle Royale",
    ],
    categories: [1, 9, 20, 27, 36, 38, 49],
    genres: [29],
    remarks: /\bchats?\b|users interact|online interacti/i,
  },
  chat: { remarks: /\bchats?\b/i },
  user_content: { tags: ["Level Editor", "Moddable"], categories: [6, 17, 19, 30, 51] },
  anti_cheat: { categories: [8] },

  single_player: { tags: ["Singleplayer"], categories: [2] },
  co_op: { tags: ["Co-op", "Online Co-Op", "Local Co-Op"], categories: [9, 38, 39, 48] },
  teams: { tags: ["Team-Based"] },
  endless_world: { tags: ["Massively Multiplayer", "MMORPG"], categories: [20], genres: [29] },

  puzzle: { tags: ["Puzzle", "Puzzle-Platformer", "Logic", "Programming"] },
  strategy: {
    tags: ["Strategy", "Turn-Based Strategy", "Turn-Based Tactics", "Grand Strategy", "RTS", "4X"],
    genres: [2],
  },
  planning: { tags: ["Tactical", "Management", "Resource Management", "Economy", "Tower Defense"] },
  building: { tags: ["Building", "Base-Building", "City Builder", "Crafting", "Automation"] },
  free_design: { tags: ["Sandbox", "Level Editor", "Design & Illustration"], categories: [16, 17] },
  simulation: { tags: ["Simulation"], genres: [28] },
  education: { tags: ["Education"], genres: [54] },
  knowledge: { tags: ["Science", "Word Game", "Spelling", "Typing"] },
  story: { tags: ["Story Rich", "Visual Novel", "Historical", "RPG"], genres: [3] },
  adventure: { tags: ["Adventure"], genres: [25] },
} satisfies Record<string, Signs>;

export type Trait = keyof typeof SIGNS;

export function tagsShowing(trait: Trait): string[] {
  const signs: Signs = SIGNS[trait];
  return signs.tags ?? [];
}

/** On a split screen or over a LAN. */
const LOCAL_MODES = [24, 37, 39, 47, 48];

/** The categories by which the store says who plays: one alone, or several here or online. */
const MODES = [...SIGNS.single_player.categories, ...SIGNS.online.categories, ...LOCAL_MODES];

/** Tags may add a risk to what the store says, but no single-player mode to the modes it lists. */
export function credibleTags(tags: readonly string[], { categories }: StorePage): string[] {
  const lists = (ids: readonly number[]) => categories.some(({ id }) => ids.includes(id));
  const rulesOutSolo = lists(MODES) && !lists(SIGNS.single_player.categories);
  return tags.filter((tag) => !(rulesOutSolo && SIGNS.single_player.tags.includes(tag)));
}

/** What the tags or the store page show a game to have. */
export function traitsOf(tags: readonly string[], store: StorePage): ReadonlySet<Trait> {
  const remarks = Object.values(store.ratings)
    .flatMap((rating) => [rating.descriptors, rating.interactive_elements])
    .join("\n");
  const isShown = (signs: Signs) =>
    tags.some((tag) => signs.tags?.includes(tag)) ||
    store.categories.some(({ id }) => signs.categories?.includes(id)) ||
    store.genres.some(({ id }) => signs.genres?.includes(id)) ||
    signs.remarks?.test(remarks);
  return new Set((Object.keys(SIGNS) as Trait[]).filter((trait) => isShown(SIGNS[trait])));
}
