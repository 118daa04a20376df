/*
 * Holds the German texts and derives from them the shape that a language pack must have. The keys
 * of the text object become `TextKey`, and `Pack` asks for one string under each of them, so
 * adding a text here stops the English pack from compiling until it has that text too. The locale
 * and the factor names complete the pack, and the factor names come from axes.ts instead of being
 * written again. Parts in braces, such as `{count}`, are ordinary characters to the compiler, so
 * their names have to be kept in step by hand across the packs.
 */
import { FACTOR_LABELS, type PerAxis, type PerFactor } from "../catalog/axes.ts";

// German is the reference: the other packs translate these texts, key by key in this order.
// Texts go into markup as they are, so none may hold <, >, & or a straight double quote.
const strings = {
  // Page shell and start-up
  appSubtitle: "Der Game-Check für Eltern",
  language: "Sprache",
  back: "Zurück",
  navSearch: "Suche",
  navRecommendations: "Für euch",
  navProfile: "Familie",
  games: "Spiele",
  loading: "ZAVI lädt die Spiele …",
  catalogUnavailable: "Der Spielekatalog konnte nicht geladen werden.",

  // Review state
  inReview: "Prüfung läuft",
  inReviewShort: "In Prüfung",

  // Business models
  paid: "Einmalkauf",
  free: "Kostenlos",
  freeToPlay: "Gratis + Käufe",
  mixed: "Kauf + Extras",
  subscription: "Abo",
  modelOpen: "Modell offen",
  open: "Offen",

  // Score axes
  learning: "Förderung",
  cost: "Kosten",
  time: "Spielzeit",
  online: "Online",
  learningPositive: "100 bedeutet: besonders viele Lern-, Denk- oder Kreativanlässe.",
  costPositive: "100 bedeutet: besonders fair, transparent und ohne Kaufdruck.",
  timePositive: "100 bedeutet: gut pausierbar und mit klaren Endpunkten.",
  onlinePositive: "100 bedeutet: wenig Fremdkontakt oder sehr gut absicherbar.",

  // Score bands
  favorable: "Empfohlen",
  lookClosely: "Genau hinsehen",
  critical: "Kritisch",

  // Scores and score sheet
  overallScore: "Gesamtwert",
  of100: "von 100",
  scoreBasisDefault: "Typische Nutzung · Einstellungen geben keinen Punktebonus.",
  fourValues: "Vier Werte · antippen für die Berechnung",
  details: "Details",
  readScore: "So liest du den Wert:",
  scoreFormula: "Gesamtwert nach der gewichteten ZAVI-Berechnung · Methode {method}",
  factorReason:
    "Dieser Unterfaktor liegt im Bereich „{band}“. Die Detailquelle wird im nächsten redaktionellen Schritt sprachlich ergänzt.",
  evidenceSummary:
    "Quellenstand: {sources} Quellen · {signals} Community-Signale · menschliche Gegenprüfung offen",
  close: "Schließen",

  // Ages and open facts
  fromAge: "ab {age}",
  agePending: "Alter offen",
  ratingOpen: "Altersfreigabe offen",
  providerOpen: "Angabe offen",

  // Usage contexts
  usageMatters: "Die Nutzung macht den Unterschied",
  usageMattersCopy:
    "ZAVI bewertet die typische Nutzung. Je nach Spielweise kann das Risiko anders ausfallen.",
  minecraftPrivateLabel: "Eigene oder private Welt",
  minecraftPrivateCopy:
    "Kein öffentlicher Fremdkontakt; Bauen, Lernen und gemeinsames Spielen stehen im Mittelpunkt.",
  minecraftPublicLabel: "Öffentliche Server",
  minecraftPublicCopy:
    "Chat, unbekannte Personen und wechselnde Nutzerinhalte müssen separat geprüft werden.",
  offlineSingleLabel: "Einzelspieler / offline",
  offlineSingleCopy:
    "Kein öffentlicher Fremdkontakt; Inhalt und Altersfreigabe bleiben davon unberührt.",
  offlineLocalLabel: "Einzelspieler / lokal",
  offlineLocalCopy:
    "Rennen und freie Fahrt funktionieren ohne öffentlichen Fremdkontakt; bis zu vier Personen spielen an einer Konsole.",
  publicOnlineLimitedLabel: "Öffentlicher Online-Modus",
  publicOnlineLimitedCopy:
    "Unbekannte Mitspielende sind möglich; ein offener Chat oder freie Nutzerinhalte sind nicht belegt.",
  publicOnlineOpenLabel: "Öffentlicher Online-Modus",
  publicOnlineOpenCopy:
    "Unbekannte Mitspielende sowie Chat oder Nutzerinhalte brauchen eine eigene Prüfung.",
  approvedGameChatLabel: "GameChat",
  approvedGameChatCopy:
    "Nur freigegebene Freunde; unter 16 Jahren braucht die Nutzung die Zustimmung und Verwaltung eines Elternteils.",

  // Home screen
  quickCheck: "Schneller Spielecheck",
  homeTitle: "Was möchte dein Kind spielen?",
  homeCopy: "Gib den Titel ein und sieh auf einen Blick, worauf es ankommt.",
  searchGame: "Spiel suchen",
  search: "Suchen",
  popular: "Beliebte Game-Checks",
  showAll: "Alle anzeigen",
  openAll: "Alle Spiele öffnen",
  catalogSplit: "{reviewed} Bewertungen + {pending} in Prüfung",

  // Catalog screen
  catalog: "Spielekatalog",
  allGames: "Alle {count} Spiele",
  catalogCopy: "Suche nach einem Titel oder wähle eine Kategorie.",
  searchTitle: "Titel suchen",
  category: "Kategorie",
  all: "Alle",
  hits: "{count} Treffer",
  relevance: "Nach Relevanz",
  noGame: "Kein Spiel gefunden. Diesen Titel kannst du später der Redaktion vorschlagen.",
  showMore: "Weitere 30 anzeigen · {count} übrig",

  // Scored detail
  gameCover: "Cover von {title}",
  officialDetails: "Offizielle Altersangabe",
  familyGameMarking: "Für ein Kind markieren",
  official: "Offiziell",
  zaviAge: "ZAVI-Alter",
  good: "Das ist gut",
  watch: "Darauf achten",
  clearFlow: "Klarer Spielablauf",
  agreeTime: "Spielzeit gemeinsam absprechen",
  moreRating: "Mehr zur Bewertung",
  parentSettings: "Eltern-Einstellungen",
  firstForGame: "Für dieses Spiel zuerst",
  ratingFits: "Passt diese Bewertung?",
  feedbackHelps: "Deine Antwort bleibt auf diesem Gerät.",
  yesFits: "Ja, die Bewertung passt",
  noDoesNotFit: "Nein, die Bewertung passt nicht",
  thanksFeedback: "Danke – dein Feedback wurde auf diesem Gerät gespeichert.",

  // Pending detail
  zaviStatus: "ZAVI-Status",
  zaviScore: "ZAVI-Score",
  stillOpen: "Noch offen",
  noAssessment: "Noch keine ZAVI-Bewertung veröffentlicht",
  whyNoNumbers: "Warum noch keine Zahlen?",
  whyNoNumbersCopy:
    "ZAVI zeigt bewusst keine geschätzten Scores an, bevor Spielinhalt, Kaufmodell, Zeitmechaniken und Online-Kontakte eingeordnet sind.",
  provider: "Anbieter",
  platform: "Plattform",
  openStore: "Storeseite öffnen ↗",
  precautionSettings: "Vorsorgliche Eltern-Einstellungen",
  untilReview: "Bis die Prüfung fertig ist",

  // Method box
  scoreDirection: "Eine Richtung für alle Werte:",
  scoreDirectionCopy:
    "Je höher, desto besser. Grün beginnt bei 70, Orange bei 40, darunter ist der Wert Rot.",
  learningMethod: "Problemlösen, Kreativität, Wissen und Miteinander",
  costMethod: "Grundmodell, Werbung, Zusatzkäufe und Kaufdruck",
  timeMethod: "Pausen, Endpunkte, Belohnungsdruck und Zeitlimits",
  onlineMethod: "Fremdkontakt, Chat, Nutzerinhalte und Elternschutz",
  dataMethodCopy:
    "Dieser ZAVI-Datencheck ordnet Storeangaben, Spielmerkmale, Kostenmodell und Online-Risiken nach einem festen Regelwerk ein.",
  dataReviewLabel: "Transparenz:",
  dataReviewDisclosure:
    "Diese Bewertung wurde regelbasiert aus aktuellen Store- und Altersmerkmalen berechnet. Sie ist keine menschliche Tiefenprüfung.",
  deepReviewLabel: "Prüfstatus:",
  deepReviewDisclosure:
    "Offizielle Angaben, Fachquellen und Community-Signale wurden vertieft ausgewertet. Die menschliche Gegenprüfung steht noch aus.",
  humanReviewDisclosure:
    "Diese quellenbasierte Tiefenprüfung wurde zusätzlich menschlich gegengeprüft und freigegeben.",
  deepMethodCopy:
    "Diese ZAVI-Tiefenprüfung verbindet offizielle Angaben, Plattformfunktionen und dokumentierte Community-Signale. Quellenkonflikte werden konservativ eingeordnet.",
  editorialMethodCopy:
    "Dieser ausführliche ZAVI-Check enthält eine ausgearbeitete Einordnung. Quellen und Plattformfunktionen werden regelmäßig gegengeprüft.",
  strengths: "Stärken",
  risks: "Risiken",
  dataBasis: "Datenbasis",
  methodAsOf: "Methode {method} · Stand {date}",

  // Review request card
  reviewRequested: "Prüfung angefragt",
  requestSaved: "Dieser Titel ist auf diesem Gerät für die spätere Redaktionsliste vorgemerkt.",
  speedReview: "Dieses Spiel schneller prüfen lassen?",
  deepReview: "Redaktionelle Tiefenprüfung gewünscht?",
  prioritizeCopy: "Du kannst den Titel vormerken. Die Redaktion erfährt davon noch nichts.",
  deepReviewCopy: "Du kannst den Titel dafür vormerken. Die Redaktion erfährt davon noch nichts.",
  requestReview: "Prüfung anfragen",
  requestLocal: "Testversion: Die Anfrage wird nur auf diesem Gerät gespeichert.",

  // Stand-ins for the catalog's German texts. Chosen by score alone, so they name no game feature.
  localizedSummary:
    "ZAVI hat {title} anhand der vorhandenen Daten geprüft. Besonders stark ist der Bereich {strongest}; genauer hinsehen sollten Eltern beim Bereich {watch}.",
  pendingSummary:
    "{title} ist im ZAVI-Katalog erfasst. Die Bewertung wird veröffentlicht, sobald Inhalte, Kosten, Spielzeit und Online-Funktionen geprüft sind.",
  strengthLearning: "Bietet gute Anlässe zum Lernen, Denken oder Gestalten.",
  strengthCost: "Die Kosten schneiden insgesamt gut ab. Käufe im Spiel kann es trotzdem geben.",
  strengthTime: "Die Spielzeit lässt sich insgesamt gut begrenzen.",
  strengthOnline: "Online-Risiken sind eher gering oder gut absicherbar.",
  strengthRules: "Kein Bereich sticht positiv hervor. Klare Familienregeln helfen.",
  riskLearning: "Wenige Lernanlässe. Prüfe auch, ob Inhalt und Altersangabe zu deinem Kind passen.",
  riskCost: "Achte auf den Preis und auf mögliche Werbung oder Zusatzkäufe.",
  riskTime: "Das Aufhören kann schwerfallen. Vereinbart vorher, wann Schluss ist.",
  riskOnline: "Prüfe, ob Chat, Fremdkontakt oder Nutzerinhalte möglich sind.",
  riskGeneral: "Prüfe auch bei guten Werten, ob Inhalt und Altersangabe zu deinem Kind passen.",
  actionTime: "Spielzeit und Pausen gemeinsam vereinbaren.",
  actionPurchases: "Käufe mit PIN oder Freigabe schützen.",
  actionOnline: "Chat und Kontakte auf bekannte Personen beschränken.",
  actionContent: "Das Spiel zuerst allein ansehen und auf die Inhalte achten.",
  actionAge: "Die Altersfreigabe prüfen, bevor du das Spiel erlaubst.",
  dataCheckComplete: "ZAVI-Datencheck abgeschlossen",
  deepCheckComplete: "Quellenbasierte Tiefenprüfung abgeschlossen",
  humanReviewComplete: "Menschlich gegengeprüft und freigegeben",
  assessmentCreated: "ZAVI-Bewertung erstellt",

  // Parent-control guides
  guideTitle: "{platform} absichern",
  guideAccount: "Konto",
  guideControls: "Kindersicherung",
  guidePermissions: "Berechtigungen",
  guideStep1: "Verknüpfe das Kinderkonto mit deinem Konto und öffne die Kindersicherung.",
  guideStep2: "Lege Alters- und Inhaltsgrenzen fest.",
  guideStep3: "Schränke Chat, Nachrichten, Einladungen und Fremdkontakt ein.",
  guideStep4: "Verlange für Käufe eine Freigabe oder PIN und schütze deine Zahlungsdaten.",
  guideStep5: "Lege die tägliche Spielzeit und erlaubte Zeitfenster fest.",
  officialGuide: "Offizielle Anleitung öffnen ↗",
  pathChecked: "Pfad geprüft: {date}",

  // Family screen
  familyEyebrow: "Familienprofile",
  familyTitle: "Jedes Kind im Blick",
  familyCopy:
    "Lege mehrere Kinderprofile an und ordne Spiele getrennt zu. Alle Angaben bleiben in dieser Beta auf deinem Gerät.",
  childrenProfiles: "Kinderprofile",
  localFamilyData: "Nur lokal auf diesem Gerät gespeichert",
  addChild: "Kind hinzufügen",
  cancel: "Abbrechen",
  noChildrenTitle: "Noch kein Kind angelegt",
  noChildrenCopy: "Lege das erste Profil an, um Spiele, Altersgrenzen und Empfehlungen zuzuordnen.",

  // Catalog status note
  catalogStatus: "Katalogstatus",
  assessments: "{count} ZAVI-Bewertungen",
  deepAssessments: "{count} quellenbasierte Tiefenprüfungen",
  humanAssessments: "{count} menschlich freigegeben",
  pendingTitles: "{count} weitere Titel in Prüfung",
  requestsDevice: "{count} Prüfungsanfragen auf diesem Gerät",

  // Feedback mail card
  betaFeedback: "Beta-Feedback senden",
  betaFeedbackCopy: "Fehlt ein Spiel oder ist etwas unklar? Schreib uns.",
  sendFeedback: "E-Mail an ZAVI",

  // Child form
  childName: "Name oder Spitzname",
  childNamePlaceholder: "Zum Beispiel Nilo",
  childNameRequired: "Bitte einen Namen eingeben.",
  childAge: "Alter des Kindes",
  years: "{age} Jahre",
  recommendationLimit: "Persönliche Empfehlungsgrenze",
  recommendationLimitCopy:
    "ZAVI verwendet immer die niedrigere Grenze aus Kindesalter und dieser Einstellung.",
  upToAge: "bis {age} Jahre",
  chooseAvatar: "Avatar auswählen",
  saveChild: "Kinderprofil speichern",
  localOnly: "Keine Anmeldung und kein Upload von Kinderdaten",

  // Child cards and switcher
  selectChild: "Kind auswählen",
  activeChild: "Aktives Profil",
  childProfile: "Kinderprofil",
  deleteChild: "Kinderprofil löschen",
  recommendationLimitShort: "Empfehlungen bis",
  playingNow: "Spielt gerade",
  favorites: "Favoriten",
  assignedGames: "zugeordnet",
  confirmDeleteChild: "Profil von {name} und alle Spielzuordnungen löschen?",

  // Change alerts
  updatesTitle: "Änderungen bei euren Spielen",
  updatesCopy: "ZAVI vergleicht zugeordnete Spiele nach jedem App-Update.",
  markRead: "Gelesen",
  updatedForChild: "Bewertung für {name} wurde geändert",
  updatesEmpty: "Keine neuen Bewertungsänderungen",
  updatesAutomatic: "Bewertungsänderungen werden für zugeordnete Spiele vorgemerkt",

  // Recommendations screen
  forYou: "Für euch",
  noProfileTitle: "Für wen sollen wir empfehlen?",
  noProfileCopy:
    "Mit einem Kinderprofil kann ZAVI Alter, Spielvorlieben und Risiken getrennt berücksichtigen.",
  createFirstProfile: "Erstes Kinderprofil anlegen",
  createFirstProfileCopy: "Ein Spitzname und das Alter genügen.",
  createProfile: "Profil anlegen",
  personalizedFor: "Für {name}",
  personalizedCopy: "{age} Jahre · Empfehlungen bis maximal {limit} Jahre",
  noGamesAssigned: "Noch keine Spiele zugeordnet.",
  noGamesAssignedCopy:
    "ZAVI startet mit altersgerechten Vorschlägen und lernt aus deinen Markierungen.",
  ageWarning: "{count} Spiel oberhalb der Grenze",
  ageWarningCopy: "Altersangabe gemeinsam prüfen",
  onlineWarning: "{count} Spiel mit Online-Risiko",
  onlineWarningCopy: "Chat und Kontakte absichern",
  costWarning: "{count} Spiel mit Kaufdruck",
  costWarningCopy: "Käufe mit PIN schützen",
  timeWarning: "{count} Spiel mit Zeitrisiko",
  timeWarningCopy: "Klare Endpunkte vereinbaren",
  learningStrength: "{count} Spiel mit starker Förderung",
  learningStrengthCopy: "Erkennbares Lern- oder Kreativpotenzial",
  favoriteDirection: "Erkennbare Spielrichtung",
  favoriteDirectionCopy: "Besonders häufig: {category}",
  yourFavorites: "Lieblingsspiele",
  matchingSuggestions: "Passende Vorschläge",
  suggestionsBasedOnGames: "Aus Alter, markierten Spielen und sichereren Alternativen abgeleitet.",
  suggestionsBasedOnAge:
    "Zunächst nach Alter und ZAVI-Bewertung sortiert. Mit Spielzuordnungen werden die Vorschläge persönlicher.",
  noMatchingSuggestions: "Aktuell keine passenden Vorschläge gefunden.",

  // Game marking
  gameAssignmentTitle: "Wer spielt dieses Spiel?",
  gameAssignmentCopy: "Für jedes Kind getrennt markieren.",
  gameAssignmentNoProfiles: "Lege zuerst ein Kinderprofil an.",
  wantsToPlay: "Möchte spielen",
  wantsShort: "Möchte",
  playsNow: "Spielt",
  playsShort: "Spielt",
  playedBefore: "Früher gespielt",
  playedShort: "Früher",
  notAssigned: "Nicht zugeordnet",
  favorite: "Lieblingsspiel",
};

