/*
 * Holds written reviews for titles that were looked at on a console, keyed by title number. Each
 * value is a function that receives details of the title, such as its name or slug, and passes
 * them on in texts and links. It calls rowsOf with the facts that the platforms share, followed by
 * one object per platform with its position, scores, lists and voices. A platform repeats a shared
 * field only where it differs. The positions, from 148 to 466, stay clear of those in the charts
 * and of those of the real titles, and a new row should do the same.
 */
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import { listed, rowsOf, scored, thread, type Upgrades, voices } from "./rows.ts";

/**
 * Every title here has a row with this label, so the constant keeps the spelling the same. The
 * real titles write the same text out by hand, and a change has to reach both. The bar without
 * spaces belongs to the name and is no separator like the spaced bars in the lists.
 */
const XBOX = "Xbox One / Series X|S";

/** The titles that were reviewed on a console, and some of them on Steam as well. */
export const CONSOLE_UPGRADES: Upgrades = {
  // The shared name adds "Complete" to the title, so both rows carry a name that differs from the
  // one passed in. The PlayStation row states its own rating because it also has a PEGI age, while
  // the Xbox row leaves it to the shared one. Single factors are written for PlayStation only;
  // they follow the spread of scored, so they would win over keys of the same name. "mixed" fits
  // the watchouts of both rows, which speak of extra levels and add-on packs.
  3004: ({ title }) =>
    rowsOf(
      {
        title: `${title} Complete`,
        genre: "Koop-Geschicklichkeitsspiel um einen Umzugsdienst",
        businessModel: "mixed",
        rating: "ESRB E – Comic Mischief",
        ownAge: 8,
      },
      {
        position: 148,
        platform: "PlayStation 4 / 5",
        rating: "PEGI 3; ESRB E – Comic Mischief",
        ...scored(78, 88, 86, 100),
        learningFactors: [80, 62, 58, 96],
        costFactors: [92, 100, 74, 90],
        timeFactors: [94, 92, 78, 82],
        ...listed(
          "Schwere Lasten gelingen nur mit Absprache | Ein Hilfsmodus nimmt den Zeitdruck heraus | Kurze Aufträge mit klarem Ende",
          "Hektik kann Streit auslösen | Zusatzlevel kosten extra | Jede Person braucht einen Controller",
          "Ab 8 Jahren gemeinsam im Hilfsmodus beginnen | Käufe im Kinderkonto sperren | Die Zahl der Aufträge vorher festlegen",
        ),
        ...voices("den Spaß zu viert auf dem Sofa", "die ungenaue Steuerung"),
      },
      {
        position: 236,
        platform: XBOX,
        ...scored(80, 90, 88, 100),
        ...listed(
          "Reihenfolge und Wege wollen geplant sein | Jüngere können leichte Aufgaben übernehmen | Kommt ganz ohne Online-Spiel aus",
          "Bestzeiten verleiten zum Wiederholen | Allein macht es wenig Freude | Im Menü werden Zusatzpakete gezeigt",
          "Die Rollen im Team regelmäßig tauschen | Kaufanfragen in der Familien-App einschalten | Nach hitzigen Runden eine Pause machen",
        ),
        ...voices("die einstellbaren Hilfen für Kinder", "die Wiederholungen im Spielverlauf"),
      },
    ),
  // Nothing here depends on the title's details, so the function takes no argument. The two
  // versions differ on purpose: Steam offers play with friends, and its last score is 90 instead
  // of 100 because invited players can chat. The shared rating names ESRB and PEGI, and the Steam
  // row narrows it to ESRB. When a score changes, the lists beside it should still explain it.
  3722: () =>
    rowsOf(
      {
        genre: "Entdeckungsabenteuer mit Rätseln und Handwerk",
        businessModel: "paid",
        rating: "ESRB E10+ – Fantasy Violence; PEGI 7",
        ownAge: 10,
      },
      {
        position: 297,
        platform: XBOX,
        ...scored(82, 100, 65, 100),
        ...listed(
          "Karten lesen und Wege selbst finden | Werkzeuge entstehen aus gesammelten Rohstoffen | Die Geschichte erzählt von Hilfsbereitschaft",
          "Comichafte Kämpfe gegen Fabelwesen | Gespeichert wird nur am Lagerfeuer | Dunkle Höhlen können unheimlich wirken",
          "Ab 10 Jahren selbstständig spielen lassen | Das nächste Lagerfeuer als Endpunkt vereinbaren | Die erste Höhle gemeinsam erkunden",
        ),
        ...voices("die liebevoll gestaltete Welt", "die seltenen Speicherpunkte"),
      },
      {
        position: 331,
        platform: STEAM_PLATFORM,
        rating: "ESRB E10+ – Fantasy Violence",
        ...scored(84, 100, 65, 90),
        ...listed(
          "Rätsel erlauben mehrere Lösungswege | Vorräte wollen vorausschauend eingeteilt werden | Mit Freunden gemeinsam spielbar",
          "Eingeladene Mitspieler können chatten | Offene Aufgaben ziehen Sitzungen in die Länge | Viel Lesetext ohne Sprachausgabe",
          "Einladungen auf bekannte Freunde begrenzen | Ein Tageslimit in Steam Families setzen | Längere Texte anfangs zusammen lesen",
        ),
        ...voices("das Knobeln zu zweit", "das langwierige Sammeln"),
      },
    ),
  // The single row shows a rating with a remark: the second half of the text says that another
  // rating entry was not verified. The source's address is built from the slug, so it follows the
  // title's name. The recommended age stands twice, as ownAge and in the first piece of advice,
  // and the two have to agree.
  4002: ({ slug }) =>
    rowsOf(
      {
        genre: "Knobelspiel mit Perspektiven und optischen Täuschungen",
        businessModel: "paid",
        rating: "PEGI 3 (Xbox Store); ein weiterer Ratingeintrag wurde nicht verifiziert",
        ownAge: 10,
      },
      {
        position: 295,
        platform: XBOX,
        ratingSource: {
          label: "Offizielle Store-/Plattformangabe zur Alterskennzeichnung",
          url: `https://xbox-store.example/en-gb/${slug}`,
        },
        ...scored(88, 100, 85, 100),
        ...listed(
          "Fordert Umdenken und räumliche Vorstellung | Kommt ohne Gegner und Zeitdruck aus | Jeder Raum ist eine abgeschlossene Aufgabe",
          "Drehende Räume können Schwindel auslösen | Späte Rätsel sind sehr abstrakt | Hinweise fehlen",
          "Ab 10 Jahren allein, vorher gemeinsam knobeln | Bei Schwindel das Sichtfeld anpassen | Nach drei Räumen eine Pause machen",
        ),
        ...voices("die vielen Aha-Momente", "die kurze Spieldauer für den Preis"),
      },
    ),
  // Three platforms with clearly different judgements: the first score is 73 on PlayStation, where
  // the level editor is missing, against 92 on Xbox and 94 on Steam, where it is praised. Xbox and
  // Steam share a few phrases word for word, so a correction may be needed in both. The platform
  // text for PlayStation differs from the usual "PlayStation 4 / 5", since it names the PS4
  // version and adds that it runs on a PS5. The maker's page on Steam gives an address and no
  // label.
  7611: ({ slug }) =>
    rowsOf(
      {
        genre: "Konstruktionsspiel mit Brücken und Kettenreaktionen",
        businessModel: "paid",
        rating: "ESRB E – Comic Mischief",
        ownAge: 8,
      },
      {
        position: 163,
        platform: "PlayStation 4 (auf PS5 spielbar)",
        rating: "PEGI 3; ESRB E – Comic Mischief",
        ...scored(73, 100, 93, 100),
        ...listed(
          "Statik wird durch Ausprobieren verständlich | Jede Brücke ist eine kurze Aufgabe | Einstürze sind komisch statt bedrohlich",
          "Das Bauen mit dem Controller ist fummelig | Knappe Budgets können frustrieren | Der Level-Editor fehlt",
          "Ab 8 Jahren mit Hilfe bei der Steuerung | Das Budget anfangs abschalten | Zwei oder drei Brücken pro Tag vereinbaren",
        ),
        ...voices("die anschauliche Physik", "die Steuerung mit dem Controller"),
      },
      {
        position: 268,
        platform: XBOX,
        ...scored(92, 100, 90, 100),
        ...listed(
          "Belastungen werden farbig sichtbar gemacht | Eigene Aufgaben entstehen im Editor | Sparsames Bauen wird eigens belohnt",
          "Die Schrift ist am Fernseher klein | Hydraulik wird kaum erklärt | Späte Aufgaben brauchen Ausdauer",
          "Die Schrift in den Optionen vergrößern | Neue Bauteile zusammen ausprobieren | Schwere Aufgaben aufheben",
        ),
        ...voices("den Editor für eigene Aufgaben", "die kleine Schrift am Fernseher"),
      },
      {
        position: 452,
        platform: STEAM_PLATFORM,
        makerPage: { url: `https://studio.example/${slug}/pc/` },
        ...scored(94, 100, 90, 100),
        ...listed(
          "Mit der Maus gelingt genaues Bauen | Zeitlupe hilft bei der Fehlersuche | Eigene Aufgaben entstehen im Editor",
          "Bestenlisten wecken Ehrgeiz | Hydraulik wird kaum erklärt | Einige Hilfetexte sind englisch",
          "Bestenlisten ausblenden | Eine Brücke aus Papier nachbauen | Schwere Aufgaben aufheben",
        ),
        ...voices("den Lerneffekt ganz nebenbei", "die lückenhafte Übersetzung"),
      },
    ),
  // The Xbox row sets makerPage to undefined on purpose: a key that is present with this value
  // replaces an earlier one when objects are spread, whereas a missing key would let it through.
  // Its store page points to the publisher's site, with a label made from publisher and title. The
  // Steam row takes nothing but the address from the generated thread, so that entry has no label
  // of its own. Its last two scores, 56 and 80 against 78 and 100 on Xbox, go with the unchecked
  // building plans of other players and a park that is never finished.
  7687: ({ slug, title, publisher }) =>
    rowsOf(
      {
        genre: "Wirtschaftssimulation um einen eigenen Tierpark",
        businessModel: "mixed",
        rating: "ESRB E10+ – Mild Blood",
        ownAge: 10,
      },
      {
        position: 281,
        platform: XBOX,
        storePage: {
          label: `${publisher} – ${title} offizielle Website`,
          url: `https://studio.example/${slug}/`,
        },
        makerPage: undefined,
        ...scored(90, 84, 78, 100),
        learningFactors: [88, 94, 92, 86],
        timeFactors: [96, 62, 80, 74],
        ...listed(
          "Vermittelt Wissen über Tiere und Lebensräume | Gehege lassen sich frei gestalten | Einnahmen und Ausgaben wollen geplant sein",
          "Tiere können krank werden und sterben | Weitere Tierarten kosten extra | Verschachtelte Menüs",
          "Ab 10 Jahren mit den Lernszenarien beginnen | Käufe von Tierpaketen sperren | Über Krankheit und Tod der Tiere sprechen",
        ),
        ...voices("das ausführliche Tierlexikon", "die umständlichen Menüs"),
      },
      {
        position: 466,
        platform: STEAM_PLATFORM,
        rating: "ESRB E10+ – Mild Blood; die Einstufung nennt keine interaktiven Elemente",
        ratingSource: { url: `https://esrb.example/search/?searchKeyword=${slug}` },
        threads: [{ url: thread(slug, "Tierpark", "").url }],
        ...scored(92, 72, 56, 80),
        ...listed(
          "Zeigt Zusammenhänge von Artenschutz und Zucht | Sehr genaue Werkzeuge zum Bauen | Statistiken machen Entscheidungen überprüfbar",
          "Baupläne anderer Spieler sind ungeprüft | Ein Park ist nie ganz fertig | Viele Zusatzpakete werden beworben",
          "Fremde Baupläne gemeinsam auswählen | Ein Zeitlimit in Steam Families setzen | Ein Budget für Zusatzpakete absprechen",
        ),
        ...voices("die Freiheit beim Gestalten", "den Preis aller Zusatzpakete zusammen"),
      },
    ),
  // The low third score of 38 belongs with the watchouts about games that last for hours and the
  // pull of the next turn. The other three scores are 92 or more, which makes this a row where one
  // axis stands out sharply. The age of 13 appears as ownAge and again in the first piece of
  // advice.
  9725: () =>
    rowsOf(
      {
        genre: "Strategiespiel über den Aufstieg alter Kulturen",
        businessModel: "paid",
        rating: "ESRB T – Mild Violence, Alcohol Reference",
        ownAge: 13,
      },
      {
        position: 289,
        platform: XBOX,
        ...scored(92, 100, 38, 100),
        ...listed(
          "Weckt Interesse an Geschichte und Technik | Verlangt Planung über viele Züge | Verhandeln führt oft weiter als Krieg",
          "Eine Partie dauert viele Stunden | Der nächste Zug lockt immer | Kriege gehören als Mittel zum Spiel",
          "Ab 13 Jahren mit fester Spielzeit erlauben | Eine Zahl von Zügen als Endpunkt vereinbaren | Nicht kurz vor dem Schlafengehen beginnen",
        ),
        ...voices("die strategische Tiefe", "die Länge der Partien und das zähe Ende"),
      },
    ),
};
