/*
 * Holds the written review rows of five sample titles, keyed by their number in the sample.
 * `sampleReviews` calls the entry of a title with that title, adds its app id and lets `withPages`
 * fill in the pages. The helpers keep an entry short: `scored` names four numbers, `listed` cuts
 * texts at their bars, and `voices` completes two sentences.
 */
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import { listed, scored, type Upgrades, voices, type WrittenRow } from "./rows.ts";

/**
 * Names both rating systems but no age. Titles whose rating begins with this text are expected to
 * have an official age of null.
 */
const UNRATED = "Steam-PC: keine eindeutige formale ESRB-/PEGI-Einstufung gefunden";

/**
 * Wraps the row in a list because an entry of `Upgrades` returns all rows of its title. The type
 * leaves out `platform`, so an entry cannot name a different one.
 */
const onSteam = (row: Omit<WrittenRow, "platform">): WrittenRow[] => [
  { ...row, platform: STEAM_PLATFORM },
];

/** The titles that were reviewed on Steam alone. */
export const STEAM_UPGRADES: Upgrades = {
  // The scores stand in the order learning, cost, time, online, so 70 is the time score here. Each
  // text in `listed` has to separate its entries with a space, a bar and a space, or they run
  // together into one.
  2513: () =>
    onSteam({
      position: 312,
      genre: "Physik-Baukasten mit freien Experimenten",
      businessModel: "free",
      rating: `${UNRATED}; Bauwerke stürzen ein, niemand kommt zu Schaden`,
      ownAge: 7,
      ...scored(92, 100, 70, 100),
      ...listed(
        "Macht Hebel, Gewicht und Gleichgewicht begreifbar | Jeder Fehlversuch zeigt seine Ursache | Eigene Maschinen entstehen ohne Vorgaben",
        "Die Menüs gibt es nur auf Englisch | Freies Bauen hat kein natürliches Ende | Kleine Bauteile verlangen eine ruhige Maushand",
        "Ab 7 Jahren die ersten Aufgaben gemeinsam lösen | Vorab ein Bauziel für den Tag vereinbaren | Fertige Maschinen vom Kind erklären lassen",
      ),
      ...voices("das Tüfteln ohne Zeitdruck", "die knappe Einführung"),
    }),
  // The position, 358, decides which workbook the row is written to and returns in the packet
  // positions of the record. It is independent of the key, 4505, which is the catalog number.
  4505: () =>
    onSteam({
      position: 358,
      genre: "Logikspiel mit Schaltungen und kurzen Rätseln",
      businessModel: "paid",
      rating: `${UNRATED}; abstrakte Rätsel ohne Figuren oder Gewalt`,
      ownAge: 10,
      ...scored(88, 100, 92, 100),
      ...listed(
        "Führt schrittweise an logische Schaltungen heran | Jedes Rätsel ist in Minuten gelöst | Lösungen lassen sich immer weiter verbessern",
        "Der Schwierigkeitsgrad steigt sprunghaft | Es gibt keine eingebauten Hinweise | Einige Fachwörter bleiben unerklärt",
        "Ab 10 Jahren selbstständig knobeln lassen | Bei Frust ein Rätsel überspringen | Papier und Stift bereitlegen",
      ),
      ...voices("den klaren Aufbau der Rätsel", "das sehr schwere letzte Kapitel"),
    }),
  // The one entry here with a formal rating: "ESRB E10+" gives an official age of 10, while the
  // own age stays at 8. The two are kept apart, and the higher one does not replace the lower.
  5501: () =>
    onSteam({
      position: 404,
      genre: "Aufbauspiel um Verkehr und Versorgung einer Stadt",
      businessModel: "mixed",
      rating: "ESRB E10+ – Mild Language; die beanstandeten Ausdrücke kommen im Spiel kaum vor",
      ownAge: 8,
      ...scored(94, 90, 62, 100),
      ...listed(
        "Zeigt Zusammenhänge von Verkehr und Umwelt | Übt das Haushalten mit knappem Geld | Lässt sich jederzeit anhalten und speichern",
        "Erweiterungen werden im Hauptmenü beworben | Eine Stadt ist nie ganz fertig | Viele Zahlen und Tabellen auf einmal",
        "Ab 8 Jahren mit unbegrenztem Budget beginnen | Käufe von Erweiterungen im Konto sperren | Eine feste Spielzeit mit Wecker vereinbaren",
      ),
      ...voices("die nachvollziehbare Simulation", "die vielen Erweiterungen"),
    }),
  // The only entry that uses its title, for a search address. Encoding keeps spaces and signs from
  // breaking the query: "Bau & Co" becomes `Bau%20%26%20Co`. Its `ratingSource` replaces the one
  // from `withPages`, which spreads the row over its defaults.
  6004: ({ title }) =>
    onSteam({
      position: 437,
      genre: "Kreativspiel zum gemeinsamen Bauen und Gestalten",
      businessModel: "paid",
      rating:
        "Keine verifizierte ESRB-/USK-Einzelangabe auf der Steam-Seite; friedliches Bauen, aber geteilte Welten anderer Spieler",
      ratingSource: {
        label: "Offizielle ESRB-/PEGI-Suche",
        url: `https://pegi.example/search-pegi?q=${encodeURIComponent(title)}`,
      },
      ownAge: 7,
      ...scored(94, 100, 45, 62),
      ...listed(
        "Häuser und Fahrzeuge entstehen nach eigenen Ideen | Schult das räumliche Vorstellungsvermögen | Geschwister können an einer Welt bauen",
        "Geteilte Welten anderer Spieler sind ungeprüft | Große Projekte lassen die Zeit vergessen | Offene Sitzungen haben einen Textchat",
        "Ab 7 Jahren nur in privaten Welten bauen lassen | Fremde Welten vor dem Laden selbst ansehen | Ein Zeitlimit in Steam Families setzen",
      ),
      ...voices("die große Freiheit beim Bauen", "die ungeprüften fremden Welten"),
    }),
  // An unrated title like the first two, so its official age is null and the own age of 7 is the
  // only age in the record.
  9756: () =>
    onSteam({
      position: 480,
      genre: "Erkundungsspiel mit Tierfotografie und Naturkunde",
      businessModel: "paid",
      rating: `${UNRATED}; ruhige Naturszenen ohne Kämpfe`,
      ownAge: 7,
      ...scored(84, 100, 88, 100),
      ...listed(
        "Vermittelt Wissen über heimische Tiere | Belohnt Geduld und genaues Hinsehen | Jeder Ausflug endet mit dem Abend",
        "Die Tagebuchtexte werden nicht vorgelesen | Seltene Tiere lassen lange auf sich warten | Die Kamera kann anfangs verwirren",
        "Ab 7 Jahren mit Hilfe beim Lesen spielen | Einen Ausflug pro Spielzeit vereinbaren | Gefundene Tiere gemeinsam nachschlagen",
      ),
      ...voices("die ruhige Stimmung und das Tierlexikon", "den geringen Umfang"),
    }),
};
