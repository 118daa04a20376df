import { z } from "zod";
import { count, positive, text } from "../../catalog/fields.ts";

/** SteamSpy still spells some tags as the store once did. */
const STORE_SPELLINGS = new Map([
  ["e-sports", "eSports"],
  ["Rogue-like", "Roguelike"],
  ["Rogue-lite", "Roguelite"],
]);

/** SteamSpy's answer about one title. */
export const statisticsSchema = z
  .object({
    appid: positive,
    genre: z.string().nullish(),
    // Without tags the service sends an empty list in place of the record.
    tags: z.union([z.record(text, count), z.tuple([])]),
  })
  .transform(({ genre, tags }) => ({
    genres: (genre ?? "").split(", ").filter((name) => name !== ""),
    weightedTags: Object.entries(tags)
      .map(([name, weight]) => ({ name: STORE_SPELLINGS.get(name) ?? name.trim(), weight }))
      .sort((a, b) => b.weight - a.weight)
      .filter((tag, index, all) => all.findIndex(({ name }) => name === tag.name) === index),
  }));

export type Statistics = z.output<typeof statisticsSchema>;
