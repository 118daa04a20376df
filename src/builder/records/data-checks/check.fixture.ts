// Small invented answers for the tests of the data checks, read by the real schemas.
import * as forms from "../../../catalog/forms.ts";
import { editorialPaths } from "../../inputs/editorial.ts";
import { readSettings } from "../../inputs/settings.ts";
import { statisticsSchema } from "../../inputs/statistics.ts";
import { storePageSchema } from "../../inputs/store.ts";
import { EDITORIAL_DIR } from "../../project-paths.ts";
import type { NumberedTitle } from "../steam-title.ts";
import type { Answers } from "./answers.ts";
import { featureCheckRecord } from "./feature-check.ts";
import { TAG_COUNT } from "./needs.ts";
import { tagCheckRecord } from "./tag-check.ts";

const APPID = 4710;
const CASUAL = 4;
const settings = readSettings(editorialPaths(EDITORIAL_DIR).settings);

export interface Sketch {
  free?: boolean;
  /** In falling order of votes, or each with its weight. */
  tags?: string[] | Record<string, number>;
  /** Fields of the store page, with bare ids for its categories and genres. */
  page?: { categories?: unknown[]; genres?: unknown[]; [field: string]: unknown };
}

export function answersOf({ free = false, tags, page }: Sketch): Answers {
  // A plain list gets falling weights, 900 for the first tag and 899 for the second, so its order
  // is the vote order. Without `tags` there are no statistics at all, whereas an empty list gives
  // statistics without tags.
  const weights = Array.isArray(tags)
    ? Object.fromEntries(tags.map((tag, rank) => [tag, 900 - rank]))
    : tags;
  // A bare 30 becomes `{ id: 30, description: "No. 30" }`; ready-made objects pass unchanged.
  const feature = (id: unknown) => (typeof id === "number" ? { id, description: `No. ${id}` } : id);
  // Fields of `page` replace the defaults above them, `is_free` too. Categories and genres come
  // last, or the spread would put the bare ids back.
  const data = {
    is_free: free,
    short_description: "A small game.",
    ...page,
    categories: page?.categories?.map(feature),
    genres: (page?.genres ?? [CASUAL]).map(feature),
  };
  const genre = free ? "Action, Free To Play" : "Action";
  return {
    statistics: weights && statisticsSchema.parse({ appid: APPID, genre, tags: weights }),
    store: storePageSchema.parse(data),
  };
}

export function tagCheck(sketch: Sketch) {
  const answers = answersOf({ tags: [], ...sketch });
  return forms.tagCheckRecord.parse(tagCheckRecord(titleOf(sketch), answers, settings));
}

/**
 * Leaves `tags` without a default, so a sketch without them is checked on the store's answer
 * alone.
 */
export function storeCheck(sketch: Sketch) {
  return featureCheck("store", sketch, answersOf(sketch));
}

/** Fills the tags up with some that have hardly any votes. */
export function weightedCheck(sketch: Sketch) {
  const answers = answersOf({ tags: [], ...sketch });
  // One vote is below the limit for a strong tag, so these fill the list without adding a trait.
  // They go in after the parse and stand behind the sketch's own tags.
  const fillers = Array.from({ length: TAG_COUNT }, (_, n) => ({ name: `Tag ${n}`, weight: 1 }));
  answers.statistics?.weightedTags.push(...fillers);
  return featureCheck("weighted_tags", sketch, answers);
}

function featureCheck(check: "store" | "weighted_tags", sketch: Sketch, answers: Answers) {
  // Parsing the result makes a test fail as soon as the record breaks its form.
  return forms.featureCheckRecord.parse(
    featureCheckRecord(check, titleOf(sketch), answers, "2026-09-03T06:00:00.000Z", settings),
  );
}

function titleOf({ free }: Sketch): NumberedTitle {
  return {
    page: 0,
    number: 501,
    appid: APPID,
    slug: "mossy-marsh",
    title: "Mossy Marsh",
    developer: null,
    publisher: "Heron Works",
    priceCents: free ? 0 : 1999,
    popularity: { owners: "50,000 .. 100,000", concurrent_users: 3, positive_reviews: 80 },
  };
}
