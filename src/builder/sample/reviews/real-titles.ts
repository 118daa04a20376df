// Sample reviews of real games, by their place in the base list. What they say about the games
// is true; the sources and the community's voices are invented, and labelled so.
import type { Calibration } from "../../inputs/workbooks/sheets.ts";
import { listed, rowsOf, scored, voices, type WrittenRow } from "./rows.ts";

/**
 * Shared by the six Minecraft rows, which differ in platform, scores, a rating and a store page
 * but not in what they say. The three strings are strengths, watchouts and advice for parents, in
 * this order, and a bar with spaces divides the points within each. A bar inside a sentence would
 * therefore cut it in two. The two voices are what people praise and what they criticise. The rows
 * spread these texts last, so a list written before the spread would be lost; one meant for a
 * single platform has to follow it, as the Roblox rows show.
 */
const MINECRAFT_TEXTS = {
  ...listed(
    "Freies Bauen nach eigenen Ideen | Schaltungen aus Redstone üben logisches Denken | Private Welten für Familie und Freunde",
    "Auf öffentlichen Servern chatten Fremde mit | Der Marktplatz verkauft Inhalte gegen Minecoins | Ein Bauprojekt hat kein natürliches Ende",
    "Ab 8 Jahren in einer privaten Welt beginnen | Käufe im Kinderkonto sperren | Vor dem Start ein Bauziel vereinbaren",
  ),
  ...voices("das gemeinsame Bauen", "den Marktplatz und den Ton auf öffentlichen Servern"),
};

/**
 * Shared by the five Roblox rows. Three of them replace one whole list after the spread: position
 * 102 its parentActions, 202 its watchouts and 707 its strengths. The replacement is an array of
 * finished sentences and not a string with bars, and nothing of the shared list remains beside it.
 * An edit here therefore does not reach those three lists. The points of advice end in full stops
 * while the strengths and watchouts have none, and the replaced advice at position 102 keeps to
 * the same style.
 */
const ROBLOX_TEXTS = {
  ...listed(
    "Kinder können gemeinsam mit Freunden spielen | Große Auswahl vom Hindernislauf bis zum Rollenspiel | Altersstufen grenzen die Auswahl der Spiele ein",
    "Fremde können Kinder ansprechen und auf andere Dienste locken | Viele Spiele drängen zum Ausgeben von Robux | Harmloses liegt dicht neben Horror und Gewalt",
    "Nach Updates Kosten-, Chat- und Datenschutzoptionen erneut prüfen. | Ein eigenes Elternkonto verknüpfen und das richtige Alter eintragen. | Regelmäßig gemeinsam ansehen, was und mit wem das Kind spielt.",
  ),
  ...voices("die Vielfalt und das Spielen mit Freunden", "Kaufdruck und Lücken der Moderation"),
};

/**
 * The keys are places in the base list; the positions inside are separate numbers, in the 100s for
 * PlayStation, the 200s for Xbox and the 700s for other devices. The first argument of rowsOf
 * holds what a title's platforms share, and a row repeats a field only to differ, as position 201
 * does with its ESRB rating. A platform may occur twice: 703 and 704 are both Android and are told
 * apart by position and store page. The rows are built once, when the module loads, so whoever
 * changes one changes it for every other user.
 */
