/*
 * Holds the fixed names and help pages of each platform that a review can be about. Nothing is
 * computed here; other modules look up PLATFORMS by a review's platform to match it to the base
 * list, name it in the evidence and build its sources. STORES reuses some of the settings pages. A
 * page names a key of the host settings, not a host, and linkTo joins the two, so each path must
 * start with a slash.
 */
import type { BaseEntry } from "../../inputs/base-list.ts";
import type { Platform } from "../../inputs/workbooks/sheets.ts";
import type { FixedPage } from "./sources.ts";

/**
 * Several platforms may share a family: "PC / Steam" and "PC" both belong to PC, so a review of
 * either one covers the PC of a base list entry.
 */
interface PlatformValues {
  /** Its short name in the base list. */
  family: BaseEntry["platforms"][number];
  /** Its name in the community evidence. */
  spelling: string;
  /** Its name in a summary. */
  word?: string;
  /**
   * Completes the usual label of the store link, as in "title – Nintendo eShop", when the row's
   * link has no label.
   */
  storeName: string;
  familySettings: FixedPage;
  /** Cited in place of the maker's page. */
  familyGames?: FixedPage;
  /**
   * Either true or left out; the type does not accept false.
   */
  neverCitesMaker?: true;
}

/**
 * Shared by three platforms, each of which adds its own spelling. Without "as const" the host
 * would widen to string and neverCitesMaker to boolean, and neither would fit PlatformValues.
 */
const PLAYSTATION = {
  family: "PlayStation",
  word: "PlayStation",
  storeName: "PlayStation Store",
  familySettings: {
    label: "PlayStation Family-App",
    host: "playstation",
    path: "/de-de/playstation-family-app/",
  },
  familyGames: {
    label: "PlayStation: Kinder- und Familienspiele",
    host: "playstation",
    path: "/de-de/editorial/great-games-for-kids-and-families/",
  },
  neverCitesMaker: true,
} as const;

/**
 * Shared by two platforms. The spread is shallow, so both entries point to the same page objects,
 * and changing one in place would change both.
 */
const XBOX = {
  family: "Xbox",
  word: "Xbox",
  storeName: "Xbox/Microsoft Store",
  familySettings: {
    label: "Xbox Family Settings App",
    host: "xbox",
    path: "/de-DE/apps/family-settings-app",
  },
  familyGames: {
    label: "Xbox – Family Friendly Games",
    host: "xbox",
    path: "/en-US/games/family-friendly",
  },
} as const;

/**
 * The Record type demands an entry for every Platform, so a platform added to that type does not
 * compile until its values stand here.
 */
export const PLATFORMS: Record<Platform, PlatformValues> = {
  "PC / Steam": {
    family: "PC",
    spelling: "Windows-PC / Steam",
    word: "Steam",
    storeName: "Steam Store",
    familySettings: {
      label: "Steam Families / Family View",
      host: "steam_help",
      path: "/en/faqs/view/054C-3167-DD7F-49D4",
    },
  },
  PC: {
    family: "PC",
    spelling: "Windows-PC",
    storeName: "offizieller Store/Anbieter",
    familySettings: {
      label: "Microsoft Family Safety",
      host: "microsoft",
      path: "/de-de/microsoft-365/family-safety",
    },
  },
  "PlayStation 4 / 5": { ...PLAYSTATION, spelling: "PS5/PS4" },
  "PlayStation 4 (auf PS5 spielbar)": { ...PLAYSTATION, spelling: "PS4 (auf PS5 spielbar)" },
  "PlayStation 5": { ...PLAYSTATION, spelling: "PlayStation 5" },
  "Xbox One / Series X|S": { ...XBOX, spelling: "Xbox One / Xbox Series X|S" },
  "Xbox Series X|S": { ...XBOX, spelling: "Xbox Series X|S" },
  "Nintendo Switch": {
    family: "Switch",
    spelling: "Nintendo Switch",
    storeName: "Nintendo eShop",
    familySettings: {
      label: "Nintendo Switch-Altersbeschränkungen",
      host: "nintendo",
      path: "/de-de/Support/Altersbeschrankungen/Eltern-642522.html",
    },
  },
  "iPhone / iPad": {
    family: "iOS",
    spelling: "iOS/iPadOS",
    storeName: "Apple App Store",
    familySettings: {
      label: "Apple: In-App-Käufe mit Bildschirmzeit sperren",
      host: "apple_support",
      path: "/de-de/102470",
    },
  },
  Android: {
    family: "Android",
    spelling: "Android / Google Play",
    storeName: "Google Play",
    familySettings: {
      label: "Google Play: Jugendschutzeinstellungen",
      host: "google_support",
      path: "/googleplay/answer/1075738?hl=de",
    },
  },
};
