// What the store check and the weighted-tag check each take into their record from the answers.
import type { FeatureCheckRecord } from "../../../catalog/game.ts";
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import { OPEN_RATING } from "../official-rating.ts";
import type { SteamTitle } from "../steam-title.ts";
import { type Answers, costOf, votedTags } from "./answers.ts";
import type { Fact } from "./feature-levels.ts";
import { linesThatApply } from "./lines.ts";
import { type AgeStatement, ageStatement } from "./minimum-age.ts";
import { TAG_COUNT } from "./needs.ts";
import { germanCategories } from "./store-categories.ts";

type Rating = FeatureCheckRecord["official_rating"];

/**
 * Both reading functions fill this one shape, so the code that builds a record need not know which
 * check it came from. `steamspy_metrics` is null for the store check, and `pictureVersions` is
 * empty for the weighted-tag check.
 */
interface Reading
  extends Pick<
    FeatureCheckRecord["store_evidence"],
    "genres" | "categories" | "age_descriptors" | "content_notes" | "steamspy_metrics"
  > {
  platforms: string[];
  rating: Rating;
  /** Of the header picture and of the capsule picture. */
  pictureVersions: (string | undefined)[];
}

const NO_RATING: Rating = {
  ...OPEN_RATING,
  source: "Keine belastbare Alterskennzeichnung im Store-Datensatz",
};

/**
 * The keys are the boards that an `AgeStatement` can name, so a new board there needs an entry
 * here. `verified` decides whether the parent actions quote the label as a lower limit.
 */
const STATEMENT_FORMS = {
  usk: { prefix: "USK", verified: true, source: "USK-Angabe im Steam Store" },
  steam_germany: {
    prefix: "Steam DE ab",
    verified: false,
    source: "Automatisch erzeugte Steam-Altersangabe Deutschland",
  },
};

const MAX_LEADING_GENRES = 6;

/**
 * Compared with the tags letter by letter, so another spelling or case finds no match.
 */
const NOTE_TAGS = [
  "Horror",
  "Sexual Content",
  "Crime",
  "Nudity",
  "Violent",
  "Mature",
  "Gore",
  "Psychological Horror",
];

/**
 * Rating and descriptors both depend on `ageStatement`. Where it returns null, because the German
 * ratings are absent or contradicted, the record gets `NO_RATING` and null descriptors.
 */
export function storeReading(answers: Answers): Reading {
  const { store } = answers;
  const statement = ageStatement(answers);
  // The remarks of a rating that is not used would play the game down just as its age does.
  const descriptors =
    statement &&
    (store.ratings[statement.board]?.descriptors ?? store.ratings.steam_germany?.descriptors);
  // Stands in for a capsule address without a version. If neither address has one, both entries
  // are undefined.
  const headerVersion = versionOf(store.header_image);
  return {
    platforms: linesThatApply([
      STEAM_PLATFORM,
      !!store.platforms?.mac && "Mac",
      !!store.platforms?.linux && "Linux",
    ]),
    rating: statement ? ratingOf(statement) : NO_RATING,
    pictureVersions: [headerVersion, versionOf(store.capsule_image) ?? headerVersion],
    genres: store.genres.flatMap(({ description }) => description ?? []),
    categories: germanCategories(store.categories),
    // The store puts each on a line of its own, which a sentence would run together.
    age_descriptors: descriptors?.replace(/\s*\n\s*/g, ", ") ?? null,
    content_notes: store.content_descriptors.notes,
    steamspy_metrics: null,
  };
}

export function weightedTagReading(
  answers: Answers,
  facts: ReadonlySet<Fact>,
  title: SteamTitle,
): Reading {
  // A title without statistics yields two empty lists here. The cap of six applies to these genres
  // alone; the strong tags follow uncapped, and a name in both lists keeps its first place.
  const { genres = [], weightedTags = [] } = answers.statistics ?? {};
  const tags = votedTags(answers).strong;
  return {
    platforms: [STEAM_PLATFORM],
    rating: NO_RATING,
    pictureVersions: [],
    genres: [...new Set([...genres.slice(0, MAX_LEADING_GENRES), ...tags])],
    categories: linesThatApply([
      facts.has("single_player") && "Einzelspieler",
      facts.has("online") && "Mehrspieler",
      tags.includes("Co-op") && "Koop",
      tags.includes("Online Co-Op") && "Online-Koop",
      tags.includes("PvP") && "Online-PvP",
    ]),
    age_descriptors: null,
    content_notes: tags.filter((tag) => NOTE_TAGS.includes(tag)).join(", ") || null,
    steamspy_metrics: {
      owners: title.popularity.owners,
      average_forever_minutes: 0,
      average_2weeks_minutes: 0,
      median_forever_minutes: 0,
      price_cents: costOf(title, answers).cents,
      current_players: title.popularity.concurrent_users,
      weighted_tags: weightedTags.slice(0, TAG_COUNT),
    },
  };
}

/**
 * USK 12 becomes "USK 12" and verified, while the store's own 12 becomes "Steam DE ab 12" and
 * unverified.
 */
function ratingOf({ board, age }: AgeStatement): Rating {
  const { prefix, verified, source } = STATEMENT_FORMS[board];
  return { label: `${prefix} ${age}`, min_age: age, verified, source };
}

/**
 * Takes the digits of the query parameter `t`, so "header.jpg?t=170" gives "170". The `[?&]` keeps
 * a longer parameter name that merely ends in t from matching.
 */
function versionOf(address?: string | null): string | undefined {
  return address?.match(/[?&]t=(\d+)/)?.[1];
}
