import { z } from "zod";
import { count } from "../../catalog/fields.ts";

const textOrNumber = z.union([z.string(), z.number()]);

const rating = z.object({
  rating: textOrNumber.nullish(),
  required_age: textOrNumber.nullish(),
  descriptors: z.string().nullish(),
  rating_generated: textOrNumber.nullish(),
  banned: textOrNumber.nullish(),
});

const storePageSchema = z.object({
  required_age: textOrNumber.nullish(),
  is_free: z.boolean(),
  short_description: z.string().nullish(),
  header_image: z.string().nullish(),
  capsule_image: z.string().nullish(),
  platforms: z.object({ mac: z.boolean(), linux: z.boolean() }).nullish(),
  categories: z.array(z.object({ id: count, description: z.string() })).default([]),
  genres: z.array(z.object({ id: textOrNumber, description: z.string() })).default([]),
  content_descriptors: z.object({ ids: z.array(count), notes: z.string().nullish() }).nullish(),
  ratings: z.record(z.string(), rating).nullish(),
});

export type StorePage = z.output<typeof storePageSchema>;

/** The store's answer about one title: its page, or null when it is not on offer. */
export function storeAnswerSchema(appid: number) {
  const answer = z.discriminatedUnion("success", [
    z.object({ success: z.literal(true), data: storePageSchema }),
    z.object({ success: z.literal(false) }),
  ]);
  return z.object({ [appid]: answer }).transform((answers) => {
    const own = answers[appid];
    return own?.success ? own.data : null;
  });
}