export const REAL_TITLE_ROWS: Record<number, WrittenRow[]> = {
  1: rowsOf(
    {
      genre: "Bau- und Abenteuerspiel",
      businessModel: "mixed",
      rating: "PEGI 7",
      ownAge: 8,
    },
    { position: 101, platform: "PlayStation 4 / 5", ...scored(88, 66, 52, 44), ...MINECRAFT_TEXTS },
    {
      position: 201,
      platform: "Xbox One / Series X|S",
      rating: "ESRB E10+",
      ...scored(88, 66, 54, 46),
      ...MINECRAFT_TEXTS,
    },
    { position: 701, platform: "Nintendo Switch", ...scored(88, 64, 54, 44), ...MINECRAFT_TEXTS },
    { position: 702, platform: "iPhone / iPad", ...scored(86, 58, 46, 36), ...MINECRAFT_TEXTS },
    { position: 703, platform: "Android", ...scored(86, 58, 46, 36), ...MINECRAFT_TEXTS },
    {
      position: 704,
      platform: "Android",
      storePage: { label: "Ausgabe für Kinder-Tablets", url: "https://tablet-store.example/1" },
      ...scored(84, 56, 46, 34),
      ...MINECRAFT_TEXTS,
    },
  ),
  2: rowsOf(
    {
      genre: "Online-Portal für nutzererstellte Spiele",
      businessModel: "free_to_play",
      rating: "USK 16",
      ownAge: 16,
    },
    {
      position: 102,
      platform: "PlayStation 4 / 5",
      verdict: "accompanied_only",
      ...scored(52, 25, 28, 20),
      ...ROBLOX_TEXTS,
      parentActions: [
        "Käufe per Familienkonto, PIN oder Kaufanfrage vollständig sperren.",
        "Chat, Sprachchat, Freundschaftsanfragen und Auffindbarkeit auf die engste mögliche Stufe setzen.",
        "Feste Spielzeit und einen klaren Endpunkt vor dem Start vereinbaren; Events und Serien nicht zur Pflicht machen.",
      ],
    },
    {
      position: 202,
      platform: "Xbox One / Series X|S",
      ...scored(55, 25, 28, 18),
      ...ROBLOX_TEXTS,
      watchouts: [
        "Tagesbelohnungen und Events rufen ins Spiel zurück",
        "9 Hinweise auf Zeitdruck/Bindungsmechaniken in der Stichprobe",
        "14 Hinweise auf Kosten/Werbung in der Stichprobe",
      ],
    },
    { position: 705, platform: "iPhone / iPad", ...scored(55, 20, 22, 14), ...ROBLOX_TEXTS },
    { position: 706, platform: "Android", ...scored(55, 20, 22, 14), ...ROBLOX_TEXTS },
    {
      position: 707,
      platform: "PC",
      ...scored(68, 22, 25, 15),
      ...ROBLOX_TEXTS,
      strengths: [
        "Mit Roblox Studio entstehen am Computer eigene Spiele",
        "Eigene Spiele führen ans Programmieren heran",
        "Ein verknüpftes Elternkonto begrenzt Zeit und Ausgaben",
      ],
    },
  ),
  54: rowsOf(
    { genre: "Koop-Kochspiel", businessModel: "paid", rating: "USK 0", ownAge: 8 },
    {
      position: 103,
      platform: "PlayStation 4 / 5",
      ...scored(62, 81, 84, 78),
      ...listed(
        "Aufgaben verteilen und miteinander reden | Jede Schicht ist nach wenigen Minuten vorbei | Bis zu vier Personen spielen an einem Gerät",
        "Der Zeitdruck kann Streit auslösen | Allein ist die Küche kaum zu schaffen | Weitere Küchen werden zusätzlich verkauft",
        "Ab 8 Jahren gemeinsam in den ersten Küchen üben | Die Zahl der Schichten vorher festlegen | Käufe im Kinderkonto sperren",
      ),
      ...voices("das gemeinsame Chaos auf dem Sofa", "den Stress in den späten Küchen"),
    },
    {
      position: 203,
      platform: "Xbox One / Series X|S",
      ...scored(79, 84, 84, 78),
      ...listed(
        "Abläufe planen und unterwegs anpassen | Die Steuerung braucht nur wenige Tasten | Rezepte werden mit Bildern erklärt",
        "Online können Fremde mitkochen | Drei Sterne verlangen viele Versuche | Bewegte Küchen überfordern Jüngere",
        "Online nur mit Freunden spielen lassen | Jüngeren eine feste Aufgabe geben | Nach hitzigen Runden eine Pause machen",
      ),
      ...voices("das Zusammenspiel von Groß und Klein", "den hohen Anspruch für Einzelspieler"),
    },
  ),
  55: rowsOf(
    { genre: "3D-Hüpfspiel", businessModel: "paid", rating: "USK 6", ownAge: 6 },
    {
      position: 104,
      platform: "PlayStation 5",
      ...scored(64, 92, 86, 100),
      ...listed(
        "Fast jedes Level bringt eine neue Spielidee | Kommt nahezu ohne Text aus | Viele Rücksetzpunkte halten den Frust gering",
        "Die Bonuslevel verlangen sehr genaue Sprünge | Es gibt keinen Modus für zwei | Große Endgegner können Jüngere erschrecken",
        "Ab 6 Jahren mit Hilfe an schweren Stellen | Eine Zahl von Planeten als Endpunkt vereinbaren | Den Controller nach jedem Level weitergeben",
      ),
      ...voices("den Einfallsreichtum der Level", "den fehlenden Modus für zwei Personen"),
    },
  ),
  56: rowsOf(
    { genre: "Koop-Hüpfspiel", businessModel: "paid", rating: "USK 6", ownAge: 7 },
    {
      position: 105,
      platform: "PlayStation 4 / 5",
      ...scored(62, 80, 84, 80),
      ...listed(
        "Eigene Teamlevel fördern Zusammenarbeit | Musiklevel bewegen sich im Takt bekannter Lieder | Bis zu vier Personen spielen an einem Gerät",
        "Einige Level sind allein nicht spielbar | Manche Kostüme werden zusätzlich verkauft | Späte Level werden deutlich schwerer",
        "Ab 7 Jahren am besten zu zweit spielen | Käufe im Kinderkonto sperren | Das Online-Spiel auf Freunde begrenzen",
      ),
      ...voices("die Bastelwelt und die Musiklevel", "die Kamera beim Spiel zu viert"),
    },
  ),
};

