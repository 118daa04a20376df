// The record that the store check and the weighted-tag check share.
import { perAxis } from "../../../catalog/axes.ts";
import type { FeatureCheckRecord, ScoreExplanation } from "../../../catalog/game.ts";
import { GOOD_FROM } from "../../../catalog/scores.ts";
import { type Category, METHODS, type Verdict } from "../../../catalog/vocabulary.ts";
import type { Settings } from "../../inputs/settings.ts";
import { explain, scoresFrom } from "../explanation.ts";
import { ratingMethodUrl } from "../official-rating.ts";
import { type NumberedTitle, steamFields } from "../steam-title.ts";
import { type Answers, costOf, votedTags } from "./answers.ts";
import { type Fact, FEATURE_LEVELS, levelOf } from "./feature-levels.ts";
import { storeReading, weightedTagReading } from "./feature-readings.ts";
import { axisSummary, featureTexts } from "./feature-texts.ts";
import { MATURE_FROM, minimumAge } from "./minimum-age.ts";
import { tagsShowing, traitsOf } from "./traits.ts";

const ACCOMPANIED_FROM = 12;
/**
 * Every row for logic in `FEATURE_LEVELS` reaches this, from 63 up, while the 43 without one does
 * not.
 */
const THINKING_FROM = 60;

/**
 * What sets the two checks apart: `read` takes their evidence out of the answers, the rest is
 * fixed wording and labels for the record.
 */
const KINDS = {
  store: {
    read: storeReading,
    confidence: "official_store_structured",
    checked: "aktuelle Store- und Altersmerkmale",
    storeSource: "Steam Store: Produkt-, Kosten- und Altersdaten",
    statisticsSource: "SteamSpy: Popularitäts- und Nutzungssnapshot",
    kind: "rule_based_store_review",
    storeFields: ["Altersangaben", "Kategorien", "Genres", "Kostenmodell", "Inhaltsmerkmale"],
    communityFields: [],
  },
  weighted_tags: {
    read: weightedTagReading,
    confidence: "steamspy_weighted_tags",
    checked: "gewichtete Genre- und Funktionsmerkmale",
    storeSource: "Steam Store: Produktseite",
    statisticsSource: "SteamSpy: gewichtete Genre-, Funktions- und Popularitätsmerkmale",
    kind: "rule_based_weighted_tag_review",
    storeFields: [],
    communityFields: [
      "Gewichtete SteamSpy Genre- und Funktionsmerkmale",
      "Preis- und Popularitätssnapshot",
    ],
  },
} as const;

const OFFLINE_BASIS =
  "Bewertet ist die typische Einzelspieler- und Offline-Nutzung; öffentliche Online-Modi sind gesondert zu beurteilen, und Einstellungen geben keine Bonuspunkte.";

/**
 * Builds the record in one pass: the cost model and the votes become facts, the facts choose the
 * levels, and the levels give the scores, the texts and the category. The age is worked out apart
 * from the facts, by `minimumAge`, and decides the verdict alone.
 */
export function featureCheckRecord(
  check: keyof typeof KINDS,
  title: NumberedTitle,
  answers: Answers,
  retrievedAt: string,
  { hosts, dates }: Settings,
): FeatureCheckRecord {
  const kind = KINDS[check];
  const { model, cents } = costOf(title, answers);
  const facts = factsOf(answers, model === "free_to_play", check === "weighted_tags");
  // These three have places of their own in the record; whatever else the reading returns goes
  // into `store_evidence` as it is.
  const { platforms, rating, pictureVersions, ...evidence } = kind.read(answers, facts, title);
  const age = minimumAge(check, answers);
  const explanation = featureExplanation(facts);
  const scores = scoresFrom(explanation);
  const { genres, categories, age_descriptors: descriptors } = evidence;
  const steam = steamFields(title, hosts);
  // Pairs versions with pictures by position, so both lists must keep the same order. A picture
  // without a version yields nothing here and is still listed plain further down.
  const versionedPictures = steam.image_fallback_urls.flatMap((url, index) =>
    pictureVersions[index] ? `${url}?t=${pictureVersions[index]}` : [],
  );
  // The order of the spreads matters: `image_fallback_urls` further down replaces the list that
  // `steam` brings along. A condition that is false spreads nothing, so `score_basis` and
  // `context_audit_v083` are then absent and not just empty.
  return {
    ...steam,
    ...featureTexts({ title: title.title, facts, genres, descriptors, rating, age, scores }),
    ...(facts.has("typically_offline") && { score_basis: OFFLINE_BASIS }),
    platforms,
    business_model: model,
    official_rating: rating,
    zavi_min_age: age,
    scores,
    verdict: featureVerdict(age),
    category: categoryOf(explanation, facts),
    review_status: "data_reviewed",
    source_confidence: kind.confidence,
    editorial_status: "ZAVI-Datenprüfung abgeschlossen",
    editorial_note: `ZAVI-Datenprüfung · ${kind.checked} geprüft · keine redaktionelle Tiefenprüfung`,
    added_at: dates.added,
    last_reviewed: dates.assessed_by_rule,
    score_method_version: facts.has("typically_offline")
      ? METHODS.auditedCheck
      : METHODS.featureCheck,
    developer: title.developer,
    publisher: title.publisher,
    price_snapshot_eur: cents / 100,
    sources: [
      { label: kind.storeSource, url: steam.store_url },
      { label: kind.statisticsSource, url: `https://${hosts.steamspy}/app/${title.appid}` },
      { label: "ZAVI Bewertungsmethodik", url: ratingMethodUrl(hosts) },
    ],
    score_explanation: explanation,
    image_fallback_urls: [...versionedPictures, ...steam.image_fallback_urls],
    tags: [...genres, ...categories],
    review_basis: {
      kind: kind.kind,
      automated: true,
      retrieved_at: retrievedAt,
      official_store_fields: [...kind.storeFields],
      community_data_fields: [...kind.communityFields],
      human_deep_review: false,
      ...(hasBothModes(facts) && { context_audit_v083: contextAudit(facts) }),
    },
    store_evidence: {
      ...evidence,
      retrieved_at: retrievedAt,
      age_source: rating.source,
      is_free: facts.has("free"),
      in_game_purchases: facts.has("purchases"),
      random_item_purchases: facts.has("random_items"),
      online_multiplayer: facts.has("online"),
      user_generated_content: facts.has("user_content"),
    },
  };
}

