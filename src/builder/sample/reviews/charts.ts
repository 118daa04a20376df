/*
 * Lays out the sample's store charts and returns their rows together with refinements for a few of
 * them. The two real shooters come first, then the stretches are walked in order, and each place
 * goes either to an invented flagship title or to a new addition. Additions are numbered by their
 * order from 10001, and refinements are looked up by that number. Changing the length, order or
 * flagship count of a stretch therefore moves the refinements to other rows.
 */
import type { BaseEntry } from "../../inputs/base-list.ts";
import type { ChartRow, Refinement, Store } from "../../inputs/workbooks/sheets.ts";
import type { Names } from "../names.ts";
import type { Random } from "../random.ts";
import { type ChartPlace, chartEntry } from "./chart-entries.ts";
import { GENRES, type Genre, SHOOTER } from "./genres.ts";
import { EXAMPLE_NOTE, thread } from "./rows.ts";

/**
 * A run of neighbouring chart places with both ends included, in which position and rank rise
 * together. Positions 5 to 19 from rank 5 are 15 rows; 3 flagships leave 12 additions, numbers
 * 10005 to 10016. The Steam stretches leave out positions 51 and 53, which belong to the real
 * shooters.
 */
interface Stretch {
  store: Store;
  positions: [first: number, last: number];
  firstRank: number;
  /** How many of its rows are about invented flagship titles, and so take no number. */
  flagships?: number;
}

/** The comments give the numbers that the additions end at. */
const STRETCHES: Stretch[] = [
  { store: "App Store", positions: [1, 4], firstRank: 1 }, // 10004
  { store: "App Store", positions: [5, 19], firstRank: 5, flagships: 3 }, // 10016
  { store: "App Store", positions: [20, 24], firstRank: 20 }, // 10021
  { store: "Google Play", positions: [25, 50], firstRank: 1, flagships: 6 }, // 10041
  { store: "Steam", positions: [52, 52], firstRank: 2 },
  { store: "Steam", positions: [54, 74], firstRank: 4, flagships: 16 },
  { store: "Steam", positions: [75, 75], firstRank: 25 }, // 10048
  { store: "Nintendo eShop", positions: [76, 76], firstRank: 2 },
  { store: "Nintendo eShop", positions: [77, 96], firstRank: 3, flagships: 14 },
  { store: "Nintendo eShop", positions: [97, 100], firstRank: 23 }, // 10059
  { store: "App Store", positions: [501, 550], firstRank: 25 },
  { store: "Steam", positions: [551, 595], firstRank: 26 },
  { store: "Nintendo eShop", positions: [596, 630], firstRank: 27 }, // 10189
];

/** The two real shooters: their numbers, their rows in the Steam chart and what sets them apart. */
const REAL_SHOOTERS = [
  { number: 41, position: 51, rank: 1, age: 16, finding: "userContent" },
  { number: 40, position: 53, rank: 3, age: 18, finding: "timeLimited" },
] as const;

const SELLS: Record<Store, (genre: Genre) => boolean> = {
  "App Store": ({ model }) => model === "free_to_play",
  "Google Play": ({ model }) => model === "free_to_play",
  // Steam takes any business model as long as the genre carries no advertising, so "free" and
  // "mixed" genres appear in this chart alone.
  Steam: ({ findings }) => !findings.includes("advertising"),
  "Nintendo eShop": ({ model }) => model === "paid",
};

/** What stores do to a name now and then, by position. */
const AWKWARD_NAMES: Record<number, (name: string) => string> = {
  // Positions 2, 3 and 20 lie in stretches without flagships, so these names are sure to land on
  // additions. This one hides a no-break space before "Go!".
  2: (name) => `${name}\u00a0Go!`,
  // Without the u flag or a locale, \W also matches umlauts and ß, so "Große Insel" becomes
  // "GroeInsel".
  3: (name) => `${name.replace(/\W/g, "")} - Das Spiel`,
  20: (name) => `${name.replace(/\W/g, "")}io`,
};

/**
 * The keys are addition numbers, not chart positions: 10043 is the first addition within Steam
 * positions 54 to 74, and 10056 is eShop position 97. Whatever a refinement returns replaces the
 * community defaults of the same name.
 */
