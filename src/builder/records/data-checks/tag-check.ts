import type { Scores } from "../../../catalog/axes.ts";
import type { TagCheckRecord } from "../../../catalog/game.ts";
import {
  type Category,
  METHODS,
  STEAM_PLATFORM,
  type Verdict,
} from "../../../catalog/vocabulary.ts";
import type { Settings } from "../../inputs/settings.ts";
import { scoresFrom } from "../explanation.ts";
import { type NumberedTitle, steamFields } from "../steam-title.ts";
import { type Answers, costOf, votedTags } from "./answers.ts";
import { linesThatApply } from "./lines.ts";
import { MATURE_FROM, minimumAge } from "./minimum-age.ts";
import { BUILDING, hits, THINKING, withStandIns } from "./tag-rules.ts";
import { tagExplanation, tagTexts } from "./tag-texts.ts";
import { credibleTags, traitsOf } from "./traits.ts";

/**
 * Inclusive: a score of exactly 50 still asks for company.
 */
const ACCOMPANIED_UP_TO = 50;

/** The first row that fits. */
const CATEGORY_TAGS: [Category, string[]][] = [
  ["Lernen", ["Science"]],
  ["Kreativität", BUILDING],
  ["Denken", THINKING],
  ["Gemeinsam", ["Co-op"]],
  ["Online", ["Competitive", "eSports"]],
  ["Spannung", ["Horror"]],
  ["Entspannung", ["Casual", "Relaxing"]],
];

export function tagCheckRecord(
  title: NumberedTitle,
  answers: Answers,
  { hosts, dates }: Settings,
): TagCheckRecord {
  // Ignores case, so that "eSports" sorts among the other words with E and not after "Z".
  const tags = votedTags(answers).all.sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
  const credible = credibleTags(tags, answers.store);
  // The traits are read from the credible tags, so a tag that was dropped cannot bring its trait
  // back.
  const signs = withStandIns(credible, traitsOf(credible, answers.store));
  const { model } = costOf(title, answers);
  const age = minimumAge("tags", answers);
  const explanation = tagExplanation(signs, model);
  const scores = scoresFrom(explanation);
  // Without tags this is false and with an empty store text it is "", so in both cases the spread
  // below adds no source_summary and the confidence stays at store_metadata.
  const description = tags.length > 0 && answers.store.short_description;
  const steam = steamFields(title, hosts);
  return {
    ...steam,
    ...tagTexts({ title: title.title, tags, signs, model, age, scores }),
    ...(description && { source_summary: description }),
    platforms: [STEAM_PLATFORM],
    business_model: model,
    official_rating: { label: "USK-Angabe offen", min_age: null, verified: false },
    zavi_min_age: age,
    scores,
    verdict: tagVerdict(age, scores),
    category: CATEGORY_TAGS.find(([, set]) => hits(tags, set).length > 0)?.[0] ?? "Abenteuer",
    review_status: "data_reviewed",
    source_confidence: description ? "structured_sources" : "store_metadata",
    editorial_status: "ZAVI-Datencheck abgeschlossen",
    editorial_note: "Spielmerkmale, Kosten-, Zeit- und Online-Risiken titelbezogen eingeordnet",
    last_reviewed: dates.assessed_by_rule,
    score_method_version: METHODS.tagCheck,
    tags,
    sources: [
      { label: "Steam Store", url: steam.store_url },
      { label: "SteamSpy Popularitäts-Snapshot", url: `https://${hosts.steamspy}/` },
    ],
    score_explanation: explanation,
    review_basis: linesThatApply([
      "Steam-Store-Merkmale",
      !!description && "Steam-Store-Kurzbeschreibung",
      "SteamSpy-Popularitätsdaten",
      "ZAVI-Regelwerk 1.2",
    ]),
  };
}

/**
 * Age outranks the scores. After that the weaker of cost and online decides: cost 80 with online
 * 45 gives accompanied_only, since a good score on one axis does not make up for the other.
 */
function tagVerdict(age: number, { cost, online }: Scores): Verdict {
  if (age >= MATURE_FROM) return "not_recommended";
  return Math.min(cost, online) <= ACCOMPANIED_UP_TO
    ? "accompanied_only"
    : "recommended_with_settings";
}
