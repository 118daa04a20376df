import {
  type Axis,
  FACTOR_LABELS,
  type FactorPosition,
  type PerAxis,
  type PerFactor,
  perFactor,
  type Scores,
} from "../../../catalog/axes.ts";
import { GOOD_FROM } from "../../../catalog/scores.ts";
import { bandWord, explain } from "../explanation.ts";
import { AGREE_ON_TIME, linesThatApply, purchaseWatchout } from "./lines.ts";
import { MATURE_FROM } from "./minimum-age.ts";
import {
  applyRule,
  BUILDING,
  hits,
  KNOWLEDGE,
  type Model,
  ONLINE,
  PURCHASES,
  RANDOM_ITEMS,
  TAG_RULES,
  THINKING,
  USER_CONTENT,
} from "./tag-rules.ts";

/**
 * Inclusive, and compared with the whole online score, not with the factor for chat.
 */
const CHAT_WARNING_UP_TO = 55;
/**
 * Stricter than GOOD_FROM would be by name alone: this line is a claim about strangers, so it has
 * its own limit.
 */
const LITTLE_CONTACT_FROM = 85;
/**
 * Tags beyond the third are left out without a sign such as "and more".
 */
const MAX_NAMED = 3;

/** "hohen Anspruch" is an accusative, so hints always follow a word that takes one. */
const AREA_LABELS = new Map([
  ["Adventure", "Abenteuer"],
  ["Building", "Bauen"],
  ["Card Game", "Kartenspiel"],
  ["Casual", "Gelegenheitsspiel"],
  ["City Builder", "Städtebau"],
  ["Competitive", "Wettbewerb"],
  ["Crafting", "Herstellen & Bauen"],
  ["Difficult", "hohen Anspruch"],
  ["Free to Play", "Free-to-play"],
  ["Historical", "Geschichte"],
  ["Massively Multiplayer", "Online-Massenmehrspieler"],
  ["Multiplayer", "Mehrspieler"],
  ["Open World", "offene Spielwelt"],
  ["Puzzle", "Rätsel"],
  ["PvP", "Wettkampf gegen andere"],
  ["RPG", "Rollenspiel"],
  ["Relaxing", "Entspannung"],
  ["Science", "Wissenschaft"],
  ["Singleplayer", "Einzelspieler"],
  ["Story Rich", "Geschichte & Erzählung"],
  ["Strategy", "Strategie"],
  ["Survival", "Überleben"],
  ["Tactical", "Taktik"],
]);

/** In the order in which a summary picks them. */
const AREAS = [
  "Puzzle",
  "Strategy",
  "Management",
  "City Builder",
  "Tactical",
  "Sandbox",
  "Building",
  "Simulation",
  "Story Rich",
  "Historical",
  "Co-op",
  "Team-Based",
  "Multiplayer",
  "Open World",
  "RPG",
  "Adventure",
  "Action",
  "Casual",
  "Shooter",
];

/**
 * No entry here has a German label in AREA_LABELS, so these tags appear in the texts as the store
 * spells them. They only lead to a watch-out; the minimum age is passed in separately.
 */
const MATURE = [
  "Blood",
  "Gore",
  "Horror",
  "Mature",
  "Nudity",
  "Psychological Horror",
  "Sexual Content",
  "Violent",
];

/**
 * The first set with a hit wins, so the order is a ranking: a building game with online play is
 * described by its building. ONLINE is last and speaks only for games without a mark from the
 * other three.
 */
const PROFILES: [string[], string][] = [
  [BUILDING, "Bauen, Gestalten oder freie Lösungswege spielen eine sichtbare Rolle."],
  [THINKING, "Planen, Taktik oder das Finden von Lösungen gehören zum Kern."],
  [KNOWLEDGE, "Erzählung, Wissen oder das Verstehen von Zusammenhängen tragen das Erlebnis."],
  [ONLINE, "Das Erlebnis prägen vor allem andere Spielende und Online-Partien."],
];
/**
 * Takes over when no set in PROFILES matches, for instance for a game tagged only "Action".
 */
