/*
 * Turns a chart place, a name and a genre into a full chart row. The genre's findings set the
 * flags and, through the number of hints, the time scores, while a table of store habits adds
 * links, pictures and review counts. The finished row is then read back for its findings, which
 * settle the lowest own age and whether a time limit score is given. That second step has to come
 * last, because the store's cells can replace values of the draft.
 */
import { type ChartRow, type Store, VOICE_TOPICS } from "../../inputs/workbooks/sheets.ts";
import { slugOf } from "../../naming.ts";
import { LEAST_OWN_AGE, TIME_LIMITS } from "../../records/deep-review/chart-scores.ts";
import { decide, type Finding, findingsOf } from "../../records/deep-review/findings.ts";
import type { Random } from "../random.ts";
import type { Genre } from "./genres.ts";

export type ChartPlace = Pick<ChartRow, "position" | "store" | "rank">;

/** Above every app id of the ranking and of the base list. */
const FIRST_APPID = 9_000_000;

const PRICES = [7.49, 14.99, 19.5, 29.99, 69.99];
const YOUNGEST_PLAYERS = 6;

/**
 * A Steam row keeps each title with a chance of 0.9 and then takes the first five. The last two
 * therefore show up only when earlier ones have dropped out.
 */
const DISCUSSIONS = [
  "ANGEHEFTET: Bekannte Fehler und Lösungen",
  "Tipps für den Einstieg?",
  "Controller wird nicht erkannt",
  "Lohnt es sich auch allein?",
  "Wünsche für das nächste Update",
  "Spielstand nach dem Update verschwunden",
  "Deutsche Übersetzung",
];

const FOUND_PAGES = [
  ["ratgeber", "im Elternratgeber"],
  ["spieletest", "im Test: für wen es sich eignet"],
  ["studio", "– Fragen und Antworten des Anbieters"],
] as const;

interface StoreHabits {
  /** The store's rating for each of the ages 0, 6, 12 and 16. */
  ages: Record<number, number>;
  foundPages: [min: number, max: number];
  /**
   * These cells are spread last into the row and so win over its general values, as when the
   * eShop's "full_price" replaces the drawn number.
   */
  cells: (slug: string, id: number, random: Random) => Partial<ChartRow> & { picture: string };
}

const HABITS: Record<Store, StoreHabits> = {
  "App Store": {
    ages: { 0: 4, 6: 9, 16: 17 },
    foundPages: [0, 2],
    cells: (slug, id) => ({
      storePage: `https://app-store.example/de/app/${slug}/id${id}?uo=2`,
      picture: `https://app-store-pictures.example/image/${id}/512x512bb.jpg`,
      reviewsRead: 50,
    }),
  },
  "Google Play": {
    ages: {},
    foundPages: [1, 2],
    cells: (_, id) => ({
      storePage: `https://google-play.example/store/apps/details?id=example.spiel${id}`,
      picture: `https://google-play-pictures.example/${id}.jpg`,
      reviewsRead: 40,
    }),
  },
  Steam: {
    ages: {},
    // Every other source follows from the settings, so this one marks the row as invented.
    foundPages: [1, 1],
    cells: (_, id, random) => ({
      appid: id,
      picture: `https://steam-asset-pictures.example/store_item_assets/steam/apps/${id}/header.jpg?t=1788400000`,
      reviewsRead: random.chance(0.9) ? 100 : 0,
      discussionsRead: 15,
      discussionTitles: DISCUSSIONS.filter(() => random.chance(0.9)).slice(0, 5),
    }),
  },
  "Nintendo eShop": {
    ages: { 0: 3, 6: 7 },
    foundPages: [2, 3],
    // Without a reviewsRead cell the count falls back to 0, so eShop rows get no hints and no
    // praised or criticised topics.
    cells: (slug, id) => ({
      storePage: `https://nintendo.example/en-gb/Games/Nintendo-Switch-games/${slug}-${id}.html`,
      picture: `https://nintendo.example/eu/media/images/${slug}_image500w.jpg`,
      price: "full_price",
      furtherSignals: 2,
    }),
  },
};

/** A chart row whose counts and review values suit its genre's findings. */
export function chartEntry(
  place: ChartPlace,
  name: string,
  genre: Genre,
  random: Random,
): ChartRow {
  const habits = HABITS[place.store];
  const slug = slugOf(name);
  const has = (finding: Finding) => genre.findings.includes(finding);
  // The position makes the id unique within the charts: position 52 gives 9,000,520.
  const cells = habits.cells(slug, FIRST_APPID + place.position * 10, random);
  const { reviewsRead = 0 } = cells;
  // The cap keeps hints from outnumbering the reviews they were found in, so a row without reviews
  // has 0 hints whatever is drawn.
  const hints = (isLikely: boolean) => Math.min(reviewsRead, random.between(0, isLikely ? 12 : 2));
  const voices = () => (reviewsRead ? random.some(VOICE_TOPICS, random.between(1, 2)) : undefined);
  const [learningScore, learningFactors, ...learningStrengths] = genre.learning;
  const timeHints = hints(has("timeLimited"));
  // Points lost to features that hold players. With a time limit, chat and 12 hints this is 24 +
  // 26 + 12 = 62, which leaves a timeScore of 24 and brings the 62 in timeLimits down to exactly
  // 0. Raising a weight would push that value below zero.
  const pull = (has("timeLimited") ? 24 : 0) + (has("chat") ? 26 : 0) + timeHints;

  const row: ChartRow = {
    ...place,
    name,
    genre: genre.name,
    storeAge: habits.ages[genre.age] ?? genre.age,
    ownAge: has("chat") ? 12 : YOUNGEST_PLAYERS,
    price: genre.model.startsWith("free") ? 0 : random.pick(PRICES),
    advertising: has("advertising"),
    purchases: has("purchases"),
    paidAdvantages: has("paidAdvantages"),
    randomPurchases: has("randomPurchases"),
    timeLimited: has("timeLimited"),
    online: has("online"),
    chat: has("chat"),
    userContent: has("userContent"),
    learningScore,
    learningFactors,
    learningStrengths,
    timeScore: 86 - pull,
    endPoints: 76 - timeHints,
    rewardPressure: (has("timeLimited") ? 30 : 88) - timeHints,
    reviewsRead,
    timeHints,
    costHints: hints(has("purchases")),
    praisedTopics: reviewsRead ? [random.pick(["allgemein", "Lern-/Gestaltungswert"])] : undefined,
    criticisedTopics: voices(),
    foundPages: FOUND_PAGES.slice(0, random.between(...habits.foundPages)).map(([host, page]) => ({
      label: `${name} ${page}`,
      url: `https://${host}.example/spiele/${slug}/`,
    })),
    ...cells,
  };
  const findings = findingsOf(row);
  // The own age is never below the store's: a genre for age 6 on the eShop has a storeAge of 7,
  // which lifts the starting 6 to at least 7. The timeLimits number is set only where the findings
  // decide nothing themselves.
  return {
    ...row,
    ownAge: Math.max(row.ownAge, row.storeAge, decide(LEAST_OWN_AGE, findings)),
    timeLimits: decide(TIME_LIMITS, findings) === null ? 62 - pull : undefined,
  };
}
