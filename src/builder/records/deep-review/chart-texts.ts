// The German texts that follow from the findings of a chart entry.
import { type PerAxis, perAxis } from "../../../catalog/axes.ts";
import {
  type ChartRow,
  LEARNING_STRENGTHS,
  type LearningStrength,
} from "../../inputs/workbooks/sheets.ts";
import { COST_CRITERIA } from "./chart-scores.ts";
import { collect, decide, type Finding, findingsOf, type Rule } from "./findings.ts";
import { STORES } from "./stores.ts";

/**
 * One true finding adds both its word to the summary and its watchout to the list, in the order
 * given here. Online play has no entry, so on its own it raises no warning.
 */
const RISKS: { finding: Finding; word: string; watchout: string }[] = [
  {
    finding: "advertising",
    word: "Werbung",
    watchout: "Werbeeinblendungen und mögliche ungeeignete Werbeinhalte",
  },
  {
    finding: "purchases",
    word: "In-App-Käufe",
    watchout: "In-App-Käufe; Käufe im Kinderkonto sperren",
  },
  {
    finding: "paidAdvantages",
    word: "bezahlbare Spielvorteile",
    watchout: "Geld kann Fortschritt oder Wettbewerbsvorteile beschleunigen",
  },
  {
    finding: "randomPurchases",
    word: "Zufallskäufe/zufällige Belohnungen",
    watchout: "Zufallsbasierte Käufe oder Belohnungspakete",
  },
  {
    finding: "timeLimited",
    word: "zeitlich begrenzte Anreize",
    watchout: "Events, Tagesaufgaben oder zeitlich begrenzte Belohnungen",
  },
  {
    finding: "chat",
    word: "Chat",
    watchout: "Text-/Sprachchat prüfen und möglichst einschränken",
  },
  {
    finding: "strangers",
    word: "Fremdkontakt",
    watchout: "Matchmaking oder Begegnungen mit unbekannten Personen",
  },
  {
    finding: "userContent",
    word: "nutzergenerierte Inhalte",
    watchout: "Inhalte anderer Nutzer können stark schwanken",
  },
];

/**
 * Each key names the count in the row that is put before the text, as in "4 Hinweise auf
 * Zeitdruck/Bindungsmechaniken in der Stichprobe". A count of 0 adds no line. The const assertion
 * keeps the keys literal, so that they can index the row.
 */
const HINTS = [
  ["timeHints", "Hinweise auf Zeitdruck/Bindungsmechaniken in der Stichprobe"],
  ["costHints", "Hinweise auf Kosten/Werbung in der Stichprobe"],
] as const;

/**
 * The Record type demands a line for every learning strength, so a strength added to the sheet's
 * list does not compile until it has a text here.
 */
const LEARNING_LINES: Record<LearningStrength, string> = {
  Problemlösen: "fördert Problemlösen und vorausschauendes Denken",
  Kreativität: "bietet echte Gestaltungsmöglichkeiten",
  "räumlich/systemisch": "trainiert räumliche Orientierung",
  "Sprache/Wissen": "fordert Lesen, Sprache oder Regelverständnis",
  Zusammenarbeit: "kann Zusammenarbeit und Absprachen fördern",
};

/**
 * These cases do not exclude one another, unlike the rows of a rule, so they are collected instead
 * of decided. They become strengths and follow the learning lines.
 */
const ABSENT_RISKS = [
  [{ online: false }, "ohne offenen Online-Kontakt spielbar"],
  [{ advertising: false }, "keine Werbeeinblendungen belegt"],
  [{ purchases: false }, "kein laufender In-App-Kaufdruck belegt"],
] as const;

/**
 * Both cases yield a text, as do the other actions, so the parents' list has four entries whatever
 * the findings are.
 */
const PURCHASE_ACTION: Rule<string> = [
  [{ purchases: true }, "Käufe per Familienkonto, PIN oder Kaufanfrage vollständig sperren."],
  ["otherwise", "Kaufoptionen trotzdem im Familienkonto kontrollieren."],
];

/**
 * Contact with strangers outranks the online cases. The adults-only row has to precede the general
 * online row, which would fit such a game too; the two differ in advising to test alone or
 * together.
 */
const ONLINE_ACTION: Rule<string> = [
  [
    { strangers: true },
    "Chat, Sprachchat, Freundschaftsanfragen und Auffindbarkeit auf die engste mögliche Stufe setzen.",
  ],
  [
    { online: true, adultsOnly: true },
    "Online-Modus zunächst allein testen und öffentliche Begegnungen begrenzen.",
  ],
  [
    { online: true },
    "Online-Modus zunächst gemeinsam testen und öffentliche Begegnungen begrenzen.",
  ],
  ["otherwise", "Offline-/lokalen Modus bevorzugen; keine zusätzliche Online-Freigabe nötig."],
];

const LAST_ACTION = "Nach Updates Kosten-, Chat- und Datenschutzoptionen erneut prüfen.";

/**
 * The limit belongs to the high side: with from at 60, a score of 60 gets the high text and 59 the
 * low one.
 */
interface ByScore {
  from: number;
  high: string;
  low: string;
}

