/*
 * Turns the facts known about a game into a value and a German reason for each factor that makes
 * up an axis score. The table holds, for each axis, four factors with rows of facts, and `levelOf`
 * walks the rows of one factor from the top and stops at the first that fits. Rows with more facts
 * or stronger ones therefore have to stand above the general ones. A factor's place in its axis
 * carries meaning as well, because callers pick factors by position.
 */
import type { PerAxis, PerFactor } from "../../../catalog/axes.ts";
import type { Trait } from "./traits.ts";

/** A trait of the game, or a circumstance of its check. */
export type Fact = Trait | "free" | "weighted" | "typically_offline";

/**
 * A higher value is more favourable: no online mode gives 92 for contact with strangers, a public
 * one in the weighted check 28.
 */
type Level = [value: number, reason: string];

/**
 * Order decides between rows that fit together. `typically_offline` is set only for games that are
 * also `online`, so its row for contact has to come before both `online` rows, or its 68 could not
 * be reached.
 */
interface Levels {
  /** The first row counts whose facts all hold. */
  rows: [facts: Fact[], ...Level][];
  /**
   * Where a row asks for `weighted` alone, as with 50 for knowledge, this counts only in the store
   * check, because the weighted check always has that fact.
   */
  otherwise: Level;
}

/**
 * Shared by all four logic rows: 73 with strategy and puzzle, 71 with one of them, 63 with
 * planning alone.
 */
const LOGIC = "Rätsel-, Strategie- oder Planungsmerkmale sind im Store ausgewiesen.";
const CREATIVE = "Bauen, Gestalten, Simulation oder Nutzerwerkzeuge eröffnen kreativen Spielraum.";
/**
 * Also given with 50 when `weighted` is the only fact that fits, so the text speaks of what may
 * be, not of a finding.
 */
const KNOWLEDGE =
  "Wissens-, Sprach-, Simulations- oder Erzählanteile können Verstehen und Lesen anregen.";
/**
 * Goes with 92 for strategy and co-op together, 84 for strategy alone and 60 for the other rows,
 * the bare `weighted` one included.
 */
const TOGETHER =
  "Wo Strategie, Koop oder Teamspiel gefragt sind, braucht es Planung und Absprache.";
/**
 * Given to free and paid games alike; only the value differs, 72 against 86.
 */
const NO_ADS =
  "Die geprüften Store-Merkmale zeigen keine klassische Werbefinanzierung; Angaben außerhalb des Stores bleiben offen.";
const SECTIONS = "Erzähl-, Rätsel- oder Kampagnenanteile ergeben meist erkennbare Abschnitte.";
/**
 * The weighted check gives this 40 and the store check 54. A chat named by the rating comes first,
 * with 34, and a typically offline game gets 84.
 */
const TALK =
  "Bei Mehrspielerfunktionen bleibt Kommunikation möglich, auch wo kein Chat genannt ist.";
/**
 * Goes with 45 for an online game but 58 for one that is offline or typically so.
 */
const USER_CONTENT =
  "Mods, Workshop oder Level-Editor sind ausgewiesen; Inhalte anderer können ungeprüft sein.";
const NO_USER_CONTENT =
  "Nutzergenerierte Inhalte sind in den geprüften Merkmalen nicht ausgewiesen.";
/**
 * Used only in the weighted check; the store check gives online games 62 with or without
 * anti-cheat, and only the reason changes.
 */
const UNPROVEN =
  "Konkrete Melde- und Elternfunktionen lassen sich aus den Store-Daten nicht vollständig belegen.";

