import { z } from "zod";
import { count, positive, text } from "../../catalog/fields.ts";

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
      .map(([name, weight]) => ({ name, weight }))
      .sort((a, b) => b.weight - a.weight),
  }));

export type Statistics = z.output<typeof statisticsSchema>;
