// What a store's address tells of its game. The name in it, and its query, change now and then.

/** The Steam app id, or a text that stands for one page of another store. */
export type GameKey = number | string;

const APP_STORE_ID = /\/id(\d+)(?:[/?#]|$)/;
const STEAM_ID = /^https:\/\/[^/]+\/app\/(\d+)(?:[/?#]|$)/;

const PAGE_IDS = {
  "App Store": APP_STORE_ID,
  "Google Play": /\/store\/apps\/details\?(?:.*&)?id=([\w.]+)/,
  "Nintendo eShop": /-(\d{5,})\.html/,
};

export function appStoreId(address: string | undefined): string | undefined {
  return address?.match(APP_STORE_ID)?.[1];
}

export function gameKeyOf(address: string): GameKey {
  for (const [store, pattern] of Object.entries(PAGE_IDS)) {
    const id = address.match(pattern)?.[1];
    if (id) return `${store} ${id}`;
  }
  return Number(address.match(STEAM_ID)?.[1]) || address.replace(/\/$/, "");
}
