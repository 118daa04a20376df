/*
 * Builds the review of one game from its chart row. The rules come first and yield a complete
 * review: scores and texts from the row's findings, sources from the store's pages and the row's
 * own. A refinement is then laid over a copy of that review, and whatever it leaves out keeps the
 * rule-made value. Verdict and confidence are worked out again at that point, because changed
 * scores or added sources can move them.
 */
import { perAxis } from "../../../catalog/axes.ts";
import type { SourceLink } from "../../../catalog/game.ts";
import type { Verdict } from "../../../catalog/vocabulary.ts";
import type { Hosts, Settings } from "../../inputs/settings.ts";
import { type ChartRow, type Refinement, VOICE_TOPICS } from "../../inputs/workbooks/sheets.ts";
import { chartTitle } from "../../naming.ts";
import { steamStoreUrl } from "../steam-title.ts";
import { BUSINESS_MODEL, chartScores } from "./chart-scores.ts";
import { chartTexts } from "./chart-texts.ts";
import { decide, findingsOf } from "./findings.ts";
import type { ChartReview, Confidence } from "./platform-review.ts";
import { distinctSources, linkTo, withNote } from "./sources.ts";
import { STORES } from "./stores.ts";

/**
 * Shown in the evidence for missing topics or discussion titles. An empty list of titles joins to
 * an empty text, so it gets the dash as well.
 */
const NOTHING = "—";

/**
 * Any refinement switches to the second text, even one that has no cells filled.
 */
const CAVEATS = {
  ruleMade:
    "Nutzerstichproben sind nicht repräsentativ und werden mit offiziellen Angaben abgeglichen.",
  refined:
    "Nutzerstichproben sind nicht repräsentativ; offizielle Angaben haben Vorrang, bei Konflikten gilt der glaubwürdige höhere Risikofall.",
};

/**
 * The limit itself still counts as accompanied: a cost score of 30 gives accompanied_only, 31
 * gives recommended_with_settings. No other axis has a say.
 */
const ACCOMPANIED_UP_TO_COST = 30;
/**
 * Both limits have to be reached. Five sources with 14 signals stay at medium.
 */
const HIGH_CONFIDENCE_FROM = { sources: 5, signals: 15 };

/**
 * The review that the rules make of a chart entry, with an editor's refinement if it has one. It
 * does not throw on a row that lacks a cell, because the row's faults are looked for in the result.
 */
export function chartReview(
  row: ChartRow,
  refinement: Partial<Refinement> | undefined,
  { hosts, dates }: Settings,
): ChartReview {
  const review = ruleMadeReview(row, hosts, dates.assessed_by_rule);
  if (!refinement) return review;

  const { evidence, conclusion } = review;
  // Only a missing score falls back to the rules; a refined score of 0 is kept.
  const scores = perAxis((axis) => refinement[`${axis}Score`] ?? review.scores[axis]);
  const furtherSources = withNote(row.sourceNote, refinement.furtherSources ?? []);
  // This joined list is also what the confidence is counted on below, so one new source can lift a
  // review with four sources and 15 signals from medium to high.
  const sources = distinctSources([...review.sources, ...furtherSources]);
  // The conclusion is built anew without axisSummaries, because those texts describe the rule-made
  // weighting. A record made from this review then shows the general axis sentence instead.
  return {
    ...review,
    businessModel: refinement.businessModel ?? review.businessModel,
    rating: refinement.rating ?? review.rating,
    scores,
    // The rule-made factors would not explain a changed score.
    ownFactors: perAxis(
      (axis) =>
        refinement[`${axis}Factors`] ??
        (scores[axis] === review.scores[axis] ? review.ownFactors[axis] : undefined),
    ),
    strengths: refinement.strengths ?? review.strengths,
    watchouts: refinement.watchouts ?? review.watchouts,
    sources,
    evidence: {
      ...evidence,
      positive_theme: refinement.praise ?? evidence.positive_theme,
      critical_theme: refinement.criticism ?? evidence.critical_theme,
      forum_topics: refinement.communities?.join("; ") ?? evidence.forum_topics,
      classification: CAVEATS.refined,
    },
    reviewsSampled: refinement.reviewsRead ?? review.reviewsSampled,
    confidence: refinement.confidence,
    conclusion: {
      summary: refinement.summary ?? conclusion.summary,
      verdict: verdictOf(scores.cost),
      confidence: confidenceOf(sources, review.signals),
      date: dates.reviewed_by_editors,
    },
  };
}

function ruleMadeReview(row: ChartRow, hosts: Hosts, date: string): ChartReview {
  const store = STORES[row.store];
  const { scores, factors } = chartScores(row);
  // What remains in lists (strengths, watchouts, parentActions) is spread into the review as it
  // is, so a new key returned by chartTexts would land there too.
  const { summary, axisSummaries, ...lists } = chartTexts(row);
  const storePage = row.storePage ?? steamStoreUrl(row.appid ?? 0, hosts);
  const sources = distinctSources([
    linkTo({ ...store.chart, label: `${store.chart.label}, Rang ${row.rank}` }, hosts),
    { label: `${row.name} – ${store.name}`, url: storePage },
    ...store.samplePages(row).map((page) => linkTo(page, hosts)),
    ...(row.foundPages ?? []),
    linkTo(store.help, hosts),
  ]);
  // Missing counts add nothing. With 12 reviews and 3 discussions the sum is 15, just enough
  // signals for high confidence.
  const signals = row.reviewsRead + (row.discussionsRead ?? 0) + (row.furtherSignals ?? 0);
  return {
    position: row.position,
    title: chartTitle(row.name),
    platform: store.platform,
    genre: row.genre,
    businessModel: decide(BUSINESS_MODEL, findingsOf(row)),
    rating: store.rating(row.storeAge),
    ownAge: row.ownAge,
    scores,
    ownFactors: factors,
    ...lists,
    storePage,
    sources: withNote(row.sourceNote, sources),
    picture: { image_url: row.picture, image_provider: store.name },
    evidence: {
      platform: store.spelling,
      positive_theme: theme("Positive Stimme", row.praisedTopics),
      critical_theme: theme("Kritische Stimme", row.criticisedTopics),
      forum_topics: row.discussionTitles?.join(" · ") || NOTHING,
      classification: CAVEATS.ruleMade,
    },
    signals,
    reviewsSampled: row.reviewsRead,
    conclusion: {
      summary,
      axisSummaries,
      verdict: verdictOf(scores.cost),
      confidence: confidenceOf(sources, signals),
      date,
    },
  };
}

/**
 * Topics appear in the order of VOICE_TOPICS, not in that of the row, and names outside that list
 * are dropped. If none is left, the general phrase takes their place.
 */
function theme(voice: string, named: readonly string[] = []): string {
  if (named.length === 0) return NOTHING;
  const topics = VOICE_TOPICS.filter((topic) => named.includes(topic));
  return `${voice}: ${topics.join(", ") || "allgemeiner Spielspaß und Bedienung"}.`;
}

function verdictOf(cost: number): Verdict {
  return cost <= ACCOMPANIED_UP_TO_COST ? "accompanied_only" : "recommended_with_settings";
}

function confidenceOf(sources: readonly SourceLink[], signals: number): Confidence {
  const from = HIGH_CONFIDENCE_FROM;
  return sources.length >= from.sources && signals >= from.signals ? "high" : "medium";
}
