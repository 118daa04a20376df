import type { StorePage } from "../../inputs/store.ts";
import { ADULT, ageInLabel } from "../official-rating.ts";
import {
  CALM_GENRES,
  DESCRIPTOR_AGES,
  ESRB_AGES,
  GENRE_AGES,
  GENTLE,
  LEADING_TAGS,
  ROUGH_GENRES,
  ROUGH_TAGS,
  ROUGH_WORDS,
  TAG_AGES,
} from "./age-signs.ts";
import type { Answers } from "./answers.ts";
import type { DataCheck } from "./needs.ts";
import { traitsOf } from "./traits.ts";

const WITHOUT_EVIDENCE = 12;

/** No rule can tell whether a game suits a child of pre-school age. */
const YOUNGEST = 6;
const AGE_STEPS = [YOUNGEST, 10, 12, 16];

/** From this age on, no data check recommends a game. */
export const MATURE_FROM = 16;

/** The boards whose ratings are ages in years. */
const BOARDS = ["usk", "pegi", "steam_germany"];

/** Two boards often differ by one step. A wider gap is taken for a wrong entry. */
const USK_LEEWAY_YEARS = 4;

const keyOf = (tag: string) => tag.toLowerCase().replace(/[^a-z0-9]/g, "");
const keysOf = (list: string) => list.split(",").map(keyOf);

const AGES_BY_TAG = new Map(
  TAG_AGES.flatMap((ages) => keysOf(ages.tags).map((key) => [key, ages] as const)),
);
const GENTLE_KEYS = keysOf(GENTLE.tags);
const ROUGH_KEYS = keysOf(ROUGH_TAGS);

export interface AgeStatement {
  board: "usk" | "steam_germany";
  age: number;
}

export function minimumAge(check: DataCheck, answers: Answers): number {
  const statement = check === "store" ? ageStatement(answers) : null;
  if (statement) return Math.max(YOUNGEST, statement.age);
  const highest = Math.max(presumedAge(answers), tagAge(check, answers), storeAge(answers.store));
  return AGE_STEPS.find((step) => step >= highest) ?? ADULT;
}

/**
 * The German rating that a store check shows and takes for its own age. Publishers enter these
 * themselves, so one that other evidence contradicts is not used.
 */
export function ageStatement(answers: Answers): AgeStatement | null {
  const { store } = answers;
  const byStore = storeAge(store);

  // Players' tags cannot overrule the USK, only the rest of the store page can.
  const usk = ratedAge(store, "usk");
  if (usk !== null) {
    const isFarOff = byStore >= MATURE_FROM && byStore > usk + USK_LEEWAY_YEARS;
    const isContradicted = isFarOff || (isAdultOnly(store) && usk < ADULT);
    if (!isContradicted) return { board: "usk", age: usk };
  }

  const age = ratedAge(store, "steam_germany");
  const highest = Math.max(byStore, tagAge("store", answers));
  // One year's grace, because PEGI says 7 where Germany says 6.
  if (age === null || highest > Math.max(YOUNGEST, age) + 1) return null;
  return { board: "steam_germany", age };
}

/** The age of a title before anything in particular speaks against it. */
function presumedAge({ statistics, store }: Answers): number {
  if (BOARDS.some((board) => ratedAge(store, board) !== null)) return YOUNGEST;
  const tags = statistics?.weightedTags.map(({ name }) => name) ?? [];
  if (tags.length === 0) return looksRough(store) ? MATURE_FROM : WITHOUT_EVIDENCE;
  const keys = tags.map(keyOf);
  if (keys.some((key) => ROUGH_KEYS.includes(key))) return MATURE_FROM;
  const isGentle = keys.filter((key) => GENTLE_KEYS.includes(key)).length >= GENTLE.needed;
  return isGentle && !traitsOf(tags, store).has("online") ? GENTLE.age : WITHOUT_EVIDENCE;
}

function looksRough({ genres, short_description }: StorePage): boolean {
  const hasOneOf = (ids: readonly number[]) => genres.some(({ id }) => ids.includes(id));
  return (
    !hasOneOf(CALM_GENRES) || hasOneOf(ROUGH_GENRES) || ROUGH_WORDS.test(short_description ?? "")
  );
}

function tagAge(check: DataCheck, { statistics }: Answers): number {
  const ages = statistics?.weightedTags.map(({ name }, rank) => {
    const place = rank < LEADING_TAGS ? "leading" : "trailing";
    return AGES_BY_TAG.get(keyOf(name))?.[check === "tags" ? "unweighted" : place];
  });
  return highestOf(ages ?? []);
}

function storeAge(store: StorePage): number {
  if (isAdultOnly(store)) return ADULT;
  return highestOf([
    ageInLabel(store.required_age),
    ...BOARDS.map((board) => ratedAge(store, board)),
    // A board's entry may have an age gate and no rating.
    ...BOARDS.map((board) => ageInLabel(store.ratings[board]?.required_age ?? "")),
    ESRB_AGES.get(store.ratings.esrb?.rating.toLowerCase() ?? ""),
    ...store.content_descriptors.ids.map((id) => DESCRIPTOR_AGES[id]),
    ...store.genres.map(({ id }) => GENRE_AGES[id]),
  ]);
}

function isAdultOnly({ ratings, content_descriptors }: StorePage): boolean {
  return (
    BOARDS.some((board) => ratings[board]?.banned === "1") ||
    content_descriptors.ids.some((id) => DESCRIPTOR_AGES[id] === ADULT)
  );
}

function ratedAge(store: StorePage, board: string): number | null {
  const age = ageInLabel(store.ratings[board]?.rating ?? "");
  return age === null ? null : Math.min(age, ADULT);
}

function highestOf(ages: readonly (number | null | undefined)[]): number {
  return Math.min(ADULT, Math.max(0, ...ages.map((age) => age ?? 0)));
}