const PLAIN_PROFILE = "Im Mittelpunkt stehen vor allem Unterhaltung und Spielroutine.";

/**
 * One stem for each learning factor, in the order of the rules in TAG_RULES.learning. A stem is
 * finished by the tags that the rule at its position found.
 */
const STRENGTH_STEMS: PerFactor<string> = [
  "Fördert je nach Spielweise das Denken durch",
  "Eröffnet Raum für",
  "Verbindet das Spielen mit",
  "Übt Planung oder Zusammenarbeit durch",
];

const AXIS_SUMMARIES: PerAxis<string> = {
  learning: "Gewertet werden Anlässe für Denken, Kreativität, Sprache und Planung.",
  cost: "Gewertet werden Grundpreis, Werbung, Zusatzkäufe und Kaufdruck.",
  time: "Gewertet werden Pausen, Endpunkte, Bindungsschleifen und Familienlimits.",
  online: "Gewertet werden Fremdkontakt, Chat, Nutzerinhalte und Schutzfunktionen.",
};

/**
 * Everything the texts draw on. The scores must come from the explanation made with the same signs
 * and model, or the texts could contradict it.
 */
interface TagFindings {
  title: string;
  tags: string[];
  /** The tags and their stand-ins. */
  signs: string[];
  /**
   * Counts as an invitation to spend if it is free_to_play, even without any sign of purchases.
   */
  model: Model;
  age: number;
  scores: Scores;
}

/**
 * Runs one rule per factor. The reason joins what was found, or the rule's own sentence, with the
 * word for the band of the value.
 */
export function tagExplanation(signs: readonly string[], model: Model) {
  function factor(axis: Axis, position: FactorPosition) {
    const { value, hints, withoutHint } = applyRule(TAG_RULES[axis][position], signs, model);
    // A hint is named even where it did not change the value, as with the rules whose perHit is 0.
    const finding =
      hints.length > 0 ? `Die Store-Daten enthalten Hinweise auf ${named(hints)}.` : withoutHint;
    const label = FACTOR_LABELS[axis][position];
    return { value, reason: `${finding} „${label}“ wird als ${bandWord(value)} eingestuft.` };
  }
  return explain((axis) => AXIS_SUMMARIES[axis], factor);
}

export function tagTexts(findings: TagFindings) {
  return {
    summary: summary(findings),
    strengths: strengths(findings),
    watchouts: watchouts(findings),
    parent_actions: parentActions(findings),
  };
}

function summary(findings: TagFindings): string {
  const { title, tags, age, scores } = findings;
  // The arguments are swapped against the other calls: filtering AREAS by the tags gives the areas
  // in the ranking of AREAS and not in the alphabetical order of the tags.
  const areas = hits(AREAS, tags);
  // Singular or plural follows the number of areas found. With none, named returns an empty string
  // and the general word steps in.
  const field = `${areas.length > 1 ? "den Bereichen" : "dem Bereich"} ${named(areas) || "Spielerlebnis"}`;
  const profile = PROFILES.find(([set]) => hits(tags, set).length > 0)?.[1] ?? PLAIN_PROFILE;
  // Only the first line that applies is kept, so the order ranks the risks: age before contact,
  // contact before spending. The last line has no condition, which leaves no summary without one.
  const [risk] = linesThatApply([
    age >= MATURE_FROM &&
      "Ob es Gewalt, Horror oder andere Inhalte für Ältere zeigt, muss vor einer Freigabe besonders sorgfältig geprüft werden.",
    scores.online <= CHAT_WARNING_UP_TO &&
      "Chat, Fremdkontakt und öffentliche Mitspielende sollten vor dem Start begrenzt werden.",
    invitesSpending(findings) &&
      "Zusatzkäufe und Kaufanreize brauchen eine klare Sperre im Kinderkonto.",
    "Mit Kinderkonto und klarer Spielzeit lässt sich das Spiel vergleichsweise gut begleiten.",
  ]);
  return `${title} wird nach den verfügbaren Store-Daten vor allem ${field} zugeordnet. ${profile} ${risk}`;
}

/**
 * The learning lines come first and vanish where a rule found no tag. The two closing lines have
 * no condition and fill up the list for a game with little to praise.
 */
