// The sheets of a review workbook. docs/editing.md explains every column to the editors.
import { z } from "zod";
import { slug } from "../../../catalog/fields.ts";
import {
  type BusinessModel,
  CATEGORIES,
  IN_REVIEW_CATEGORY,
  STEAM_PLATFORM,
  USAGE_CONTEXT_KEYS,
  type Verdict,
} from "../../../catalog/vocabulary.ts";
import {
  address,
  choice,
  factors,
  labelledLink,
  lines,
  link,
  oneOf,
  price,
  score,
  sentence,
  wholeNumber,
  words,
  wordsThat,
  yesNo,
} from "./cells.ts";
import { axisColumns, type Cells, optional, required } from "./columns.ts";

/**
 * The texts offered for a platform cell. `as const` keeps each entry a literal type; without it
 * the union taken from this list would widen to plain string and stop catching misspelt platforms.
 * The first entry is the catalog's own constant, so its spelling cannot drift from the one used
 * there.
 */
const PLATFORMS = [
  STEAM_PLATFORM,
  "PC",
  "PlayStation 4 / 5",
  "PlayStation 4 (auf PS5 spielbar)",
  "PlayStation 5",
  "Xbox One / Series X|S",
  "Xbox Series X|S",
  "Nintendo Switch",
  "iPhone / iPad",
  "Android",
] as const;
export type Platform = (typeof PLATFORMS)[number];

const STORES = ["App Store", "Google Play", "Steam", "Nintendo eShop"] as const;
export type Store = (typeof STORES)[number];

/** In the order in which a record lists them. */
export const LEARNING_STRENGTHS = [
  "Problemlösen",
  "Kreativität",
  "räumlich/systemisch",
  "Sprache/Wissen",
  "Zusammenarbeit",
] as const;
export type LearningStrength = (typeof LEARNING_STRENGTHS)[number];

/** In the order in which a record lists them. */
export const VOICE_TOPICS = [
  "Werbung",
  "Kosten/Kaufdruck",
  "Spielzeit/Bindung",
  "Onlinekontakt",
  "Lern-/Gestaltungswert",
] as const;

/**
 * Editors type the German text on the left, and the row carries the catalog's value on the right:
 * "Kauf + Extras" is read as "mixed". The type argument ties the values to the catalog's
 * vocabulary.
 */
const businessModel = choice<BusinessModel>({
  Einmalkauf: "paid",
  Kostenlos: "free",
  "Kostenlos + Käufe": "free_to_play",
  "Kauf + Extras": "mixed",
  Abo: "subscription",
});
const verdict = choice<Verdict>({
  empfohlen: "recommended",
  "mit Einstellungen": "recommended_with_settings",
  "nur begleitet": "accompanied_only",
  "nicht empfohlen": "not_recommended",
});
/**
 * Has just two levels, so a cell with any third word is a fault. Case does not matter: "HOCH" is
 * read as "high".
 */
const confidence = choice({ hoch: "high", mittel: "medium" });
const count = wholeNumber(0);
/**
 * The five topics and "allgemein" make six, so the upper limit lets a cell name each of them once.
 * A topic added to the list needs a higher limit here.
 */
const voices = lines(oneOf([...VOICE_TOPICS, "allgemein"]), 0, 6);

/**
 * Widened to plain strings so that `includes` accepts whatever an editor typed; with a narrower
 * element type it would take only its own members.
 */
const FIXED_CATEGORIES: readonly string[] = [...CATEGORIES, IN_REVIEW_CATEGORY];
/**
 * Keeps a category from being entered where a genre is asked for. The comparison is exact, so a
 * different spelling or case of a category is not caught.
 */
const ownGenre = z
  .string()
  .refine((genre) => !FIXED_CATEGORIES.includes(genre), 'must be a genre, as in "Puzzlespiel"');

/**
 * Counts from 1 because workbookOf divides by 100 and rounds up: 1 to 100 belong to workbook 001
 * and 101 to 002, while 0 would lead to 000, a number that isWorkbookName refuses.
 */
