/**
 * Holds the parental-control guides as one constant table, in which an entry carries the display
 * texts and the condition under which it is shown. guideKeysFor in guides.ts tests the slugs and
 * platform words against a game, walks the entries in their written order and cuts the result at
 * six, so an entry's position decides both its place among the tabs and whether it is dropped.
 * localizedGuide hands an entry out unchanged in German and otherwise replaces title, route and
 * steps, while label, source and checked pass through. The table is checked with satisfies instead
 * of a type annotation, which keeps its exact keys available for GuideKey.
 */
export interface Guide {
  /** The tab's caption, the same in every language. */
  label: string;
  /**
   * German heading. In the other languages localizedGuide puts a translated title in its place,
   * built from the label, so a change here shows in German only.
   */
  title: string;
  /**
   * Menu path from the outermost entry inwards, in German. Its length may vary, as the four
   * stations for iPhone and iPad show, while the other languages get three general stations
   * whatever stands here.
   */
  route: string[];
  /**
   * German instructions in the order in which a parent carries them out. The other languages show
   * five fixed steps of their own instead, so a sixth step added to an entry would appear in
   * German only.
   */
  steps: string[];
  /**
   * Address of the page behind the guide. It is the same in every display language, because
   * localizedGuide copies it unchanged, so the page itself may be in another language than the
   * app.
   */
  source: string;
  /**
   * Day, month and year as finished text, not a Date. It is passed on as it stands in every
   * language, so it does not follow the locale as formatCount does.
   */
  checked: string;
  /** The games that need this guide on every platform. */
  slugs?: string[];
  /** Parts of a lower-cased platform name that call for this guide. */
  platformWords?: string[];
}

/**
 * One value shared by all entries through the shorthand property, so changing it here renews the
 * stated day of every guide at once. An entry that was looked at on a different day needs its own
 * string in place of the shorthand.
 */
const checked = "02.09.2026";

