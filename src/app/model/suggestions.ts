import type { AssessedGame, Game } from "../../catalog/game.ts";
import { GOOD_FROM, scoreSum, sum } from "../../catalog/scores.ts";
import { isFiniteNumber, overallScore } from "./assessment.ts";
import { type Catalog, remembered } from "./catalog.ts";
import { ageLimit } from "./family/children.ts";
import type { Child } from "./family/family.ts";
import { type MarkedGame, trackedGames } from "./family/marks.ts";
import { reviewTier } from "./review-tiers.ts";
import { tally } from "./tally.ts";

const MOST_SUGGESTIONS = 20;
const POINTS_PER_SAME_CATEGORY = 90;
const POINTS_PER_SHARED_TAG = 8;

const suggestible = remembered((games) =>
  games
    .filter(isSuggestible)
    .map((game) => ({ game, merit: scoreSum(game.scores) + reviewTier(game).sourceBonus })),
);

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
  const markedSlugs = new Set(marked.map(({ game }) => game.slug));
  const taste = trackedGames(marked).filter((game) => game.scores);
  const categories = tally(taste.map((game) => game.category));
  const tags = tally(taste.flatMap((game) => game.tags ?? []));
  const likeness = (game: Game) =>
    POINTS_PER_SAME_CATEGORY * (categories.get(game.category) ?? 0) +
    POINTS_PER_SHARED_TAG * sum((game.tags ?? []).map((tag) => tags.get(tag) ?? 0));

  return suggestible(catalog)
    .filter(({ game }) => game.zavi_min_age <= ageLimit(child) && !markedSlugs.has(game.slug))
    .map(({ game, merit }) => ({ game, rank: merit + likeness(game) }))
    .sort((a, b) => b.rank - a.rank || a.game.catalog_number - b.game.catalog_number)
    .slice(0, MOST_SUGGESTIONS)
    .map(({ game }) => game);
}
