import type { Statistics } from "../../inputs/statistics.ts";
import type { StorePage } from "../../inputs/store.ts";
import { businessModelOf, type SteamTitle } from "../steam-title.ts";
import { TAG_COUNT } from "./needs.ts";

/** A tag with fewer votes says too little about a game's features. It still counts for the age. */
const MIN_TAG_WEIGHT = 15;

export const FREE_TO_PLAY_GENRE = 37;

/** What the two services have said about a title. Every check reads both, where there are both. */
export interface Answers {
  statistics?: Statistics;
  store?: StorePage;
}

/** Both lists begin with the tag that has the most votes. */
export function votedTags({ statistics }: Answers) {
  const tags = statistics?.weightedTags.slice(0, TAG_COUNT) ?? [];
  return {
    all: tags.map(({ name }) => name),
    strong: tags.filter(({ weight }) => weight >= MIN_TAG_WEIGHT).map(({ name }) => name),
  };
}

/** The store knows best: the ranking also gives the price 0 to games that are not sold singly. */
export function costOf(title: SteamTitle, { store }: Answers) {
  if (!store) return { model: businessModelOf(title), cents: title.priceCents };
  const price = store.price_overview;
  // A free game that has been withdrawn keeps nothing but its genre.
  if (store.is_free || (!price && store.genres.some(({ id }) => id === FREE_TO_PLAY_GENRE))) {
    return { model: "free_to_play" as const, cents: 0 };
  }
  const cents = price?.currency === "EUR" ? price.final : title.priceCents;
  return { model: "paid" as const, cents };
}