const REFINEMENTS: Record<number, (row: ChartRow) => Omit<Refinement, "position">> = {
  10043: ({ name, genre, storeAge, ownAge }) => ({
    rating: `Benötigt ein Hauptspiel mit USK ${storeAge}; ZAVI vorsichtig ab ${ownAge}`,
    summary: `${name} ist ein ${genre}, das nur zusammen mit einem Hauptspiel läuft. Dessen Inhalte und Online-Funktionen gelten auch hier.`,
    onlineScore: 44,
    onlineFactors: [36, 42, 48, 52],
    confidence: "medium",
  }),
  10051: () => ({ costScore: 92, timeScore: 78, watchouts: [], reviewsRead: 2 }),
  10055: () => ({
    businessModel: "mixed",
    costScore: 80,
    costFactors: [88, 100, 62, 74],
    watchouts: ["Ein Erweiterungspass wird zusätzlich verkauft"],
  }),
  10056: () => ({
    strengths: [
      "Ein Hilfsmodus lässt auch Jüngere ans Ziel kommen",
      "Speichert nach jedem Abschnitt",
    ],
    confidence: "high",
  }),
};

const FIRST_ADDITION = 10_001;

export function sampleCharts(
  flagships: readonly BaseEntry[],
  realCount: number,
  random: Random,
  names: Names,
): { chartRows: ChartRow[]; refinements: Refinement[] } {
  // The pool is shared by all stretches, and a title leaves it once it has a row. Together the
  // stretches need 39 titles, and earlier stretches choose first.
  const unreviewed = new Set(flagships.slice(realCount));

  function flagshipRow(place: ChartPlace): ChartRow {
    const genres = GENRES.filter(SELLS[place.store]);
    for (const entry of unreviewed) {
      // The pool is searched in its own order for a title whose category suits a genre sold in
      // this store. "Entspannung", for example, fits the two app stores but not Steam or the
      // eShop.
      const genre = genres.find(({ category }) => category === entry.category);
      if (!genre) continue;
      unreviewed.delete(entry);
      const row = chartEntry(place, entry.title, genre, random);
      return { ...row, ownAge: Math.max(row.ownAge, entry.zavi_min_age) };
    }
    throw new Error(`No invented flagship title is left for the ${place.store} chart`);
  }

  function additionRow(place: ChartPlace): ChartRow {
    // The optional call skips its argument when the position has no awkward name, so exactly one
    // title is drawn either way.
    const name = AWKWARD_NAMES[place.position]?.(names.title()) ?? names.title();
    return chartEntry(place, name, random.pick(GENRES.filter(SELLS[place.store])), random);
  }

  const known = REAL_SHOOTERS.flatMap((shooter) => realShooterRow(shooter, flagships, random));
  const additions: ChartRow[] = [];
  for (const { store, positions, firstRank, flagships: count = 0 } of STRETCHES) {
    const [first, last] = positions;
    const places = Array.from({ length: last - first + 1 }, (_, index) => ({
      store,
      position: first + index,
      rank: firstRank + index,
    }));
    const taken = random.some(places, count);
    known.push(...taken.map(flagshipRow));
    // The filter compares by identity, so it relies on the drawn places being the same objects. It
    // also keeps the additions in position order, on which their numbers depend.
    additions.push(...places.filter((place) => !taken.includes(place)).map(additionRow));
  }

  const refinements = additions.flatMap((row, index) => {
    const refinement = REFINEMENTS[FIRST_ADDITION + index]?.(row);
    return refinement ? { position: row.position, ...communityOf(row), ...refinement } : [];
  });
  return { chartRows: [...known, ...additions], refinements };
}

/**
 * The number counts from 1, hence the index one lower; a list too short for it yields no row. The
 * genre is a copy with its own age and one more finding, which leaves SHOOTER unchanged for the
 * other rows. The base entry's app id, age and time score then replace the invented ones.
 */
function realShooterRow(
  { number, position, rank, age, finding }: (typeof REAL_SHOOTERS)[number],
  flagships: readonly BaseEntry[],
  random: Random,
): ChartRow[] {
  const entry = flagships[number - 1];
  if (!entry) return [];
  const genre = { ...SHOOTER, age, findings: [...SHOOTER.findings, finding] };
  const row = chartEntry({ store: "Steam", position, rank }, entry.title, genre, random);
  const timeScore = entry.scores.time;
  const own = { appid: entry.steam_appid, ownAge: entry.zavi_min_age, timeScore };
  return [{ ...row, ...own, endPoints: 48, rewardPressure: timeScore, sourceNote: EXAMPLE_NOTE }];
}

function communityOf({ position }: ChartRow) {
  return {
    praise: "Eltern loben den leichten Einstieg und die freundliche Gestaltung.",
    criticism: "Einige Stimmen finden die späteren Abschnitte zu schwer für Kinder.",
    communities: ["Reddit r/Eltern", "Forum des Anbieters"],
    furtherSources: [thread(`chart-${position}`, "Eltern", "Erfahrungen aus Familien")],
  };
}