const TIME_ACTION: ByScore = {
  from: 60,
  high: "Spielzeit mit natürlichem Endpunkt vereinbaren und bei Bedarf System-Zeitlimit setzen.",
  low: "Feste Spielzeit und einen klaren Endpunkt vor dem Start vereinbaren; Events und Serien nicht zur Pflicht machen.",
};

const LEARNING_SENTENCE: ByScore = {
  from: 50,
  high: "Es gibt einige brauchbare Denk-, Planungs- oder Kooperationsimpulse.",
  low: "Der Lernnutzen bleibt überwiegend auf Bedienroutine und Unterhaltung begrenzt.",
};

/**
 * The cost text is put together from COST_CRITERIA and so follows any change of a weight there.
 * The texts of the other axes are written out, because their scores come from the row or from a
 * fixed table and have no weights in code.
 */
const WEIGHTS: PerAxis<string> = {
  learning:
    "Problemlösen 25 %, Kreativität 20 %, räumlich/systemisch 15 %, Sprache/Wissen 15 %, Strategie 15 %, Zusammenarbeit 10 %",
  cost: COST_CRITERIA.map(({ name, weight }) => `${name} ${weight} %`).join(", "),
  time: "Pausieren/Speichern 20 %, Endpunkte 15 %, keine Tagespflichten 20 %, begrenzter Grind 15 %, keine sozialen Pflichten 15 %, leichter Ausstieg 15 %",
  online:
    "Offline/lokal 15 %, Fremdkontakt 20 %, Chat 20 %, UGC 15 %, Privatsphäre 15 %, Eltern-/Meldewerkzeuge 15 %",
};

/**
 * Reads the cells of the row directly, so a missing cell and a false one give the same wording.
 */
const AXIS_FINDINGS: PerAxis<(row: ChartRow) => string[]> = {
  learning: ({ genre }) => [`Genreprofil: ${genre}`],
  cost: (row) => [
    `Befund: ${priceText(row)}`,
    row.advertising ? "Werbung belegt" : "Werbung nicht belegt",
    row.purchases ? "In-App-Käufe ja" : "In-App-Käufe nein",
  ],
  time: ({ timeHints }) => [
    `Community: ${timeHints} Zeitdruck-Hinweise in der ausgelesenen Stichprobe`,
  ],
  online: ({ online, chat, userContent }) => [
    online ? "Online vorhanden" : "Online nicht als Kernfunktion belegt",
    chat ? "Chat vorhanden/zu prüfen" : "Chat nicht belegt",
    userContent ? "UGC vorhanden" : "UGC nicht belegt",
  ],
};

/**
 * The result is taken apart by name in ruleMadeReview: summary and axisSummaries go into the
 * conclusion, the remaining lists straight into the review.
 */
export function chartTexts(row: ChartRow) {
  const findings = findingsOf(row);
  const risks = RISKS.filter(({ finding }) => findings[finding]);
  // Filtering the fixed list, not the row's, sets the order and drops unknown names, so each name
  // left has an entry in LEARNING_LINES. A row without strengths yields an empty list.
  const learned = LEARNING_STRENGTHS.filter((name) => row.learningStrengths?.includes(name));
  return {
    summary: [
      `${row.name} ist ein ${row.genre} auf ${STORES[row.store].spelling}.`,
      byScore(LEARNING_SENTENCE, row.learningScore),
      risks.length > 0
        ? `Besonders zu beachten: ${risks.map(({ word }) => word).join(", ")}.`
        : "Es wurden keine ausgeprägten Kauf- oder Kontaktrisiken belegt.",
    ].join(" "),
    strengths: [...learned.map((name) => LEARNING_LINES[name]), ...collect(ABSENT_RISKS, findings)],
    watchouts: [
      ...risks.map(({ watchout }) => watchout),
      ...HINTS.filter(([key]) => row[key] > 0).map(([key, text]) => `${row[key]} ${text}`),
    ],
    parentActions: [
      decide(PURCHASE_ACTION, findings),
      decide(ONLINE_ACTION, findings),
      byScore(TIME_ACTION, row.timeScore),
      LAST_ACTION,
    ],
    axisSummaries: perAxis(
      (axis) => `Gewichtet: ${WEIGHTS[axis]}. ${AXIS_FINDINGS[axis](row).join("; ")}.`,
    ),
  };
}

function byScore({ from, high, low }: ByScore, score: number): string {
  return score >= from ? high : low;
}

/**
 * The order of the checks matters. A price of 0 is free in any store, and the unreadable mark is
 * ruled out before a number is expected. A number is quoted only where the store has one price, so
 * 4.99 becomes "4,99€" there; elsewhere the general full-price note stands even if a number is
 * known.
 */
function priceText({ price, store }: ChartRow): string {
  if (price === 0) return "Gratis";
  if (price === "unreadable") return "Preis nicht sicher auslesbar";
  return price === "full_price" || !STORES[store].hasOnePrice
    ? "Vollpreisspiel; Preis je Region/Edition prüfen"
    : `${price.toFixed(2).replace(".", ",")}€`;
}
