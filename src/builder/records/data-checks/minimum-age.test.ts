/*
 * Pins the minimum age that each of the three data checks derives from the same answers. Every row
 * of the first table is a sketch of a title, which `answersOf` turns into answers and `minimumAge`
 * judges once per check. The rows run from tags through store evidence to ratings that agree or
 * conflict. The second table shows that the tag-based check lets no rating soften a mature tag.
 */
import { expect, test } from "vitest";
import { answersOf, type Sketch } from "./check.fixture.ts";
import { minimumAge } from "./minimum-age.ts";
import { DATA_CHECKS } from "./needs.ts";

/**
 * Filler that pushes the next tag down to rank 10, where the expected ages treat it as a trailing
 * tag.
 */
const TEN_PLAIN_TAGS = Array.from({ length: 10 }, (_, n) => `Tag ${n}`);
/**
 * Two are needed for the gentle age of 10; the row with a single one stays at 12.
 */
const GENTLE = ["Family Friendly", "Cute"];

/**
 * Builds one entry per board. The ratings come after the spread, so any ratings inside `page`
 * would be replaced, while fields such as `declared(2)` survive.
 */
const rated = (ages: Record<string, string>, page: Sketch["page"] = {}) => ({
  page: {
    ...page,
    ratings: Object.fromEntries(Object.entries(ages).map(([board, rating]) => [board, { rating }])),
  },
});
const declared = (...ids: number[]) => ({ content_descriptors: { ids } });

// The ages are those of the tag-based check, the store check and the weighted-tag check.
test.each<[string, Sketch, number[]]>([
  ["no evidence", { tags: ["Indie"] }, [12, 12, 12]],
  ["gore", { tags: ["Gore"] }, [18, 16, 16]],
  ["an adult tag, however weak or spelled", { tags: { Indie: 90, nsfw: 1 } }, [18, 18, 18]],
  ["another spelling", { tags: ["third person shooter "] }, [16, 16, 16]],
  ["horror as a main theme", { tags: ["Horror"] }, [16, 16, 16]],
  ["a touch of horror", { tags: [...TEN_PLAIN_TAGS, "Horror"] }, [16, 12, 12]],
  ["gentle tags", { tags: GENTLE }, [10, 10, 10]],
  ["a single gentle tag", { tags: ["Family Friendly"] }, [12, 12, 12]],
  ["gentle tags given in jest", { tags: [...GENTLE, "Blood"] }, [16, 16, 16]],
  ["gentle tags and online play", { tags: GENTLE, page: { categories: [36] } }, [12, 12, 12]],
  ["gentle tags and a rating", { tags: GENTLE, ...rated({ pegi: "16" }) }, [16, 16, 16]],
  ["a rough genre tag, unrated", { tags: ["Action RPG"] }, [16, 16, 16]],
  ["the same, rated", { tags: ["Action RPG"], ...rated({ usk: "12" }) }, [12, 12, 12]],

  ["only a calm genre", { page: { genres: [4] } }, [12, 12, 12]],
  ["only a rough genre", { page: { genres: [4, 1] } }, [16, 16, 16]],
  ["only a genre that says nothing", { page: { genres: [23] } }, [16, 16, 16]],
  ["only a grim description", { page: { short_description: "Blutige Jagd" } }, [16, 16, 16]],
  ["declared gore", { page: declared(2) }, [16, 16, 16]],
  ["declared adult content", { page: declared(1, 3) }, [18, 18, 18]],
  ["an old content genre", { page: { genres: [4, 74] } }, [16, 16, 16]],
  ["an age gate", { page: { required_age: "17+" } }, [18, 18, 18]],
  ["an age gate too low to mean anything", { page: { required_age: 1 } }, [12, 12, 12]],
  ["a rating without age", { page: { ratings: { usk: { required_age: "16" } } } }, [16, 16, 16]],

  ["a rating for all ages", rated({ steam_germany: "0" }), [6, 6, 6]],
  ["PEGI 7 beside 6", rated({ steam_germany: "6", pegi: "7" }), [10, 6, 10]],
  ["boards one step apart", rated({ usk: "12", pegi: "16" }), [16, 12, 16]],
  ["boards far apart", rated({ usk: "12", pegi: "18" }), [18, 18, 18]],
  ["the USK against tags", { tags: ["Psychological Horror"], ...rated({ usk: "6" }) }, [16, 6, 16]],
  ["USK 6 beside declared gore", rated({ usk: "6" }, declared(2)), [16, 16, 16]],
  ["USK 16 beside adult content", rated({ usk: "16" }, declared(3)), [18, 18, 18]],
  [
    "the store's 6 against tags",
    { tags: ["Gore"], ...rated({ steam_germany: "6" }) },
    [18, 16, 16],
  ],
  ["the store's 12 against ESRB M", rated({ steam_germany: "12", esrb: "m" }), [16, 16, 16]],
  ["a ban", { page: { ratings: { steam_germany: { rating: "0", banned: "1" } } } }, [18, 18, 18]],
])("%s", (_, sketch, ages) => {
  // The three ages follow the order of `DATA_CHECKS`, so reordering that list breaks the rows. For
  // PEGI 7 beside the store's 6, the store check allows one year of grace and keeps 6, while the
  // others round 7 up to the next step, 10. For USK 12, PEGI 16 is within the leeway of four
  // years, but 18 is beyond it and discards the USK rating.
  expect(DATA_CHECKS.map((check) => minimumAge(check, answersOf(sketch)))).toEqual(ages);
});

test.each([
  [18, "Gore, Violent, Mature, Nudity, Sexual Content, Hentai"],
  [
    16,
    "Horror, Psychological Horror, Survival Horror, Blood, Zombies, Shooter, FPS, War, Military",
  ],
])("a tag-based check gives %i for each of %s, whatever the rating", (age, tags) => {
  for (const tag of tags.split(", ")) {
    // The USK 0 lowers the presumed age to 6, so the expected age can come only from the tag
    // itself. The ten tags before it show that rank does not matter to this check.
    const answers = answersOf({ tags: [...TEN_PLAIN_TAGS, tag], ...rated({ usk: "0" }) });
    // The tag serves as the failure message, since one test covers the whole list.
    expect(minimumAge("tags", answers), tag).toBe(age);
  }
});
