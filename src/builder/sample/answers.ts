/*
 * Invents what the tag statistics and the store would say about the titles that have a data check.
 * A title gets one profile, and its answers are built from that, so they agree with each other. A
 * single seeded generator serves all titles in the order given, which makes the result repeatable
 * but lets every draw influence the ones after it.
 */
import type { PlacedTitle } from "../assemble/numbering.ts";
import { FREE_TO_PLAY_GENRE } from "../records/data-checks/answers.ts";
import { TAG_COUNT } from "../records/data-checks/needs.ts";
import { germanCategories } from "../records/data-checks/store-categories.ts";
import { FILLER_TAGS, GENRE_NAMES, PROFILES, type Profile } from "./profiles.ts";
import { createRandom, type Random } from "./random.ts";

/**
 * Another seed, or one more draw anywhere below, changes the answers that follow and may cost the
 * tests a variant they expect.
 */
const SEED = 5012500;

/** Achievements, cloud saves, controller support and trading cards. */
const PLAIN_CATEGORIES = [22, 23, 28, 29];
const UNTRANSLATED_CATEGORY = { id: 99, description: "#category_playable_at_your_own_pace" };

/** A title without tags takes its age from the store's rating alone. */
const TAGLESS_PROFILES = PROFILES.filter(({ age }) => age === 12 || age === 18);

/**
 * Splits at any whitespace after a comma, because the filler list runs over several lines.
 */
const tagsIn = (list: string) => list.split(/,\s+/);

/** What the two services would answer about the titles of the data checks, by app id. */
export function sampleAnswers(placed: readonly PlacedTitle[]) {
  const random = createRandom(SEED);
  const statistics = new Map<number, unknown>();
  const store = new Map<number, unknown>();
  for (const title of placed) {
    const { appid, check } = title;
    if (check === null) continue;
    // The check is compared first, so titles of the other checks use up no random number here.
    const isTagless = check === "tags" && random.chance(0.04);
    const profile = random.pick(isTagless ? TAGLESS_PROFILES : PROFILES);
    // Extends a copy, since the profile and its genre list are shared by many titles.
    const genres =
      title.priceCents === 0 ? [...profile.genres, FREE_TO_PLAY_GENRE] : profile.genres;
    // Titles of the store check get no statistics, only a store page.
    if (check !== "store") {
      statistics.set(appid, {
        appid,
        name: title.title,
        genre: genres.map((id) => GENRE_NAMES[id]?.[0]).join(", "),
        tags: isTagless ? [] : weightedTags(title, profile, random),
      });
    }
    // A tagless title is always rated, as its age has no other source. Of the others about 85 in
    // 100 are.
    const data = storePage(title, { ...profile, genres }, isTagless || random.chance(0.85), random);
    store.set(appid, { [appid]: { success: true, data } });
  }
  return { statistics, store };
}

function weightedTags({ priceCents }: PlacedTitle, profile: Profile, random: Random) {
  const own = [...tagsIn(profile.tags), ...(priceCents === 0 ? ["Free to Play"] : [])];
  // Fillers come last and so get the fewest votes.
  const names = [...own, ...random.some(tagsIn(FILLER_TAGS), TAG_COUNT - own.length)];
  // So few votes at times that the last fillers fall below the threshold.
  let weight = random.between(120, 3000);
  return Object.fromEntries(
    names.map((name) => {
      // Each tag keeps 86 to 94 percent of the weight before it, rounded up. From 120, two draws
      // of 90 give 108 and then 98. Rounding up also keeps a weight from reaching 0.
      weight = Math.ceil((weight * random.between(86, 94)) / 100);
      return [name, weight];
    }),
  );
}

function storePage(title: PlacedTitle, profile: Profile, isRated: boolean, random: Random) {
  const pictures = `https://steam-asset-pictures.example/store_item_assets/steam/apps/${title.appid}`;
  const version = random.between(1_700_000_000, 1_780_000_000);
  const categories = [...profile.categories, ...random.some(PLAIN_CATEGORIES, 2)].map((id) => ({
    id,
    description: germanCategories([{ id, description: null }])[0],
  }));
  // The age is the text "16" or "18" from 16 upwards and the number 0 below, so readers meet both
  // types. A free title has no price_overview at all, because spreading false adds nothing.
  return {
    name: title.title,
    required_age: profile.age >= 16 ? String(profile.age) : 0,
    is_free: title.priceCents === 0,
    ...(title.priceCents > 0 && { price_overview: { currency: "EUR", final: title.priceCents } }),
    short_description: `An invented ${profile.blurb}.`,
    header_image: `${pictures}/header.jpg?t=${version}`,
    capsule_image: `${pictures}/capsule_231x87.jpg?t=${version}`,
    platforms: { windows: true, mac: random.chance(0.35), linux: random.chance(0.25) },
    categories: random.chance(0.02) ? [...categories, UNTRANSLATED_CATEGORY] : categories,
    genres: profile.genres.map((id) => ({ id: String(id), description: GENRE_NAMES[id]?.[1] })),
    content_descriptors: profile.contentDescriptors ?? { ids: [], notes: null },
    ratings: isRated ? ratings(profile, random) : null,
  };
}

function ratings({ age, remarks = "" }: Profile, random: Random) {
  const rating = { rating: String(age), required_age: String(age), descriptors: remarks };
  // A rating comes from one of the two boards, not both: about 35 in 100 have the usk entry.
  return random.chance(0.35)
    ? { usk: rating }
    : { steam_germany: { ...rating, rating_generated: "1", banned: "0" } };
}