const position = required("Position", wholeNumber(1));
/**
 * Each key is optional by itself, so the sheet reader lets a row pass that has neither. Whatever
 * needs a title from such a row has to check for that.
 */
const titleKeys = {
  slug: optional("Slug", wordsThat(slug)),
  appid: optional("Steam-App-ID", wholeNumber(1)),
};
const genre = required("Genre", wordsThat(ownGenre));
/**
 * Narrower than the store's age in the charts, which may go down to 0.
 */
const ownAge = required("ZAVI-Alter", wholeNumber(4, 18));
/**
 * Gives keys such as `costFactors` under headers such as "Kosten: Teilwerte". The calibrations
 * build the same keys and headers once more as required columns, so a changed header has to be
 * changed there too.
 */
const ownFactors = axisColumns("Factors", (axis) => optional(`${axis}: Teilwerte`, factors));
const sourceNote = optional("Quellenvermerk", words);

/**
 * The order of the columns is that of the editors' guide, and a test compares the two, so moving a
 * column means moving it in the guide. The reader itself finds columns by header. `lines` with a
 * single number asks for exactly that many lines, with two numbers for a range.
 */
const platformRows = {
  name: "Plattformen",
  columns: {
    position,
    ...titleKeys,
    title: optional("Titel", words),
    platform: required("Plattform", oneOf(PLATFORMS)),
    genre,
    businessModel: required("Kostenmodell", businessModel),
    rating: required("Einstufung", sentence),
    ownAge,
    ...axisColumns("Score", (axis) => required(axis, score)),
    strengths: required("Stärken", lines(sentence, 3)),
    watchouts: required("Zu beachten", lines(sentence, 3)),
    parentActions: required("Elternschritte", lines(sentence, 3)),
    praise: required("Lob der Community", sentence),
    criticism: required("Kritik der Community", sentence),
    storePage: optional("Store-Seite", link),
    makerPage: optional("Anbieterseite", link),
    ratingSource: required("Quelle der Einstufung", link),
    threads: required("Forenbeiträge", lines(link, 1, 2)),
    ...ownFactors,
    verdict: optional("Urteil", verdict),
    confidence: optional("Quellenlage", confidence),
    sourceNote,
  },
};

/**
 * Of the four axes only learning and time have a score column here, written out by hand under the
 * same keys that axisColumns would give. The limit for the learning strengths follows the length
 * of their list, so a strength added there needs no change here.
 */
const chartRows = {
  name: "Charts",
  columns: {
    position,
    store: required("Store", oneOf(STORES)),
    rank: required("Rang", wholeNumber(1)),
    name: required("Name im Store", words),
    ...titleKeys,
    storePage: optional("Store-Seite", address),
    picture: required("Bild", address),
    genre,
    storeAge: required("Alter laut Store", wholeNumber(0, 18)),
    ownAge,
    price: required("Preis", price),
    advertising: required("Werbung", yesNo),
    purchases: required("In-App-Käufe", yesNo),
    paidAdvantages: required("Bezahlte Vorteile", yesNo),
    randomPurchases: required("Zufallskäufe", yesNo),
    timeLimited: required("Befristete Anreize", yesNo),
    online: required("Online-Spiel", yesNo),
    chat: required("Chat", yesNo),
    userContent: required("Nutzerinhalte", yesNo),
    learningScore: required("Lernen", score),
    learningFactors: required("Lernen: Teilwerte", factors),
    learningStrengths: optional(
      "Lernstärken",
      lines(oneOf(LEARNING_STRENGTHS), 0, LEARNING_STRENGTHS.length),
    ),
    timeScore: required("Zeit", score),
    endPoints: required("Klare Endpunkte", score),
    rewardPressure: required("Belohnungsdruck", score),
    timeLimits: optional("Zeitlimits", score),
    reviewsRead: required("Gelesene Rezensionen", count),
    timeHints: required("Zeitdruck-Hinweise", count),
    costHints: required("Kosten-Hinweise", count),
    praisedTopics: optional("Gelobte Themen", voices),
    criticisedTopics: optional("Kritisierte Themen", voices),
    discussionsRead: optional("Gelesene Diskussionen", count),
    discussionTitles: optional("Diskussionstitel", lines(sentence, 0, 5)),
    furtherSignals: optional("Weitere Signale", count),
    foundPages: optional("Gefundene Seiten", lines(labelledLink, 0, 3)),
    sourceNote,
  },
};