/**
 * The place in the base list that CALIBRATION describes. It is Minecraft, the same title as under
 * key 1 in REAL_TITLE_ROWS. The texts name the game outright, so this number and the calibration
 * have to change together, and so they must if the order of the base list changes.
 */
export const CALIBRATED_NUMBER = 1;

/**
 * A full review of one title, with a summary, four factors and four reasons for each of learning,
 * costs, time and online. Factors and reasons belong together by index: the third cost factor, 42,
 * is explained by the third reason, on worlds and figures sold for Minecoins, and the second time
 * factor, 22, by the lack of levels and rounds. Reordering one list without the other would attach
 * reasons to the wrong numbers. The lists have four points instead of the three in the rows. The
 * goodUse and stopUse texts set private worlds against public servers, the same contrast that the
 * summary draws.
 */
export const CALIBRATION: Calibration = {
  verdict: "recommended",
  summary:
    "In Minecraft bauen, erkunden und tüfteln Kinder ganz nach eigenen Ideen. In einer privaten Welt ist das ein sehr gutes Spiel. Öffentliche Server sind etwas anderes: Dort treffen Kinder auf Fremde, Chat und ungeprüfte Inhalte.",
  ...listed(
    "Freies Bauen fördert Kreativität und räumliches Denken | Schaltungen aus Redstone führen an Logik heran | Private Welten lassen sich mit Familie und Freunden teilen | Kreativmodus und „Friedlich“ nehmen die Gefahr heraus",
    "Auf öffentlichen Servern chatten Fremde mit | Der Marktplatz verkauft Inhalte gegen Minecoins | Ein Bauprojekt hat kein natürliches Ende | Monster im Überlebensmodus können Jüngere erschrecken",
    "Mit einer eigenen Welt beginnen und öffentliche Server vorerst ausschließen. | Im Microsoft-Kinderkonto Mehrspieler, Chat und Käufe begrenzen. | Vor dem Start ein Bauziel und eine feste Spielzeit vereinbaren. | Sich die Bauwerke zeigen und erklären lassen.",
  ),
  scoreBasis:
    "Typische Nutzung · Einstellungen geben keinen Punktebonus · öffentliche Server bleiben gesondert kritisch.",
  learningSummary: "Planen, Bauen und Ausprobieren sind der Kern des Spiels.",
  learningFactors: [90, 100, 72, 90],
  learningReasons: [
    "Rohstoffe, Rezepte und Schaltungen verlangen eigene Lösungen.",
    "Fast alles lässt sich aus Blöcken frei gestalten.",
    "Wissen entsteht nebenbei; gelesen wird wenig.",
    "Große Bauten gelingen mit Plan und verteilten Aufgaben.",
  ],
  costSummary: "Das Spiel ist nach dem Kauf vollständig, bietet aber laufend Extras an.",
  costFactors: [80, 74, 42, 52],
  costReasons: [
    "Ein Kauf genügt; ein dauerhafter eigener Server kostet als Abo extra.",
    "Das Spiel wird nicht von Werbung unterbrochen, das Menü wirbt aber für den Marktplatz.",
    "Welten, Figuren und Texturen kosten in der Bedrock-Ausgabe Minecoins.",
    "Die Spielwährung verschleiert Preise, und manche Server haben eigene Shops.",
  ],
  timeSummary: "Aufhören ist technisch leicht, fällt mitten im Projekt aber schwer.",
  timeFactors: [70, 22, 60, 40],
  timeReasons: [
    "Die eigene Welt speichert beim Verlassen; auf Servern läuft das Spiel weiter.",
    "Es gibt keine Level und keine Runden, nur das nächste Vorhaben.",
    "Tägliche Pflichten fehlen, doch seltene Funde locken zum Weitergraben.",
    "Zeitgrenzen müssen am Gerät oder im Familienkonto gesetzt werden.",
  ],
  onlineSummary: "Private Welten sind gut zu schützen, öffentliche Server dagegen kaum.",
  onlineFactors: [30, 32, 28, 62],
  onlineReasons: [
    "Öffentliche Server sind mit wenigen Schritten erreichbar.",
    "Im Textchat können Fremde Kinder direkt ansprechen.",
    "Bauten, Schilder und Erweiterungen anderer sind oft ungeprüft.",
    "Das Kinderkonto kann Mehrspieler und Chat sperren; Spieler lassen sich melden.",
  ],
  goodUseKey: "minecraftPrivate",
  goodUseLabel: "Eigene oder private Welt",
  goodUseCopy:
    "Kein öffentlicher Fremdkontakt; Bauen, Lernen und gemeinsames Spielen stehen im Mittelpunkt.",
  stopUseKey: "minecraftPublic",
  stopUseLabel: "Öffentliche Server",
  stopUseCopy:
    "Chat, unbekannte Personen und wechselnde Nutzerinhalte müssen separat geprüft werden.",
};
