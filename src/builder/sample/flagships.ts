/*
 * Fills the sample's base list up to a fixed length. The real entries come first in their given
 * order, and invented ones follow, each combining a random kind, a new title and a platform set. A
 * second pass over the joined list then adds a picture and a store page at a few numbered
 * positions. The generator and the name source belong to the caller and keep their state, so the
 * entries depend on what was drawn from them before.
 */
import { perAxis } from "../../catalog/axes.ts";
import type { WrittenBaseEntry } from "../inputs/base-list.ts";
import { slugOf } from "../naming.ts";
import { clampScore } from "../records/explanation.ts";
import type { Names } from "./names.ts";
import type { Random } from "./random.ts";

/**
 * Counts the real entries too: with 20 of them, 480 are invented. The tests rely on this length,
 * as they take the first band of data checks from index 500 on. If there were more than 500 real
 * entries, all would stay, none would be invented, and the later bands would shift.
 */
const FLAGSHIP_COUNT = 500;

/** The real titles whose picture the editors have chosen, by number. */
const PICTURE_PROVIDERS = new Map([
  [1, "Google Play"],
  [2, "Google Play"],
  [43, "Wikipedia (DE, Testcover)"],
]);

/**
 * The part of an entry that a kind settles. The omitted fields are filled in by sampleFlagships.
 */
type Kind = Omit<WrittenBaseEntry, "title" | "aliases" | "platforms" | "official_rating">;

/**
 * The summary is only the end of a sentence, because the title is put in front of it; it has to
 * start with a lower-case verb. The scores are middle values from which the entries stray, whereas
 * the minimum age is taken over as it is. Adding, removing or moving a kind changes what the same
 * seed yields.
 */
const KINDS: Kind[] = [
  {
    category: "Lernen",
    business_model: "subscription",
    zavi_min_age: 4,
    scores: { learning: 80, cost: 58, time: 76, online: 88 },
    summary: "ist eine erfundene Lern-App mit kurzen Übungen zu Zahlen und Buchstaben.",
    strengths: ["Alle Aufgaben werden vorgelesen", "Fehler bleiben ohne Strafe"],
    watchouts: ["Das Probeabo verlängert sich von selbst", "Die Übungen wiederholen sich bald"],
    precautions: ["purchases"],
  },
  {
    category: "Denken",
    business_model: "paid",
    zavi_min_age: 8,
    scores: { learning: 74, cost: 82, time: 72, online: 88 },
    summary: "ist ein erfundenes Knobelspiel, in dem jedes Rätsel auf dem vorigen aufbaut.",
    strengths: ["Rätsel ohne Zeitdruck", "Mehrere Lösungswege führen zum Ziel"],
    watchouts: ["Späte Rätsel können frustrieren", "Hinweise gibt es nur zum Lesen"],
    precautions: ["purchases"],
  },
  {
    category: "Kreativität",
    business_model: "mixed",
    zavi_min_age: 10,
    scores: { learning: 78, cost: 60, time: 45, online: 52 },
    summary: "ist ein erfundenes Bauspiel, in dem Kinder eigene Welten gestalten und teilen.",
    strengths: ["Freies Bauen ohne Vorgaben", "Große Projekte verlangen Planung"],
    watchouts: ["Geteilte Welten sind ungeprüft", "Ein Bauprojekt hat kein natürliches Ende"],
    precautions: ["purchases", "contacts", "user_content"],
  },
  {
    category: "Familie",
    business_model: "paid",
    zavi_min_age: 6,
    scores: { learning: 48, cost: 80, time: 78, online: 84 },
    summary: "ist eine erfundene Sammlung kurzer Minispiele für bis zu vier Personen.",
    strengths: ["Auch Jüngere können gewinnen", "Eine Runde dauert wenige Minuten"],
    watchouts: ["Viel hängt vom Glück ab", "Jede Person braucht einen Controller"],
    precautions: ["purchases"],
  },
  {
    category: "Entspannung",
    business_model: "free_to_play",
    zavi_min_age: 10,
    scores: { learning: 36, cost: 32, time: 38, online: 70 },
    summary: "ist ein erfundenes Sammelspiel mit Wartezeiten, die sich gegen Geld abkürzen lassen.",
    strengths: ["Ruhiges Tempo ohne Gegner", "Vorräte wollen eingeteilt werden"],
    watchouts: ["Überraschungspakete kosten echtes Geld", "Tagesboni rufen ins Spiel zurück"],
    precautions: ["purchases", "random_purchases"],
  },
  {
    category: "Abenteuer",
    business_model: "paid",
    zavi_min_age: 12,
    scores: { learning: 58, cost: 80, time: 58, online: 86 },
    summary: "ist ein erfundenes Abenteuer mit einer weiten Welt und einer langen Geschichte.",
    strengths: ["Neugier wird belohnt", "Entscheidungen verändern die Geschichte"],
    watchouts: ["Kämpfe gegen bedrohliche Gegner", "Speichern geht nur an festen Orten"],
    precautions: ["purchases", "frightening"],
  },
  {
    category: "Gemeinsam",
    business_model: "free",
    zavi_min_age: 10,
    scores: { learning: 60, cost: 84, time: 62, online: 50 },
    summary: "ist ein erfundenes Teamspiel, in dem nur weiterkommt, wer sich abspricht.",
    strengths: ["Jede Rolle wird gebraucht", "Klare Level mit festem Ende"],
    watchouts: ["Freie Plätze füllen Fremde auf", "Hektik führt leicht zu Streit"],
    precautions: ["purchases", "contacts"],
  },
  {
    category: "Online",
    business_model: "free_to_play",
    zavi_min_age: 16,
    scores: { learning: 42, cost: 30, time: 28, online: 24 },
    summary: "ist ein erfundener Online-Shooter mit Ranglisten und wechselnden Saisons.",
    strengths: ["Taktik zählt mehr als Tempo", "Teams müssen sich abstimmen"],
    watchouts: ["Schusswechsel und offener Sprachchat", "Der Saisonpass setzt unter Zeitdruck"],
    precautions: ["purchases", "contacts", "random_purchases"],
  },
  {
    category: "Spannung",
    business_model: "paid",
    zavi_min_age: 16,
    scores: { learning: 38, cost: 78, time: 60, online: 84 },
    summary: "ist ein erfundenes Gruselspiel, das harmloser aussieht, als es ist.",
    strengths: ["Genaues Beobachten hilft weiter", "Die Kapitel sind kurz"],
    watchouts: ["Plötzliche Schreckmomente", "Verfolgungsszenen können nachwirken"],
    precautions: ["purchases", "frightening"],
  },
];

