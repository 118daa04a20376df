import type { Statistics } from "../../inputs/statistics.ts";
import { namedPrice, type StorePage } from "../../inputs/store.ts";
import type { SteamTitle } from "../steam-title.ts";
import { LEADING_TAGS } from "./age-signs.ts";
import { TAG_COUNT } from "./needs.ts";
import { credibleTags } from "./traits.ts";

/** A tag with fewer votes says too little about a game's features. It still counts for the age. */
const MIN_TAG_WEIGHT = 15;

export const FREE_TO_PLAY_GENRE = 37;

/** What the two services have said about a title. There is no check without the store's answer. */
export interface Answers {
  statistics?: Statistics;
  store: StorePage;
}

/** Both lists begin with the tag that has the most votes. */
export function votedTags({ statistics, store }: Answers) {
  const tags = statistics?.weightedTags.slice(0, TAG_COUNT) ?? [];
  const strong = tags.filter(({ weight }) => weight >= MIN_TAG_WEIGHT).map(({ name }) => name);
  return { all: tags.map(({ name }) => name), strong: credibleTags(strong, store) };
}

/** The store knows best: the ranking also gives the price 0 to games that are not sold singly. */
export function costOf(title: SteamTitle, answers: Answers) {
  const { store } = answers;
  const price = namedPrice(store);
  if (price > 0) {
    const cents = store.price_overview?.currency === "EUR" ? price : title.priceCents;
    return { model: "paid" as const, cents };
  }
  // A free game that has been withdrawn keeps nothing but its genre, or its players' tag.
  const isFree =
    store.is_free ||
    store.genres.some(({ id }) => id === FREE_TO_PLAY_GENRE) ||
    (title.priceCents === 0 &&
      votedTags(answers).all.slice(0, LEADING_TAGS).includes("Free to Play"));
  return isFree
    ? { model: "free_to_play" as const, cents: 0 }
    : { model: "paid" as const, cents: title.priceCents };
}