/**
 * Works only because `strings` has no type annotation: its keys stay known one by one, so `"back"`
 * is a `TextKey` and a misspelled key is a compile error. Annotated as `Record<string, string>`,
 * the object would turn this into plain `string`, and missing translations would go unnoticed.
 * Renaming a key therefore has to be done in the packs and wherever the key is used, and the
 * compiler points to the typed places.
 */
export type TextKey = keyof typeof strings;

/**
 * Keeps the locale, texts and factor names of one language together, so that they are handed over
 * as one value and can't be mixed between languages. The type checks structure only. The order of
 * the keys, the names in braces and the ban on markup characters are rules that a translator has
 * to keep without help from the compiler.
 */
export type Pack = {
  /**
   * A language tag with a region, in the form that the `Intl` functions take. The region matters
   * for formatting: with `en-GB` the day comes before the month, with `en-US` after it. The type
   * is plain `string`, so a mistyped tag still compiles.
   */
  locale: string;
  /**
   * A pack written as an object literal must have every key and may have no other, so both a
   * missing and a leftover text are compile errors. The content is not checked: an empty string
   * passes, and so does a text that lost its placeholder. Numbers written into the texts need care
   * as well. `scoreDirectionCopy` names 70 and 40, which are `GOOD_FROM` and `WATCH_FROM` in
   * scores.ts: 70 is `good`, 69 is `watch` and 39 is `stop`. Moving a limit there means rewriting
   * this sentence in each pack.
   */
  strings: Record<TextKey, string>;
  /**
   * Names are sorted by axis and then by place, with no key of their own. In the English pack, the
   * second entry under `cost` is `Advertising`. Two swapped names would still compile but would
   * label the wrong factors, so each pack must keep the same order within an axis.
   */
  factors: PerAxis<PerFactor<string>>;
};

/**
 * The texts always satisfy `Pack` here, since `TextKey` is read off this very object; the check
 * has its effect in the other packs. `FACTOR_LABELS` is passed on as the same object, not copied,
 * so an edit in axes.ts changes the German pack at once. The English names are a separate list and
 * have to be edited by hand.
 */
export const de: Pack = { locale: "de-DE", strings, factors: FACTOR_LABELS };
