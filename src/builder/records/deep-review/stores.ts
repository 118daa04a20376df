/*
 * Holds what differs between the stores whose charts supply titles: wording, rating style, chart
 * page, help page and the pages a row's sample was read from. A row's store selects its entry in
 * STORES, whose platform leads on to PLATFORMS. Values that depend on the row or its age are
 * functions; the rest are constants. Pages stay as host key and path, the form that linkTo turns
 * into a link.
 */
import { appStoreId } from "../../inputs/store-address.ts";
import type { ChartRow, Platform, Store } from "../../inputs/workbooks/sheets.ts";
import { PLATFORMS } from "./platforms.ts";
import type { FixedPage } from "./sources.ts";

interface StoreValues {
  /**
   * Ties the store to exactly one platform, so a chart review from Steam is always about "PC /
   * Steam", never plain "PC".
   */
  platform: Platform;
  /** The platform's name in the summary and in the community evidence. */
  spelling: string;
  /** Follows the title in the store page's label, and names the picture's provider. */
  name: string;
  /**
   * Turns the bare age into the store's own notation: 12 becomes "App Store 12+", "USK 12" or
   * "PEGI 12".
   */
  rating: (age: number) => string;
  chart: FixedPage;
  /** Where the reviews and discussions of a row were read. */
  samplePages: (row: ChartRow) => FixedPage[];
  /**
   * Taken from PLATFORMS, so a changed settings address reaches chart reviews and written reviews
   * alike.
   */
  help: FixedPage;
  /** Whether one amount holds for every region and edition. */
  hasOnePrice: boolean;
}

export const STORES: Record<Store, StoreValues> = {
  "App Store": {
    platform: "iPhone / iPad",
    spelling: "iOS/iPadOS",
    name: "Apple App Store",
    rating: (age) => `App Store ${age}+`,
    chart: {
      label: "Top kostenlose Spiele Deutschland",
      host: "apple_feeds",
      path: "/de/rss/topfreeapplications/limit=200/genre=6014/json",
    },
    // The feed is addressed by the app's id, which appStoreId takes from the store page, so the
    // row's address must contain it.
    samplePages: ({ reviewsRead, storePage }) => [
      {
        label: `${reviewsRead} aktuelle App-Store-Rezensionen`,
        host: "apple_feeds",
        path: `/de/rss/customerreviews/id=${appStoreId(storePage)}/sortBy=mostRecent/json`,
      },
    ],
    help: PLATFORMS["iPhone / iPad"].familySettings,
    hasOnePrice: true,
  },
  "Google Play": {
    platform: "Android",
    spelling: "Android / Google Play",
    name: "Google Play",
    rating: (age) => `USK ${age}`,
    chart: {
      label: "Spiele Deutschland – aktuelle Auswahl",
      host: "google_play",
      path: "/store/games?gl=DE&hl=de",
    },
    // Its reviews stand on the store page.
    samplePages: () => [],
    help: PLATFORMS.Android.familySettings,
    hasOnePrice: true,
  },
  Steam: {
    platform: "PC / Steam",
    spelling: "PC/Steam",
    name: "Steam",
    rating: (age) => `USK ${age}`,
    chart: {
      label: "Meistgespielt – aktuelle Spieler",
      host: "steam_store",
      path: "/charts/mostplayed",
    },
    // Both paths carry the appid, so a Steam row needs one. A missing discussion count is shown as
    // 0, and the discussions page is listed all the same.
    samplePages: ({ reviewsRead, discussionsRead = 0, appid }) => [
      {
        label: `${reviewsRead} aktuelle Steam-Rezensionen`,
        host: "steam_store",
        path: `/appreviews/${appid}?json=1&filter=recent&language=all&num_per_page=100`,
      },
      {
        label: `${discussionsRead} aktuelle Steam-Diskussionsthemen`,
        host: "steam_community",
        path: `/app/${appid}/discussions/`,
      },
    ],
    help: {
      ...PLATFORMS["PC / Steam"].familySettings,
      label: "Steam Families und Kindersicherung",
    },
    hasOnePrice: true,
  },
  "Nintendo eShop": {
    platform: "Nintendo Switch",
    spelling: "Nintendo Switch",
    name: "Nintendo eShop",
    rating: (age) => `PEGI ${age}`,
    chart: {
      label: "Bestseller Europa/Deutschland",
      host: "nintendo",
      path: "/de-de/Spiele/Nintendo-eShop/Bestseller/Nintendo-eShop-Charts-1396788.html",
    },
    // No sample page is listed for this store, and it is the only one here without a single price.
    samplePages: () => [],
    help: PLATFORMS["Nintendo Switch"].familySettings,
    hasOnePrice: false,
  },
};