/** In the order of the tabs. */
export const parentGuides = {
  roblox: {
    slugs: ["roblox"],
    label: "Roblox",
    title: "Roblox absichern",
    route: ["Mehr ···", "Einstellungen", "Kindersicherung"],
    steps: [
      "Öffne im Kinderkonto die Kindersicherung, füge ein Elternteil hinzu und verknüpfe dein eigenes Konto.",
      "Begrenze den erlaubten Reifegrad der Inhalte passend zu deinem Kind.",
      "Stelle unter „Kommunikation“ Chat, Nachrichten und Gruppen auf „Freunde“ oder „Niemand“.",
      "Aktiviere ein monatliches Ausgabenlimit und Benachrichtigungen über Ausgaben.",
      "Lege eine tägliche Bildschirmzeit fest und seht sie euch regelmäßig gemeinsam an.",
    ],
    source:
      "https://en.help.roblox.com/hc/en-us/articles/30428310121620-Parental-Controls-Overview",
    checked,
  },
  epic: {
    slugs: ["fortnite", "rocket-league", "fall-guys"],
    label: "Epic / Fortnite",
    title: "Epic und Fortnite absichern",
    route: ["Epic-Konto", "Kindersicherung", "PIN & Berechtigungen"],
    steps: [
      "Öffne im Epic-Konto die Kindersicherung und lege eine sechsstellige Eltern-PIN fest.",
      "Stelle Sprach- und Textchat auf „Nur Freunde“ oder „Niemand“.",
      "Verlange für Käufe die PIN. Hinterlege im Kinderkonto möglichst keine Zahlungsdaten.",
      "Begrenze die Altersstufen der Fortnite-Erlebnisse. Sieh dir neue Inhalte selbst an, bevor du sie freigibst.",
      "Lege unter „Zeitlimits“ ein Tagesbudget und erlaubte Zeitfenster fest.",
    ],
    source: "https://safety.epicgames.com/parental-controls",
    checked,
  },
  xbox: {
    platformWords: ["xbox"],
    label: "Xbox",
    title: "Xbox-Familie einrichten",
    route: ["Xbox Family Settings", "Kind wählen", "Einstellungen"],
    steps: [
      "Füge das Kinderkonto deiner Microsoft-Familiengruppe hinzu und wähle es in der App „Xbox Family Settings“ aus.",
      "Lege unter „Inhaltsbeschränkungen“ die Altersgrenze fest. Erlaube Ausnahmen nur einzeln.",
      "Stelle unter „Kommunikation“ Kontakte, Einladungen und Multiplayer auf „Freunde“ oder „Blockiert“.",
      "Aktiviere „Vor dem Kauf fragen“ und lass kein frei nutzbares Guthaben auf dem Konto.",
      "Lege unter „Bildschirmzeit“ die tägliche Dauer und erlaubte Zeitfenster fest.",
    ],
    source: "https://www.xbox.com/en-GB/apps/family-settings-app",
    checked,
  },
  playstation: {
    platformWords: ["playstation"],
    label: "PlayStation",
    title: "PlayStation absichern",
    route: ["Einstellungen", "Familie und Kindersicherung", "Familienverwaltung"],
    steps: [
      "Melde dich als Familienmanager an und wähle in der Familienverwaltung das Kinderkonto.",
      "Stelle die Altersstufe für Spiele und Apps passend zu deinem Kind ein.",
      "Schränke Kommunikation und von Nutzern erstellte Inhalte ein.",
      "Setze das monatliche Ausgabenlimit auf 0 € oder einen bewusst gewählten Betrag.",
      "Öffne die Spielzeit-Einstellungen und lege Dauer und erlaubte Uhrzeiten fest.",
    ],
    source:
      "https://www.playstation.com/en-gb/support/account/ps5-parental-controls-spending-limits/",
    checked,
  },
  nintendo: {
    platformWords: ["switch"],
    label: "Nintendo",
    title: "Nintendo Switch absichern",
    route: ["Systemeinstellungen", "Altersbeschränkungen", "Smartphone-App"],
    steps: [
      "Installiere die App „Nintendo Switch-Altersbeschränkungen“ auf deinem Handy und verbinde sie mit der Konsole.",
      "Wähle eine Beschränkungsstufe oder stelle Alter, Kommunikation und Inhalte einzeln ein.",
      "Schränke für die betreffenden Spiele die Kommunikation mit anderen ein.",
      "Erlaube Käufe im Nintendo-Account nur über dein Elternkonto und schütze gespeicherte Zahlungsmittel.",
      "Lege die tägliche Spielzeit und eine Schlafenszeit fest. Behalte die PIN für dich.",
    ],
    source: "https://www.nintendo.com/de-de/Support/Altersbeschrankungen/Eltern-642522.html",
    checked,
  },
  apple: {
    platformWords: ["ios", "iphone", "ipad"],
    label: "iPhone / iPad",
    title: "iPhone und iPad absichern",
    route: ["Einstellungen", "Bildschirmzeit", "Kind", "Beschränkungen"],
    steps: [
      "Wähle dein Kind in der Familienfreigabe aus und aktiviere „Bildschirmzeit“.",
      "Schalte „Beschränkungen“ ein und stelle bei den Käufen im App Store In-App-Käufe auf „Nicht erlauben“.",
      "Wähle in den Inhaltsbeschränkungen die passende Altersfreigabe für Apps.",
      "Begrenze unter „Game Center“ Mehrspielermodus, Freunde und private Nachrichten.",
      "Lege ein App-Limit für Spiele fest. Behalte den Bildschirmzeit-Code für dich.",
    ],
    source: "https://support.apple.com/de-de/105121",
    checked,
  },
  android: {
    platformWords: ["android"],
    label: "Android",
    title: "Android mit Family Link absichern",
    route: ["Family Link", "Kind wählen", "Steuerung"],
    steps: [
      "Verknüpfe das Google-Konto deines Kindes in Family Link und wähle das genutzte Gerät.",
      "Lege in den Einstellungen für Google Play Altersfilter für Apps und Spiele fest.",
      "Aktiviere die Kaufgenehmigung für alle Inhalte und schütze die Zahlungsmittel in deinem Konto.",
      "Wähle unter „App-Limits“ das Spiel aus und lege eine tägliche Dauer fest.",
      "Prüfe Berechtigungen und Kontakte regelmäßig und blockiere unbekannte Apps.",
    ],
    source: "https://support.google.com/families/answer/7103340?hl=de",
    checked,
  },
  steam: {
    platformWords: ["pc", "steam"],
    label: "PC / Steam",
    title: "Steam-Familie einrichten",
    route: ["Steam", "Einstellungen", "Familie"],
    steps: [
      "Öffne in deinem Konto die Familieneinstellungen, erstelle eine Steam-Familie und lade das Kinderkonto ein.",
      "Gib dem Konto die Rolle „Kind“ und schalte nur passende Spiele aus der Familienbibliothek frei.",
      "Prüfe im Kinderkonto selbst, ob Community, Chat und von Nutzern erstellte Inhalte zugänglich sind.",
      "Nutzt Kaufanfragen: Dein Kind fragt an, du stimmst in deinem Konto zu oder lehnst ab.",
      "Sieh dir vor jedem neuen Spiel zuerst allein Storeseite, Altersangabe und Online-Funktionen an.",
    ],
    source: "https://store.steampowered.com/news/app/593110/view/4149575031735702628",
    checked,
  },
} satisfies Record<string, Guide>;

/**
 * The union of the literal keys, "roblox", "epic" and so on, which follows the table by itself
 * when an entry is added or renamed. With an annotation of Record<string, Guide> on the table it
 * would widen to string, and a misspelt key would compile.
 */
export type GuideKey = keyof typeof parentGuides;
