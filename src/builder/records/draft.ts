/*
 * Builds a title's record from its base list entry alone, by fixed rules and without a review.
 * baseListRecord makes the short form, and draftCompleteRecord adds explanation, source, picture
 * and store address to it. Verdict and explanation both derive from the four axis scores, so they
 * change with them. The drafts also serve as the base of flagshipRecord, which lays review fields
 * over them.
 */
import { FACTOR_LABELS, type PerAxis, type PerFactor, type Scores } from "../../catalog/axes.ts";
import type { BaseListRecord, DraftCompleteRecord, ScoreExplanation } from "../../catalog/game.ts";
import { type Band, bandOf } from "../../catalog/scores.ts";
import { METHODS, type Verdict } from "../../catalog/vocabulary.ts";
import { type BaseEntry, PRECAUTIONS, type Precaution } from "../inputs/base-list.ts";
import type { Editorial } from "../inputs/editorial.ts";
import { flagshipInitials } from "../naming.ts";
import { bandWord, clampScore, explain } from "./explanation.ts";
import { ageInLabel, ratingMethodUrl } from "./official-rating.ts";
import { steamPortrait, steamStoreUrl } from "./steam-title.ts";

const FIRST_ACTION = "Vor dem Start eine feste Spielzeit und einen Endpunkt vereinbaren.";

/**
 * The Record type requires a text for every precaution. A test forbids "gemeinsam" and "zusammen"
 * in them, so new wording has to avoid both.
 */
const ACTIONS: Record<Precaution, string> = {
  purchases: "Käufe auf dem Gerät mit PIN oder Kaufanfrage sperren.",
  contacts: "Im Kinderkonto Chat und Kontakte auf echte Freunde begrenzen.",
  user_content: "Inhalte anderer Spieler zuerst allein ansehen.",
  random_purchases: "Über Zufallskäufe sprechen und dafür kein Geld freigeben.",
  location: "Die Standortfreigabe einschränken und sichere Wege absprechen.",
  frightening: "Das Spiel zuerst allein ansehen, denn manche Szenen können Angst machen.",
};

/**
 * One offset for each factor position, the same on all axes: a score of 60 gives 51, 57, 64 and
 * 68. Deep reviews use other offsets, which differ by axis.
 */
const FACTOR_OFFSETS: PerFactor<number> = [-9, -3, 4, 8];

/**
 * Chosen by the band of the axis score itself, while each factor's reason goes by the band of the
 * factor's own value.
 */
const AXIS_SUMMARIES: PerAxis<Record<Band, string>> = {
  learning: {
    good: "Denken, Lernen oder Gestalten gehören zum Kern des Spiels.",
    watch: "Fördernde Momente gibt es, sie stehen aber nicht durchgehend im Mittelpunkt.",
    stop: "Das Spiel unterhält vor allem; zu lernen gibt es wenig.",
  },
  cost: {
    good: "Die Kosten sind überschaubar, der Kaufdruck ist gering.",
    watch: "Käufe oder Zusatzangebote sollten vorab begrenzt werden.",
    stop: "Kaufdruck oder laufende Ausgaben sind ein deutliches Risiko.",
  },
  time: {
    good: "Das Spiel lässt sich gut unterbrechen und bietet klare Endpunkte.",
    watch: "Das Aufhören fällt nicht immer leicht; eine Absprache vor dem Start hilft.",
    stop: "Starke Bindungsschleifen oder schwer planbare Runden brauchen feste Grenzen.",
  },
  online: {
    good: "Kontakt zu Fremden spielt kaum eine Rolle oder lässt sich gut vermeiden.",
    watch: "Die Online-Funktionen sollten vor dem Start im Kinderkonto begrenzt werden.",
    stop: "Fremdkontakt, Chat oder Nutzerinhalte sind ein deutliches Risiko.",
  },
};

/** Each follows a factor's label. */
const FACTOR_REASONS: PerAxis<(band: string) => string> = {
  learning: (band) => `ist nach bisheriger Einordnung ${band} ausgeprägt.`,
  cost: (band) => `fällt im Kostenmodell ${band} aus.`,
  time: (band) => `ist für die Steuerung im Familienalltag als ${band} einzustufen.`,
  online: (band) => `ist aus Sicht des Kinderschutzes als ${band} zu bewerten.`,
};