function factsOf(answers: Answers, isFree: boolean, isWeighted: boolean): ReadonlySet<Fact> {
  const tags = votedTags(answers).strong;
  const facts = new Set<Fact>(traitsOf(tags, answers.store));
  if (isFree) facts.add("free");
  if (isWeighted) facts.add("weighted");
  const modeTags = ["Singleplayer", ...tagsShowing("online")];
  // Votes order the tags, so the first mode tag decides: Singleplayer before Multiplayer counts as
  // solo, PvP before Singleplayer does not.
  const isMostlySolo = tags.find((tag) => modeTags.includes(tag)) === "Singleplayer";
  // An endless world is left out because `typically_offline` would win over `online` in the level
  // table and raise the first online factor from 28 to 68.
  if (isWeighted && isMostlySolo && hasBothModes(facts) && !facts.has("endless_world")) {
    facts.add("typically_offline");
  }
  return facts;
}

/** Only then is there a question of how a game is typically used. */
function hasBothModes(facts: ReadonlySet<Fact>): boolean {
  return facts.has("single_player") && facts.has("online");
}

function contextAudit(facts: ReadonlySet<Fact>) {
  // The first two flags can be fixed because the caller asks for an audit only when both modes are
  // there.
  return {
    single_player_available: true,
    optional_public_online_mode: true,
    typical_offline_supported_by_ranked_tags: facts.has("typically_offline"),
    ...(facts.has("typically_offline") && {
      scores_recalibrated: true as const,
      chat_explicit: facts.has("chat"),
      user_generated_content: facts.has("user_content"),
    }),
  };
}

function featureExplanation(facts: ReadonlySet<Fact>): ScoreExplanation {
  // An axis's summary depends on its score, which only the factors give.
  const bare = explain(
    () => "",
    (axis, position) => levelOf(FEATURE_LEVELS[axis][position], facts),
  );
  // The first pass leaves the summaries empty and the second fills them in without touching the
  // factors, so the caller gets the same scores from the finished explanation.
  const scores = scoresFrom(bare);
  return perAxis((axis) => ({ ...bare[axis], summary: axisSummary(axis, scores[axis], facts) }));
}

function featureVerdict(age: number): Verdict {
  // The higher limit comes first, since an age that reaches it passes the lower one too. Below it,
  // 12 gives `accompanied_only` and 11 gives `recommended_with_settings`.
  if (age >= MATURE_FROM) return "not_recommended";
  return age >= ACCOMPANIED_FROM ? "accompanied_only" : "recommended_with_settings";
}

function categoryOf({ learning }: ScoreExplanation, facts: ReadonlySet<Fact>): Category {
  // Names the factors by their position in the `learning` part of `FEATURE_LEVELS`; reordering
  // that table would change the category.
  const [logic, creativity, knowledge] = learning.factors;
  // The first row that fits wins. A strategy game with an online mode has at least 71 for logic
  // and becomes `Denken`, not `Gemeinsam`, unless its creativity is already good.
  const rows: [Category, boolean][] = [
    ["Kreativität", creativity.value >= GOOD_FROM],
    ["Denken", logic.value >= THINKING_FROM],
    ["Lernen", knowledge.value >= GOOD_FROM],
    ["Gemeinsam", facts.has("online")],
  ];
  return rows.find(([, fits]) => fits)?.[0] ?? "Spannung";
}
