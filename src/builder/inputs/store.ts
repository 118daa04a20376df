import { z } from "zod";
import { count } from "../../catalog/fields.ts";

/** The store writes one and the same field as a number, as digits, or as a code such as "m". */
const code = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => String(value ?? "").trim());

const prose = z
  .string()
  .nullish()
  .transform((value) => value?.trim() || null);

/** The store says "none" with null, with an empty list in place of a record, or not at all. */
const noneAs = <Schema extends z.ZodType>(none: unknown, schema: Schema) =>
  z.preprocess(
    (value) => (Array.isArray(value) && value.length === 0 ? none : (value ?? none)),
    schema,
  );

const rating = z.object({
  rating: code,
  required_age: code,
  descriptors: prose,
  interactive_elements: prose,
  banned: code,
});

const features = noneAs([], z.array(z.object({ id: code.transform(Number), description: prose })));

export const storePageSchema = z.object({
  required_age: code,
  is_free: z.boolean(),
  price_overview: z
    .object({ currency: z.string(), initial: count.optional(), final: count })
    .nullish(),
  short_description: prose,
  header_image: prose,
  capsule_image: prose,
  platforms: z.object({ mac: z.boolean(), linux: z.boolean() }).nullish(),
  categories: features,
  genres: features,
  content_descriptors: noneAs({}, z.object({ ids: noneAs([], z.array(count)), notes: prose })),
  ratings: noneAs({}, z.record(z.string(), noneAs({}, rating))),
});

export type StorePage = z.output<typeof storePageSchema>;

/** In cents, and 0 if the page names none. A game that is given away for some days keeps its price. */
export function namedPrice(page?: StorePage | null): number {
  return page?.price_overview?.final || page?.price_overview?.initial || 0;
}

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