// biome-ignore format: one level to a line, so that it reads as a table
export const FEATURE_LEVELS: PerAxis<PerFactor<Levels>> = {
  learning: [
    {
      rows: [
        [["strategy", "puzzle"], 73, LOGIC],
        [["strategy"], 71, LOGIC],
        [["puzzle"], 71, LOGIC],
        [["planning"], 63, LOGIC],
      ],
      otherwise: [43, "Der Store nennt keinen ausgeprägten Logik- oder Strategieschwerpunkt."],
    },
    {
      rows: [
        [["building"], 82, CREATIVE],
        [["free_design"], 72, CREATIVE],
        [["simulation"], 72, CREATIVE],
      ],
      otherwise: [38, "Kreativwerkzeuge oder freies Gestalten sind nicht ausdrücklich ausgewiesen."],
    },
    {
      rows: [
        [["education"], 84, KNOWLEDGE],
        [["knowledge"], 72, KNOWLEDGE],
        [["story"], 58, KNOWLEDGE],
        [["adventure"], 50, KNOWLEDGE],
        [["simulation"], 50, KNOWLEDGE],
        [["weighted"], 50, KNOWLEDGE],
      ],
      otherwise: [38, "Ein klarer Wissens- oder Sprachschwerpunkt ist nicht ausgewiesen."],
    },
    {
      rows: [
        [["strategy", "co_op"], 92, TOGETHER],
        [["strategy"], 84, TOGETHER],
        [["co_op"], 60, TOGETHER],
        [["teams"], 60, TOGETHER],
        [["planning"], 60, TOGETHER],
        [["building"], 60, TOGETHER],
        [["weighted"], 60, TOGETHER],
      ],
      otherwise: [42, "Planung oder konstruktives Spielen stehen laut Store-Merkmalen nicht im Mittelpunkt."],
    },
  ],
  cost: [
    {
      rows: [[["free"], 56, "Der Einstieg ist kostenlos, daher müssen auch Finanzierung und Zusatzangebote geprüft werden."]],
      otherwise: [84, "Der Store führt das Grundspiel als Einmalkauf."],
    },
    { rows: [[["free"], 72, NO_ADS]], otherwise: [86, NO_ADS] },
    {
      rows: [
        [["random_items"], 28, "Der Store weist In-Game-Käufe mit zufälligen Inhalten aus."],
        [["purchases"], 48, "Der Store weist In-Game-Käufe aus."],
      ],
      otherwise: [84, "In-Game-Käufe sind in den geprüften Merkmalen nicht ausgewiesen, aber auch nicht ausgeschlossen."],
    },
    {
      rows: [
        [["random_items"], 28, "Zufallskäufe können dazu verleiten, immer wieder Geld auszugeben."],
        [["purchases", "free"], 38, "Das kostenlose Spiel bietet In-Game-Käufe an; wiederkehrende Kaufanreize sind zu erwarten."],
        [["purchases"], 56, "In-Game-Käufe können auch nach dem Kauf des Spiels zum Geldausgeben verleiten."],
        [["free", "online"], 50, "Ein kostenloser Mehrspielerbetrieb kann wechselnde Zusatzangebote begünstigen."],
        [["free"], 50, "Ein kostenloser Einstieg kann wechselnde Zusatzangebote begünstigen."],
      ],
      otherwise: [84, "Klare Merkmale für Kaufdruck sind nicht ausgewiesen."],
    },
  ],
  time: [
    {
      rows: [
        [["single_player"], 82, "Ein Einzelspielermodus erleichtert Pausen und selbst gewählte Endpunkte."],
        [["online"], 34, "Laufende Online-Partien lassen sich oft nicht frei unterbrechen."],
      ],
      otherwise: [34, "Ob sich das Spiel frei unterbrechen lässt, zeigen die geprüften Merkmale nicht."],
    },
    {
      rows: [
        [["free", "online"], 34, "Kostenlose Online-Angebote haben oft fortlaufende statt abschließender Ziele."],
        [["free"], 34, "Kostenlose Angebote haben oft fortlaufende statt abschließender Ziele."],
        [["endless_world"], 43, "Eine dauerhafte Online-Welt bietet nur selten erkennbare Abschnitte."],
        [["story"], 76, SECTIONS],
        [["adventure"], 76, SECTIONS],
        [["puzzle"], 76, SECTIONS],
        [["weighted"], 76, SECTIONS],
      ],
      otherwise: [68, "Klare Sitzungsenden lassen sich aus den Store-Merkmalen nur teilweise ableiten."],
    },
    {
      rows: [
        [["free", "online"], 36, "Ein laufender Online-Betrieb kann tägliche oder saisonale Anreize enthalten."],
        [["free"], 36, "Kostenlose Spiele können tägliche oder saisonale Anreize enthalten."],
        [["random_items"], 52, "Zufällige Belohnungen können zum Weiterspielen drängen."],
      ],
      otherwise: [78, "Starker wiederkehrender Belohnungsdruck ist nicht ausdrücklich ausgewiesen."],
    },
    {
      rows: [[["online"], 62, "Geräte- oder Kontolimits sind bei Online-Partien besonders wichtig."]],
      otherwise: [74, "Geräte- und Kontolimits können die Spielzeit zusätzlich begrenzen."],
    },
  ],
  online: [
    {
      rows: [
        [["typically_offline"], 68, "Fremdkontakt ist im optionalen öffentlichen Mehrspielermodus möglich, im Einzelspielermodus aber vermeidbar."],
        [["online", "weighted"], 28, "Öffentliche Online-Partien können Kontakt zu unbekannten Personen bringen."],
        [["online"], 45, "Mehrspieler- oder Koop-Funktionen verlangen passende Privatsphäre-Einstellungen."],
      ],
      otherwise: [92, "Eine offene Mehrspielerfunktion ist in den geprüften Store-Merkmalen nicht ausgewiesen."],
    },
    {
      rows: [
        [["chat"], 34, "Die Alterskennzeichnung im Store nennt ausdrücklich Chats."],
        [["typically_offline"], 84, "Ein offener Chat ist durch die geprüften Merkmale nicht belegt; öffentliche Partien sind dennoch gesondert zu prüfen."],
        [["online", "weighted"], 40, TALK],
        [["online"], 54, TALK],
      ],
      otherwise: [92, "Ein Chat ist in den geprüften Merkmalen nicht ausgewiesen."],
    },
    {
      rows: [
        [["user_content", "typically_offline"], 58, USER_CONTENT],
        [["user_content", "online"], 45, USER_CONTENT],
        [["user_content"], 58, USER_CONTENT],
        [["typically_offline"], 88, NO_USER_CONTENT],
        [["online"], 72, NO_USER_CONTENT],
      ],
      otherwise: [90, NO_USER_CONTENT],
    },
    {
      rows: [
        [["online", "weighted"], 50, UNPROVEN],
        [["online", "anti_cheat"], 62, "Ein technischer Schutz ist ausgewiesen; Eltern- und Meldefunktionen müssen dennoch im Konto eingestellt werden."],
        [["online"], 62, "Eltern- und Meldefunktionen müssen im Konto selbst eingestellt werden."],
      ],
      otherwise: [88, "Bei einem Spiel ohne offene Online-Funktion sind Meldewerkzeuge weniger wichtig."],
    },
  ],
};

/**
 * With strategy and co-op as facts, the logic factor skips its first row for want of puzzle and
 * gives 71, while the fourth learning factor stops at its first row with 92. If nothing fits,
 * `otherwise` is used, so each factor yields a level.
 */
export function levelOf({ rows, otherwise }: Levels, facts: ReadonlySet<Fact>) {
  // A row without facts would fit every game and hide the rows below it.
  const row = rows.find(([needed]) => needed.every((fact) => facts.has(fact)));
  // An empty list takes the place of the facts, so that `otherwise` unpacks like a row.
  const [, value, reason] = row ?? [[], ...otherwise];
  return { value, reason };
}
