import type { PerAxis, PerFactor } from "../../../catalog/axes.ts";
import { sum } from "../../../catalog/scores.ts";
import { clampScore } from "../explanation.ts";
import type { Trait } from "./traits.ts";

export type Model = "paid" | "free_to_play";

// What only the store page shows takes part in the rules under these names, as if it were a tag.
export const PURCHASES = "In-Game-Käufe";
/**
 * Random items also count as a hit beside PURCHASES in the cost rules, so a game with both loses
 * twice the points there: -28 in the third cost factor and -24 in the fourth.
 */
export const RANDOM_ITEMS = "Zufallskäufe";
const ONLINE_FUNCTIONS = "Mehrspieler-Funktionen";
const MODDING = "Mods oder Level-Editor";

// A tag belongs to a set only by its exact spelling.
export const ONLINE = [
  "Massively Multiplayer",
  "Multiplayer",
  "Online Co-Op",
  "PvP",
  ONLINE_FUNCTIONS,
];
/**
 * "Level Editor" is also in BUILDING, so the same tag raises a learning factor by 17 and lowers
 * the factor for user content.
 */
export const USER_CONTENT = ["Level Editor", "Moddable", MODDING];
export const THINKING = ["Puzzle", "Strategy", "Tactical", "Turn-Based"];
export const BUILDING = ["Building", "City Builder", "Crafting", "Level Editor", "Sandbox"];
export const KNOWLEDGE = ["Historical", "RPG", "Science", "Story Rich"];
const PLANNING = [
  "City Builder",
  "Co-op",
  "Management",
  "Simulation",
  "Strategy",
  "Tactical",
  "Team-Based",
];
const COMPETITION = ["Competitive", "eSports", "PvP", "Team-Based"];
/**
 * Shares "Massively Multiplayer" with ONLINE and OPEN_ENDED, so that one tag lowers factors on the
 * cost, time and online axes.
 */
const MONETISATION = ["Card Game", "Free to Play", "Loot", "Massively Multiplayer"];
const CALM_PLAY = ["Casual", "Linear", "Relaxing", "Short", "Singleplayer", "Turn-Based"];
const OPEN_ENDED = [
  "Crafting",
  "Difficult",
  "Massively Multiplayer",
  "Open World",
  "Roguelike",
  "Survival",
];

const STAND_INS: { trait: Trait; name: string; unless: string[] }[] = [
  { trait: "purchases", name: PURCHASES, unless: [] },
  { trait: "random_items", name: RANDOM_ITEMS, unless: [] },
  { trait: "online", name: ONLINE_FUNCTIONS, unless: ONLINE },
  { trait: "user_content", name: MODDING, unless: USER_CONTENT },
];

/**
 * How one factor gets its value: a base, plus points for each matching sign, unless the gate
 * settles it first.
 */
interface FactorRule {
  /**
   * A single number holds for both cost models, a record gives each its own start.
   */
  base: number | Record<Model, number>;
  /**
   * The points apply per matching tag and not once per set. A tag that is in the sets of two
   * changes counts in both.
   */
  changes: { tags: string[]; perHit: number }[];
  /** Without one of these tags the factor has this value, and no change applies. */
  gate?: { tags: string[]; otherwise: number };
  /**
   * Used in place of a reason when no sign was found, so it has to stay true for a game about
   * which the store says little.
   */
  withoutHint: string | Record<Model, string>;
}

/**
 * The position of a rule in its row is the position of the factor in FACTOR_LABELS and in the
 * learning stems of the texts, so rules must not be reordered on their own. A perHit of 0 leaves
 * the value alone but still gets the tag named as a reason. In gated rules the base is the start
 * for games that do have the feature, hence lower than the value without it, such as 50 against
 * 91.
 */
