import type { Scores } from "../../catalog/axes.ts";
import { GOOD_FROM, WATCH_FROM } from "../../catalog/scores.ts";
import { ageLimit } from "./family/children.ts";
import type { Child } from "./family/family.ts";
import { type MarkedGame, trackedGames } from "./family/marks.ts";
import { tally } from "./tally.ts";

export type Insights = ReturnType<typeof familyInsights>;

/** How many of the games that a child wants or plays call for a warning, or for praise. */
export function familyInsights(child: Child, marked: readonly MarkedGame[]) {
  const tracked = trackedGames(marked);
  const scoring = (test: (scores: Scores) => boolean) =>
    tracked.filter(({ scores }) => scores && test(scores)).length;
  return {
    tracked: tracked.length,
    age: tracked.filter((game) => (game.zavi_min_age ?? 0) > ageLimit(child)).length,
    online: scoring(({ online }) => online < WATCH_FROM),
    cost: scoring(({ cost }) => cost < WATCH_FROM),
    time: scoring(({ time }) => time < WATCH_FROM),
    learning: scoring(({ learning }) => learning >= GOOD_FROM),
  };
}

/** Of equally frequent categories the first wins. */
export function favoriteCategory(marked: readonly MarkedGame[]): string | undefined {
  const counts = tally(trackedGames(marked).flatMap((game) => game.category || []));
  return [...counts].sort(([, a], [, b]) => b - a)[0]?.[0];
}
