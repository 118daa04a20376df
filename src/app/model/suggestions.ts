/*
 * Suggests games to a child in two stages. The first depends on the catalog alone and gives each
 * eligible game a merit from its scores and review tier; the second filters by age and marks, adds
 * points for shared taste, sorts and cuts.
 */
import type { AssessedGame, Game } from "../../catalog/game.ts";
import { GOOD_FROM, scoreSum } from "../../catalog/scores.ts";
import { isFiniteNumber, overallScore } from "./assessment.ts";
import { byNumber, type Catalog, remembered } from "./catalog.ts";
import { ageLimit } from "./family/children.ts";
import type { Child } from "./family/family.ts";
import { type MarkedGame, trackedGames } from "./family/marks.ts";
import { reviewTier } from "./review-tiers.ts";
import { tally } from "./tally.ts";

const MOST_SUGGESTIONS = 20;
/**
 * Counted once per liked game: two liked games of a category give 180 points, more than any source
 * bonus.
 */
const POINTS_PER_SAME_CATEGORY = 90;
const POINTS_PER_SHARED_TAG = 8;

/**
 * The callback receives just the catalog, so nothing that depends on a child or its marks may
 * enter here.
 */
const suggestible = remembered((games) =>
  byNumber(games)
    .filter(isSuggestible)
    .map((game) => ({
      game,
      age: game.zavi_min_age,
      category: game.category,
      tags: game.tags ?? [],
      merit: scoreSum(game.scores) + reviewTier(game).sourceBonus,
    })),
);

/**
 * The type guard lets the code after the filter read age and scores without further checks. A
 * missing overall score counts as 0 and fails.
 */
function isSuggestible(game: Game): game is AssessedGame {
  return (
    game.review_status !== "in_review" &&
    isFiniteNumber(game.zavi_min_age) &&
    (overallScore(game) ?? 0) >= GOOD_FROM
  );
}

/** Good, unmarked games within the child's age limit, those nearest to its taste first. */
export function personalizedRecommendations(
  child: Child,
  marked: readonly MarkedGame[],
  catalog: Catalog,
): Game[] {
  const limit = ageLimit(child);
  // Compares by identity, so the marks must refer to the same objects as the catalog.
  const markedGames = new Set(marked.map(({ game }) => game));
  // Games already played are left out of the suggestions by the set above, yet do not shape the
  // taste.
  const taste = trackedGames(marked).filter((game) => game.scores);
  const likedCategories = tally(taste.map((game) => game.category));
  const likedTags = tally(taste.flatMap((game) => game.tags ?? []));

  // The sort is stable, so equal ranks stay in the order of their numbers.
  return suggestible(catalog)
    .filter(({ game, age }) => age <= limit && !markedGames.has(game))
    .map(({ game, category, tags, merit }) => ({
      game,
      rank:
        merit +
        POINTS_PER_SAME_CATEGORY * (likedCategories.get(category) ?? 0) +
        POINTS_PER_SHARED_TAG * tags.reduce((total, tag) => total + (likedTags.get(tag) ?? 0), 0),
    }))
    .sort((a, b) => b.rank - a.rank)
    .slice(0, MOST_SUGGESTIONS)
    .map(({ game }) => game);
}
