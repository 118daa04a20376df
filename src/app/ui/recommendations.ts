/*
 * Draws the personal page for the active child, or an invitation to create a profile if there is
 * none. The child's marked games are gathered once and feed everything below: the insights, the
 * favorite category, the two lists and the suggestions. The parts return markup, or a value that
 * draws nothing when they have nothing to show, so the main template can insert them without
 * conditions.
 */
import type { Game } from "../../catalog/game.ts";
import { scoreAxes } from "../model/assessment.ts";
import { catalog } from "../model/catalog.ts";
import { categoryLabel } from "../model/category-labels.ts";
import { activeChild, ageLimit } from "../model/family/children.ts";
import type { Child } from "../model/family/family.ts";
import { favorites, gamesForChild, type MarkedGame, playingNow } from "../model/family/marks.ts";
import { family } from "../model/family/store.ts";
import { familyInsights, favoriteCategory, type Insights } from "../model/insights.ts";
import { t } from "../model/language.ts";
import { personalizedRecommendations } from "../model/suggestions.ts";
import { createProfileButton, FAMILY_SIGN, intro, note, sectionHead } from "./elements.ts";
import { childSwitcherTemplate } from "./family/children.ts";
import { gameList } from "./game-list.ts";
import { html } from "./html.ts";

/**
 * Caps the rows of the playing and favorite lists, not the suggestions.
 */
const SHOWN_MARKED_GAMES = 5;

/**
 * `insight` names a count in `Insights`, and `text` is a translation key that needs a partner
 * ending in `Copy`: `ageWarning` goes with `ageWarningCopy`. The cards appear in the order given
 * here.
 */
const INSIGHT_CARDS = [
  { insight: "age", sign: "!", text: "ageWarning", modifier: "alert" },
  { insight: "online", sign: scoreAxes.online.icon, text: "onlineWarning", modifier: "" },
  { insight: "cost", sign: scoreAxes.cost.icon, text: "costWarning", modifier: "" },
  { insight: "time", sign: scoreAxes.time.icon, text: "timeWarning", modifier: "" },
  {
    insight: "learning",
    sign: scoreAxes.learning.icon,
    text: "learningStrength",
    modifier: "positive",
  },
] as const;

export function recommendationsTemplate() {
  const child = activeChild(family);
  if (!child) return withoutProfile();
  const marked = gamesForChild(family, child.id, catalog);
  // Uses `ageLimit` rather than the child's stored `maxAge`, so the text states the limit that the
  // model works out.
  const ages = t("personalizedCopy", { age: child.age, limit: ageLimit(child) });
  return html`
    ${intro(t("forYou"), t("personalizedFor", { name: child.name }), ages)}
    ${childSwitcherTemplate()}
    ${insightCards(familyInsights(child, marked))}
    ${tasteCard(child, favoriteCategory(marked))}
    ${markedList(t("playingNow"), playingNow(marked))}
    ${markedList(t("yourFavorites"), favorites(marked))}
    ${suggestions(child, marked)}`;
}

const withoutProfile = () => html`
  ${intro(t("forYou"), t("noProfileTitle"), t("noProfileCopy"))}
  <section class="card stack first-profile">
    ${note(FAMILY_SIGN, t("createFirstProfile"), t("createFirstProfileCopy"))}
    ${createProfileButton()}
  </section>`;

function insightCards(insights: Insights) {
  // No tracked games is a case of its own: it asks for games to be assigned instead of leaving an
  // empty grid.
  if (insights.tracked === 0) {
    return html`<div class="card recommendation-note">${note("i", t("noGamesAssigned"), t("noGamesAssignedCopy"))}</div>`;
  }
  // A count of zero gets no card. With age 2, cost 0 and learning 1, and the others at 0, two
  // cards remain: age, then learning.
  const cards = INSIGHT_CARDS.filter(({ insight }) => insights[insight] > 0).map(
    ({ insight, sign, text, modifier }) =>
      html`<div class="insight-card ${modifier}">${note(sign, t(text, { count: insights[insight] }), t(`${text}Copy`))}</div>`,
  );
  return html`<div class="insight-grid">${cards}</div>`;
}

function tasteCard({ avatar }: Child, category: string | undefined) {
  // There may be no favorite category to name; `undefined` then leaves the card out.
  if (category === undefined) return undefined;
  const line = t("favoriteDirectionCopy", { category: categoryLabel(category) });
  return html`<div class="card taste-card">${note(avatar, t("favoriteDirection"), line)}</div>`;
}

const countedHead = (heading: string, games: readonly Game[]) =>
  sectionHead(heading, html`<span class="count">${games.length}</span>`);

/**
 * The heading counts all the games, while the list is cut: 7 favorites show a 7 above 5 rows. An
 * empty list loses its heading as well.
 */
const markedList = (heading: string, games: readonly Game[]) =>
  games.length > 0 && [countedHead(heading, games), gameList(games.slice(0, SHOWN_MARKED_GAMES))];

function suggestions(child: Child, marked: readonly MarkedGame[]) {
  const games = personalizedRecommendations(child, marked, catalog);
  // The note above the list says what the suggestions rest on: the marked games if there are any,
  // else the age. Unlike the marked lists, this section keeps its heading when empty and shows a
  // text instead.
  return html`
    ${countedHead(t("matchingSuggestions"), games)}
    <p class="personalization-note">${t(marked.length > 0 ? "suggestionsBasedOnGames" : "suggestionsBasedOnAge")}</p>
    ${gameList(games, t("noMatchingSuggestions"))}`;
}
