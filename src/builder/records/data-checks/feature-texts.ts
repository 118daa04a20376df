/*
 * Turns the facts, scores and age of a checked title into the German sentences of its record.
 * `featureTexts` hands the same findings to four independent writers, which share no state and can
 * run in any order. Strengths and watchouts list candidate lines, drop those whose condition fails
 * and fall back to one general line, so neither list is ever empty. Their lines end without a full
 * stop, whereas parent actions are whole sentences with one. `axisSummary` stands apart and words
 * a single axis from its score, or from the facts for the online axis.
 */
import type { Axis, PerAxis, Scores } from "../../../catalog/axes.ts";
import type { OfficialRating } from "../../../catalog/game.ts";
import { GOOD_FROM, strongestAxis, weakestAxis } from "../../../catalog/scores.ts";
import type { Fact } from "./feature-levels.ts";
import { AGREE_ON_TIME, linesThatApply, purchaseWatchout } from "./lines.ts";

/**
 * Inclusive: a title for 12 gets the general content warning, one for 10 does not.
 */
const CONTENT_WARNING_FROM = 12;
/**
 * Exclusive: an online score of 49 brings the warning about public players, 50 the milder one
 * about known contacts.
 */
const PUBLIC_PLAY_BELOW = 50;

const AXIS_NAMES: PerAxis<string> = {
  learning: "Förderung",
  cost: "Kosten",
  time: "Spielzeit",
  online: "Online-Schutz",
};

const AXIS_SUMMARIES: PerAxis<{ good: string; otherwise: string }> = {
  learning: {
    good: "Die ausgewiesenen Merkmale bieten mehrere erkennbare Anlässe zum Denken, Gestalten oder Lernen.",
    otherwise:
      "Einzelne fördernde Anlässe sind erkennbar, stehen aber nicht durchgehend im Mittelpunkt.",
  },
  cost: {
    good: "Das ausgewiesene Kostenmodell ist vergleichsweise transparent und gut zu begrenzen.",
    otherwise: "Zusatzangebote oder das Grundmodell sollten vorab geprüft und begrenzt werden.",
  },
  time: {
    good: "Pausen und klare Endpunkte lassen sich vergleichsweise gut vereinbaren.",
    otherwise:
      "Die Spielzeit braucht klare Familienregeln, weil Endpunkte oder Pausen nicht immer eindeutig sind.",
  },
  online: {
    good: "Fremdkontakt ist nach den ausgewiesenen Funktionen gering oder gut vermeidbar.",
    otherwise: "Mehrspielerfunktionen, Chat oder Nutzerinhalte sollten aktiv eingeschränkt werden.",
  },
};

interface FeatureFindings {
  title: string;
  facts: ReadonlySet<Fact>;
  genres: string[];
  descriptors: string | null;
  rating: OfficialRating;
  age: number;
  scores: Scores;
}

/**
 * The online axis ignores its score: 95 with online play still gives the cautious sentence, and a
 * low score without online play gives the good one.
 */
export function axisSummary(axis: Axis, score: number, facts: ReadonlySet<Fact>): string {
  // However good the online score, strangers can be met wherever there is online play.
  const isGood = axis === "online" ? !facts.has("online") : score >= GOOD_FROM;
  return AXIS_SUMMARIES[axis][isGood ? "good" : "otherwise"];
}

export function featureTexts(findings: FeatureFindings) {
  return {
    summary: summary(findings),
    strengths: strengths(findings),
    watchouts: watchouts(findings),
    parent_actions: parentActions(findings),
  };
}

/**
 * Names the strongest and the weakest axis by rank alone, so an axis is called favourable here
 * even if its score is below `GOOD_FROM`.
 */
function summary({ title, facts, scores }: FeatureFindings): string {
  const basis = facts.has("weighted")
    ? "gewichteter Spielmerkmale aus dem Store"
    : "aktueller Store-Merkmale";
  const strongest = AXIS_NAMES[strongestAxis(scores)];
  const weakest = AXIS_NAMES[weakestAxis(scores)];
  return `${title} wurde anhand ${basis} mit der ZAVI-Datenlogik geprüft. Besonders günstig ist der Bereich ${strongest}; genauer hinsehen sollten Eltern im Bereich ${weakest}.`;
}

function strengths({ facts, genres, scores }: FeatureFindings): string[] {
  // Names at most three genres, in the order given. Without genres the sentence needs this plural
  // subject, because the verb "bieten" follows.
  const features =
    genres.length > 0
      ? `Store-Merkmale wie ${genres.slice(0, 3).join(", ")}`
      : "Die Store-Merkmale";
  const lines = linesThatApply([
    scores.learning >= GOOD_FROM && `${features} bieten erkennbare Denk- oder Kreativanlässe`,
    scores.cost >= GOOD_FROM &&
      "Das ausgewiesene Kostenmodell ist vergleichsweise transparent und begrenzbar",
    !facts.has("online") &&
      "Offene Kontakte oder Chat sind in den geprüften Merkmalen nicht als zentral ausgewiesen",
    scores.time >= GOOD_FROM &&
      "Pausen und überschaubare Spielabschnitte wirken vergleichsweise gut planbar",
  ]);
  // With online play and all three other scores below `GOOD_FROM`, no line applies, and the best
  // axis is named with its points instead.
  if (lines.length > 0) return lines;
  const axis = strongestAxis(scores);
  return [`Der günstigste ZAVI-Bereich ist ${AXIS_NAMES[axis]} mit ${scores[axis]} Punkten`];
}

function watchouts({ facts, descriptors, age, scores }: FeatureFindings): string[] {
  // Known descriptors take precedence over the age. Without them, an age below 12 makes this
  // `false`, which `linesThatApply` drops.
  const content = descriptors
    ? `Altersmerkmale: ${descriptors}`
    : age >= CONTENT_WARNING_FROM &&
      "Vorab anhand von Spielszenen auf Gewalt, Horror, intensive Action und andere Inhalte für Ältere prüfen";
  // Worked out for every title, but used below only if there is online play, so an offline title
  // never shows either sentence.
  const contact =
    scores.online < PUBLIC_PLAY_BELOW
      ? "Öffentliche Mitspielende oder Chat verlangen ein geschütztes Kinderkonto"
      : "Mehrspielerfunktionen oder Nutzerinhalte sollten auf bekannte Kontakte begrenzt werden";
  const lines = linesThatApply([
    content,
    facts.has("online") && contact,
    facts.has("purchases") && purchaseWatchout(facts.has("random_items")),
    scores.time < GOOD_FROM && "Die Spielzeit braucht vor dem Start einen festen Endpunkt",
  ]);
  return lines.length > 0 ? lines : ["Inhalte und Funktionen können sich mit Updates ändern"];
}

/**
 * Gives four actions for every title; the findings only choose the wording of the first and the
 * third. An unverified rating is not quoted, and the age of the check is named instead.
 */
function parentActions({ facts, rating, age }: FeatureFindings): string[] {
  return [
    rating.verified
      ? `Die offizielle Altersangabe ${rating.label} als Untergrenze beachten.`
      : `Die ZAVI-Altersorientierung ab ${age} Jahren vor der Freigabe mit aktuellen Spielszenen und der Storeseite abgleichen.`,
    "Kaufgenehmigungen vorsorglich aktivieren und Zusatzangebote vorab selbst prüfen.",
    facts.has("online")
      ? "Chat, Einladungen, Sichtbarkeit und Nutzerinhalte auf Freunde oder niemanden begrenzen."
      : "Kontoeinstellungen und neue Online-Funktionen nach Updates erneut prüfen.",
    AGREE_ON_TIME,
  ];
}