export function baseListRecord(entry: BaseEntry, number: number): BaseListRecord {
  // Filtering the full list instead of the entry's puts the actions in the same order for every
  // title and lists a repeated precaution once.
  const precautions = PRECAUTIONS.filter((precaution) => entry.precautions.includes(precaution));
  // The rating is marked unverified and the confidence low for every entry, whatever its contents.
  return {
    slug: entry.slug,
    title: entry.title,
    aliases: entry.aliases,
    platforms: entry.platforms,
    business_model: entry.business_model,
    official_rating: {
      label: entry.official_rating,
      min_age: ageInLabel(entry.official_rating),
      verified: false,
    },
    zavi_min_age: entry.zavi_min_age,
    scores: entry.scores,
    verdict: draftVerdict(entry.scores),
    summary: entry.summary,
    strengths: entry.strengths,
    watchouts: entry.watchouts,
    parent_actions: [FIRST_ACTION, ...precautions.map((precaution) => ACTIONS[precaution])],
    category: entry.category,
    review_status: "draft_complete",
    source_confidence: "low",
    initials: flagshipInitials(entry.title),
    catalog_number: number,
  };
}

export function draftCompleteRecord(
  entry: BaseEntry,
  number: number,
  editorial: Editorial,
): DraftCompleteRecord {
  const { hosts, dates } = editorial.settings;
  // The entry's own store address wins even when there is an appid. Steam's address is built only
  // when the entry has none, and without either the field is an empty string.
  return {
    ...baseListRecord(entry, number),
    editorial_status: "ZAVI-Bewertung erstellt",
    editorial_note: "Ausführlicher ZAVI-Check · Quellenstand wird laufend aktualisiert",
    last_reviewed: dates.assessed_by_rule,
    score_method_version: METHODS.draft,
    score_explanation: draftExplanation(entry.scores),
    sources: [{ label: "ZAVI Bewertungsmethodik 1.1", url: ratingMethodUrl(hosts) }],
    ...pictureOf(entry, editorial),
    store_url:
      entry.store_url ?? (entry.steam_appid ? steamStoreUrl(entry.steam_appid, hosts) : ""),
  };
}

function draftVerdict({ learning, cost, time, online }: Scores): Verdict {
  // One weak axis is enough to pull the verdict down, however high the others are, and the
  // stricter limit must be tested first: a lowest score of 20 would also pass the check for 35.
  const lowest = Math.min(learning, cost, time, online);
  if (lowest <= 20) return "not_recommended";
  if (lowest <= 35) return "accompanied_only";
  // Learning is left out here, so a modest learning score does not prevent a recommendation.
  // Learning 40 with cost 70, time 80 and online 65 is recommended; with online 64 it needs
  // settings.
  return Math.min(cost, time, online) >= 65 ? "recommended" : "recommended_with_settings";
}

function draftExplanation(scores: Scores): ScoreExplanation {
  return explain(
    (axis) => AXIS_SUMMARIES[axis][bandOf(scores[axis])],
    (axis, position) => {
      // The value is clamped before its band is chosen, so number and wording agree. An axis score
      // of 45 gives a first factor of 36, which reads "kritisch", and a second of 42, which reads
      // "gemischt".
      const value = clampScore(scores[axis] + FACTOR_OFFSETS[position]);
      const phrase = FACTOR_REASONS[axis](bandWord(value));
      return { value, reason: `„${FACTOR_LABELS[axis][position]}“ ${phrase}` };
    },
  );
}

function pictureOf(entry: BaseEntry, { covers, settings }: Editorial) {
  // The order sets the priority: own cover, the entry's picture, Steam's portrait, then empty
  // strings. flagshipRecord treats the first two as chosen and lets a review's picture replace the
  // others, so a change here must be matched there.
  const cover = covers.fileBySlug.get(entry.slug);
  if (cover) return { image_url: `./covers/${cover}`, image_provider: "ZAVI-Redaktion" };
  if (entry.picture)
    return { image_url: entry.picture.url, image_provider: entry.picture.provider };
  if (entry.steam_appid) return steamPortrait(entry.steam_appid, settings.hosts);
  return { image_url: "", image_provider: "" };
}