function strengths({ signs, model, scores }: TagFindings): string[] {
  // Needs only the hints. The values were already used when the scores were made.
  const learning = perFactor((position) => {
    const { hints } = applyRule(TAG_RULES.learning[position], signs, model);
    return lineNaming(STRENGTH_STEMS[position], hints);
  });
  return linesThatApply(
    [
      ...learning,
      scores.time >= GOOD_FROM && "Spielzeit und Pausen wirken vergleichsweise gut absprechbar",
      scores.online >= LITTLE_CONTACT_FROM && "Wenige Hinweise auf offenen Kontakt zu Fremden",
      "Über Spielprinzip und Interessen des Kindes lässt sich gemeinsam sprechen",
      "Klare Familienregeln machen die Nutzung leichter steuerbar",
    ],
    4,
  );
}

function watchouts(findings: TagFindings): string[] {
  const { signs, scores } = findings;
  // A free game without a sign of purchases gets the general line, as a watch-out about purchases
  // would claim more than the data show. The choice has an effect only if invitesSpending holds
  // below.
  const cost = signs.includes(PURCHASES)
    ? purchaseWatchout(signs.includes(RANDOM_ITEMS))
    : "Kostenmodell und mögliche Zusatzangebote vor dem Start prüfen";
  // The order sets the priority. The open rating has no condition and stays in front, and the
  // general advice about settings comes at the end, where it yields to the specific risks.
  return linesThatApply(
    [
      "Eine verifizierte USK-Altersangabe ist in diesem Datensatz noch offen",
      lineNaming("Inhalte für Ältere:", hits(signs, MATURE)),
      lineNaming("Online-Risiken durch", hits(signs, ONLINE)),
      invitesSpending(findings) && cost,
      scores.time < GOOD_FROM && "Lange Sitzungen oder fehlende Endpunkte sind möglich",
      lineNaming("Nutzerinhalte durch", hits(signs, USER_CONTENT)),
      "Aktuelle Store- und Kontoeinstellungen vor der Installation prüfen",
    ],
    4,
  );
}

function parentActions(findings: TagFindings): string[] {
  const { signs } = findings;
  return linesThatApply(
    [
      "Vor der Freigabe die offizielle Altersfreigabe und aktuelle Inhaltshinweise prüfen.",
      hits(signs, ONLINE).length > 0 &&
        "Ein Kinderkonto nutzen und Chat, Einladungen und Sichtbarkeit auf Freunde oder niemanden begrenzen.",
      invitesSpending(findings) &&
        "Käufe mit einer PIN sperren und im Kinderkonto kein Zahlungsmittel hinterlegen.",
      hits(signs, USER_CONTENT).length > 0 &&
        "Community- und Nutzerinhalte zuerst allein ansehen und nur einzeln freigeben.",
      AGREE_ON_TIME,
      "Steam-Familien einrichten und nur einzeln freigegebene Spiele zugänglich machen.",
    ],
    5,
  );
}

/**
 * Shared by the summary, the watch-outs and the actions, so that all three agree on whether
 * spending is a topic.
 */
function invitesSpending({ model, signs }: TagFindings): boolean {
  return model === "free_to_play" || signs.includes(PURCHASES);
}

/**
 * False instead of a bare stem when there is nothing to name, so that the line can sit in a list
 * of conditional lines.
 */
function lineNaming(stem: string, tags: readonly string[]): string | false {
  return tags.length > 0 && `${stem} ${named(tags)}`;
}

/**
 * Joins with commas and "und" before the last name. Created once, since the formatter holds no
 * state between calls.
 */
const GERMAN_LIST = new Intl.ListFormat("de");

/**
 * Puzzle, Strategy, Tactical and Sandbox become "Rätsel, Strategie und Taktik": the fourth is cut,
 * and a tag without a label would stay as it is. An empty list gives an empty string, on which the
 * summary relies.
 */
function named(tags: readonly string[]): string {
  return GERMAN_LIST.format(tags.slice(0, MAX_NAMED).map((tag) => AREA_LABELS.get(tag) ?? tag));
}
