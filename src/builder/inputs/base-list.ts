/*
 * Reads the base list and refuses it if it does not hold together. The JSON is parsed strictly, so
 * an unknown key is an error; then an entry without a slug gets one from its title, and only after
 * that are slugs and app ids compared across entries. Faults of that last step are gathered and
 * thrown together, so a list that is returned has no empty slug, no slug twice and no app id
 * twice.
 */
import { z } from "zod";
import { ownAge, positive, scores, slug, text, webAddress } from "../../catalog/fields.ts";
import { MIN_CATALOG_SIZE } from "../../catalog/files.ts";
import { BUSINESS_MODELS, CATEGORIES } from "../../catalog/vocabulary.ts";
import { badInput } from "../bad-input.ts";
import { slugOf } from "../naming.ts";
import { readJsonFile } from "./json-file.ts";

const PLATFORMS = [
  "PC",
  "PlayStation",
  "Xbox",
  "Switch",
  "Switch 2",
  "iOS",
  "Android",
  "VR",
  "Web",
] as const;

/**
 * At most one of these may stand beside "purchases" and "contacts": "purchases" with "location"
 * passes, "location" with "frightening" does not.
 */
const PARTICULAR_RISKS = ["user_content", "random_purchases", "location", "frightening"] as const;

/** In the order in which a record lists them. */
export const PRECAUTIONS = ["purchases", "contacts", ...PARTICULAR_RISKS] as const;
export type Precaution = (typeof PRECAUTIONS)[number];

const entrySchema = z.strictObject({
  title: text,
  /** Only to keep the slug of an earlier release when the title has changed. */
  slug: slug.optional(),
  aliases: z.array(text),
  platforms: z.array(z.enum(PLATFORMS)).min(1).max(6),
  business_model: z.enum(BUSINESS_MODELS),
  official_rating: text,
  zavi_min_age: ownAge,
  scores,
  summary: text,
  strengths: z.array(text).length(2),
  watchouts: z.array(text).length(2),
  precautions: z
    .array(z.enum(PRECAUTIONS))
    .min(1)
    .refine(
      (named) => PARTICULAR_RISKS.filter((risk) => named.includes(risk)).length <= 1,
      `may name only one of ${PARTICULAR_RISKS.join(", ")}`,
    ),
  category: z.enum(CATEGORIES),
  steam_appid: positive.optional(),
  picture: z.strictObject({ url: webAddress, provider: text }).optional(),
  store_url: webAddress.optional(),
});

export type WrittenBaseEntry = z.infer<typeof entrySchema>;
export type BaseEntry = WrittenBaseEntry & { slug: string };

/** The flagship titles, in catalog order. */
export function readBaseList(file: string): BaseEntry[] {
  const entries = readJsonFile(file, z.array(entrySchema).max(MIN_CATALOG_SIZE)).map((entry) => ({
    ...entry,
    slug: entry.slug ?? slugOf(entry.title),
  }));
  // An entry is compared only with those before it, so a clash is reported at the later one: if
  // entries 2 and 5 share a slug, the message names [5].
  const faults = entries.flatMap((entry, index) =>
    keyFaults(entry, entries.slice(0, index)).map((fault) => `${file}, at [${index}]: ${fault}`),
  );
  if (faults.length > 0) throw badInput(faults);
  return entries;
}

function keyFaults(entry: BaseEntry, earlier: readonly BaseEntry[]): string[] {
  if (entry.slug === "") return [`"${entry.title}" gives no slug; name one under "slug"`];
  // The app id is optional, and without the check for undefined two entries that both lack it
  // would count as a clash.
  return (["slug", "steam_appid"] as const)
    .filter((key) => entry[key] !== undefined && earlier.some((other) => other[key] === entry[key]))
    .map((key) => `the ${key} ${entry[key]} belongs to an earlier entry`);
}