/**
 * Only the position is required, so a row can state a single change. An empty cell leaves its key
 * out of the row, which is not the same as an empty list: a row with `watchouts: []` says that
 * there is nothing to watch out for, and one without the key says nothing about it.
 */
const refinements = {
  name: "Nachbearbeitungen",
  columns: {
    position,
    businessModel: optional("Kostenmodell", businessModel),
    rating: optional("Einstufung", sentence),
    ...axisColumns("Score", (axis) => optional(axis, score)),
    ...ownFactors,
    summary: optional("Zusammenfassung", sentence),
    strengths: optional("Stärken", lines(sentence, 1, 6)),
    watchouts: optional("Zu beachten", lines(sentence, 0, 8)),
    praise: optional("Lob der Community", sentence),
    criticism: optional("Kritik der Community", sentence),
    communities: optional("Gelesene Communitys", lines(words, 1, 8)),
    reviewsRead: optional("Gelesene Rezensionen", count),
    furtherSources: optional("Weitere Quellen", lines(labelledLink, 0, 20)),
    confidence: optional("Quellenlage", confidence),
  },
};

/**
 * The one sheet without a position, so its rows are tied to a title by slug or app ID alone. Each
 * axis gets three columns, such as `costSummary`, `costFactors` and `costReasons`, grouped by kind
 * and not by axis. The four reasons match the four numbers that a factors cell holds.
 */
const calibrations = {
  name: "Kalibrierungen",
  columns: {
    ...titleKeys,
    verdict: required("Urteil", verdict),
    summary: required("Zusammenfassung", sentence),
    strengths: required("Stärken", lines(sentence, 1, 6)),
    watchouts: required("Zu beachten", lines(sentence, 0, 8)),
    parentActions: required("Elternschritte", lines(sentence, 3, 8)),
    scoreBasis: required("Grundlage", sentence),
    ...axisColumns("Summary", (axis) => required(`${axis}: Einordnung`, sentence)),
    ...axisColumns("Factors", (axis) => required(`${axis}: Teilwerte`, factors)),
    ...axisColumns("Reasons", (axis) => required(`${axis}: Gründe`, lines(sentence, 4))),
    goodUseKey: required("Empfohlene Nutzung: Art", oneOf(USAGE_CONTEXT_KEYS)),
    goodUseLabel: required("Empfohlene Nutzung: Name", words),
    goodUseCopy: required("Empfohlene Nutzung: Text", sentence),
    stopUseKey: required("Kritische Nutzung: Art", oneOf(USAGE_CONTEXT_KEYS)),
    stopUseLabel: required("Kritische Nutzung: Name", words),
    stopUseCopy: required("Kritische Nutzung: Text", sentence),
  },
};

/**
 * The keys name the sheets in code, while each `name` is the tab that the reader looks for. A
 * sheet added here also becomes a required key of the reader's result, so readWorkbooks does not
 * compile until it reads that sheet.
 */
export const SHEETS = { platformRows, chartRows, refinements, calibrations };

/**
 * Derived from the columns: a required column gives a key that is present, an optional one a key
 * that may be absent. Changing `required` to `optional` above therefore changes the type for all
 * users of the row.
 */
export type PlatformRow = Cells<typeof platformRows>;
export type ChartRow = Cells<typeof chartRows>;
export type Refinement = Cells<typeof refinements>;
export type Calibration = Cells<typeof calibrations>;

/** The rows of one workbook or of many, by sheet. */
export type ReviewRows = { [Key in keyof typeof SHEETS]: Cells<(typeof SHEETS)[Key]>[] };