export const TAG_RULES: PerAxis<PerFactor<FactorRule>> = {
  learning: [
    {
      base: 30,
      changes: [{ tags: THINKING, perHit: 15 }],
      withoutHint:
        "Die gewerteten Store-Merkmale nennen keinen klaren Rätsel- oder Strategieschwerpunkt.",
    },
    {
      base: 28,
      changes: [{ tags: BUILDING, perHit: 17 }],
      withoutHint: "Ein Bau-, Gestaltungs- oder Sandbox-Schwerpunkt ist nicht ausgewiesen.",
    },
    {
      base: 28,
      changes: [{ tags: KNOWLEDGE, perHit: 13 }],
      withoutHint:
        "Lern-, Wissens- oder Erzählanteile sind in den gewerteten Merkmalen nicht als zentral ausgewiesen.",
    },
    {
      base: 32,
      changes: [{ tags: PLANNING, perHit: 12 }],
      withoutHint: "Planung und Zusammenarbeit sind nicht als Hauptmerkmale ausgewiesen.",
    },
  ],
  cost: [
    {
      base: { paid: 84, free_to_play: 52 },
      changes: [],
      withoutHint: {
        paid: "Die Store-Daten enthalten Hinweise auf einen Einmalkauf des Grundspiels.",
        free_to_play: "Die Store-Daten enthalten Hinweise auf einen Free-to-play-Einstieg.",
      },
    },
    {
      base: { paid: 78, free_to_play: 62 },
      changes: [],
      withoutHint:
        "Werbung im Spiel geht aus den Store-Daten nicht verlässlich hervor und muss am Gerät geprüft werden.",
    },
    {
      base: { paid: 76, free_to_play: 48 },
      changes: [
        { tags: [PURCHASES, RANDOM_ITEMS], perHit: -14 },
        { tags: MONETISATION, perHit: -7 },
      ],
      withoutHint: "Zusatzinhalte und DLC erfasst dieser Datencheck nicht vollständig.",
    },
    {
      base: { paid: 80, free_to_play: 46 },
      changes: [
        { tags: [PURCHASES, RANDOM_ITEMS], perHit: -12 },
        { tags: MONETISATION, perHit: -8 },
        { tags: COMPETITION, perHit: -3 },
      ],
      withoutHint:
        "Die ausgewerteten Merkmale geben keinen starken Hinweis auf wiederkehrenden Kaufdruck.",
    },
  ],
  time: [
    {
      base: 58,
      changes: [
        { tags: CALM_PLAY, perHit: 9 },
        { tags: ONLINE, perHit: -7 },
      ],
      withoutHint: "Wie gut sich das Spiel pausieren lässt, zeigen die Store-Daten nur begrenzt.",
    },
    {
      base: 62,
      changes: [
        { tags: CALM_PLAY, perHit: 7 },
        { tags: OPEN_ENDED, perHit: -7 },
      ],
      withoutHint: "Klare Runden- oder Kapitelenden sind nicht verlässlich ausgewiesen.",
    },
    {
      base: 72,
      changes: [
        { tags: [RANDOM_ITEMS], perHit: -6 },
        { tags: COMPETITION, perHit: -7 },
        { tags: MONETISATION, perHit: -6 },
        { tags: OPEN_ENDED, perHit: -3 },
      ],
      withoutHint:
        "Die Store-Daten geben keinen klaren Hinweis auf besonders starke Bindungsschleifen.",
    },
    {
      base: 58,
      changes: [{ tags: ONLINE, perHit: 0 }],
      gate: { tags: ONLINE, otherwise: 76 },
      withoutHint: "Beim Spielen allein lassen sich Familienregeln meist leichter umsetzen.",
    },
  ],
  online: [
    {
      base: 50,
      changes: [{ tags: ONLINE, perHit: -5 }],
      gate: { tags: ONLINE, otherwise: 91 },
      withoutHint:
        "Die ausgewerteten Merkmale enthalten keinen zentralen Hinweis auf Online-Mehrspieler.",
    },
    {
      base: 55,
      changes: [
        { tags: ONLINE, perHit: -4 },
        { tags: COMPETITION, perHit: -3 },
      ],
      gate: { tags: ONLINE, otherwise: 90 },
      withoutHint:
        "Die ausgewerteten Merkmale enthalten keinen zentralen Hinweis auf Chat oder Online-Partien.",
    },
    {
      base: 58,
      changes: [{ tags: USER_CONTENT, perHit: -7 }],
      gate: { tags: USER_CONTENT, otherwise: 86 },
      withoutHint: "Nutzerinhalte sind nicht als zentrales Merkmal ausgewiesen.",
    },
    {
      base: 62,
      changes: [{ tags: ONLINE, perHit: 0 }],
      gate: { tags: ONLINE, otherwise: 82 },
      withoutHint: "Plattformschutz und ein Kinderkonto bleiben in jedem Fall sinnvoll.",
    },
  ],
};

/**
 * Limits only the hints; the value counts every hit.
 */
const MAX_HINTS = 3;

/** The tags of `tags` that belong to `set`, in their own order. */
export function hits(tags: readonly string[], set: readonly string[]): string[] {
  // The result follows the order of the first list. Callers use this to choose the order, by
  // passing either the signs or a ranked list first.
  return tags.filter((tag) => set.includes(tag));
}

/** The tags, followed by a stand-in for each risk that they do not show themselves. */
export function withStandIns(tags: readonly string[], traits: ReadonlySet<Trait>): string[] {
  // An empty "unless" yields no hits, so the second condition then always holds.
  const missed = STAND_INS.filter(
    ({ trait, unless }) => traits.has(trait) && hits(tags, unless).length === 0,
  );
  return [...tags, ...missed.map(({ name }) => name)];
}

/**
 * Example for the second online factor with the signs PvP and Multiplayer: ONLINE hits twice for
 * -8, COMPETITION hits PvP for -3, and 55 - 11 gives 44. The hints are PvP and Multiplayer, as the
 * second mention of PvP is dropped.
 */
export function applyRule(rule: FactorRule, signs: readonly string[], model: Model) {
  const { base, changes, gate } = rule;
  const withoutHint =
    typeof rule.withoutHint === "string" ? rule.withoutHint : rule.withoutHint[model];
  // Leaves before any change is counted, so a gated factor without its feature keeps the fixed
  // value even if other changes would match. The empty hints make the caller use the sentence in
  // withoutHint.
  if (gate && hits(signs, gate.tags).length === 0) {
    return { value: gate.otherwise, hints: [], withoutHint };
  }
  // Keeps the order of the changes, which makes the first change the main source of hints.
  const found = changes.flatMap(({ tags, perHit }) =>
    hits(signs, tags).map((tag) => ({ tag, perHit })),
  );
  const start = typeof base === "number" ? base : base[model];
  // The sum can leave the scale when many tags match, so it passes through clampScore. The hints
  // are cut to three before duplicates go, so a repeated tag can leave fewer than three names.
  return {
    value: clampScore(start + sum(found.map(({ perHit }) => perHit))),
    hints: [...new Set(found.slice(0, MAX_HINTS).map(({ tag }) => tag))],
    withoutHint,
  };
}
