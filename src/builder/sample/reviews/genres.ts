// The kinds of game in the sample's charts.
import type { PerFactor } from "../../../catalog/axes.ts";
import type { BusinessModel, Category } from "../../../catalog/vocabulary.ts";
import type { LearningStrength } from "../../inputs/workbooks/sheets.ts";
import type { Finding } from "../../records/deep-review/findings.ts";

/**
 * A template from which chart rows are made. Stores choose genres by model and findings, and the
 * row's flags and scores follow from the rest.
 */
export interface Genre {
  name: string;
  /** The invented flagship titles that it suits. */
  category?: Category;
  /**
   * A model that starts with "free" gives a price of 0, except on the eShop, whose cells set the
   * price themselves.
   */
  model: BusinessModel;
  /**
   * The age before a store translates it: 0 becomes 4 in the App Store and 3 on the eShop, while
   * Steam keeps 0.
   */
  age: number;
  /**
   * The score and its four factors are required, and the strengths may be left out, which gives
   * the row an empty list.
   */
  learning: [score: number, factors: PerFactor<number>, ...strengths: LearningStrength[]];
  findings: Finding[];
}

/**
 * Exported on its own because the rows of the real shooters are copies of it with another age and
 * an added finding.
 */
export const SHOOTER: Genre = {
  name: "Team-Shooter",
  category: "Online",
  model: "free_to_play",
  age: 16,
  learning: [45, [52, 18, 30, 70], "räumlich/systemisch", "Zusammenarbeit"],
  findings: ["purchases", "randomPurchases", "online", "chat"],
};

/**
 * Each category occurs once, so a flagship title has a single genre to match. Genres without a
 * category are reached by random picks alone. A new genre changes what those picks can return, and
 * with "free" or "mixed" as its model it can appear on Steam only.
 */
export const GENRES: Genre[] = [
  SHOOTER,
  {
    name: "Sammelspiel",
    category: "Entspannung",
    model: "free_to_play",
    age: 0,
    learning: [34, [38, 30, 26, 40]],
    findings: ["advertising", "purchases", "paidAdvantages", "randomPurchases", "timeLimited"],
  },
  {
    name: "Puzzlespiel",
    model: "free_to_play",
    age: 0,
    learning: [58, [84, 32, 36, 58], "Problemlösen", "räumlich/systemisch"],
    findings: ["advertising", "purchases"],
  },
  {
    name: "Wortspiel",
    model: "free_to_play",
    age: 0,
    learning: [62, [70, 36, 92, 44], "Problemlösen", "Sprache/Wissen"],
    findings: ["advertising", "purchases", "timeLimited"],
  },
  {
    name: "Aufbau-Strategiespiel",
    model: "free_to_play",
    age: 12,
    learning: [60, [76, 44, 42, 78], "Problemlösen", "Zusammenarbeit"],
    findings: ["purchases", "paidAdvantages", "timeLimited", "online", "chat"],
  },
  {
    name: "Geschicklichkeitsspiel",
    model: "free_to_play",
    age: 6,
    learning: [32, [40, 20, 18, 34]],
    findings: ["advertising", "purchases", "paidAdvantages"],
  },
  {
    name: "Koop-Abenteuer",
    category: "Gemeinsam",
    model: "free",
    age: 6,
    learning: [61, [68, 40, 46, 88], "Problemlösen", "Zusammenarbeit"],
    findings: ["online", "chat"],
  },
  {
    name: "Sandbox-Bauspiel",
    category: "Kreativität",
    model: "mixed",
    age: 6,
    learning: [78, [78, 95, 48, 76], "Problemlösen", "Kreativität", "räumlich/systemisch"],
    findings: ["purchases", "online", "chat", "userContent"],
  },
  {
    name: "Rollenspiel",
    category: "Abenteuer",
    model: "paid",
    age: 12,
    learning: [63, [68, 46, 76, 62], "Problemlösen", "Sprache/Wissen"],
    findings: [],
  },
  {
    name: "Logikspiel",
    category: "Denken",
    model: "paid",
    age: 0,
    learning: [72, [92, 48, 54, 70], "Problemlösen", "räumlich/systemisch"],
    findings: [],
  },
  {
    name: "Partyspiel",
    category: "Familie",
    model: "paid",
    age: 0,
    learning: [48, [46, 34, 38, 74], "Zusammenarbeit"],
    findings: ["online"],
  },
  {
    name: "Jump-’n’-Run",
    model: "paid",
    age: 6,
    learning: [51, [66, 38, 30, 52], "räumlich/systemisch"],
    findings: [],
  },
  {
    name: "Lebenssimulationsspiel",
    model: "paid",
    age: 0,
    learning: [68, [58, 84, 72, 64], "Kreativität", "Sprache/Wissen"],
    findings: [],
  },
];