/**
 * Drawn independently of the kind, so any kind can meet any set, even the horror game and the
 * phones.
 */
const PLATFORM_SETS: WrittenBaseEntry["platforms"][] = [
  ["iOS", "Android"],
  ["PC", "Switch"],
  ["Switch", "Switch 2"],
  ["PC", "PlayStation", "Xbox"],
  ["PC", "PlayStation", "Xbox", "Switch"],
  ["PC", "VR"],
  ["iOS", "Android", "Web"],
];

/** The real entries, and invented ones up to the end of the first catalog file. */
export function sampleFlagships(
  real: readonly WrittenBaseEntry[],
  random: Random,
  names: Names,
): WrittenBaseEntry[] {
  // The own scores and summary must stand after the spread of the kind, which would otherwise
  // overwrite them. A middle value of 80 becomes 72 to 88. With the present kinds the results lie
  // between 16 and 96, so clampScore takes effect only for a middle value below 8 or above 92.
  const invented = Array.from({ length: FLAGSHIP_COUNT - real.length }, (): WrittenBaseEntry => {
    // Entries of one kind share its arrays, such as strengths, because the spread copies only the
    // top level. Changing one in place would change them all.
    const kind = random.pick(KINDS);
    const title = names.title();
    return {
      title,
      aliases: [],
      platforms: random.pick(PLATFORM_SETS),
      official_rating: "USK-Angabe offen",
      ...kind,
      scores: perAxis((axis) => clampScore(kind.scores[axis] + random.between(-8, 8))),
      summary: `${title} ${kind.summary}`,
    };
  });
  return [...real, ...invented].map((entry, index) => {
    // Numbers start at 1 and indexes at 0, so number 43 is the entry at index 42. Only the
    // position counts: an entry inserted further up would pass the picture on to another title
    // unless the map is adapted.
    const provider = PICTURE_PROVIDERS.get(index + 1);
    if (!provider) return entry;
    // The provider gives the host and the title the path, under an ending that is reserved for
    // examples. The page also replaces any store address that the entry had.
    const page = `https://${slugOf(provider)}.example/${slugOf(entry.title)}`;
    return { ...entry, picture: { url: `${page}.jpg`, provider }, store_url: page };
  });
}
