/*
 * Describes a Steam title on its way to a record and derives the fields that Steam records share.
 * Addresses are put together from the app id and the configured hosts, without a request.
 * steamFields needs the catalog number, so a title must be numbered first.
 */
import type { PopularitySnapshot } from "../../catalog/game.ts";
import type { Hosts } from "../inputs/settings.ts";
import { namedPrice, type StorePage } from "../inputs/store.ts";
import { wordInitials } from "../naming.ts";

/** A ranking entry that has everything a record needs. */
export interface SteamTitle {
  page: number;
  appid: number;
  slug: string;
  title: string;
  developer: string | null;
  publisher: string;
  priceCents: number;
  popularity: PopularitySnapshot;
}

export interface NumberedTitle extends SteamTitle {
  number: number;
}

export function steamStoreUrl(appid: number, hosts: Hosts): string {
  return `https://${hosts.steam_store}/app/${appid}/`;
}

export function steamPortrait(appid: number, hosts: Hosts) {
  return {
    image_url: `https://${hosts.steam_library_pictures}/steam/apps/${appid}/library_600x900.jpg`,
    image_provider: "Steam Store",
  };
}

/** The fields that every record built from Steam data has. */
export function steamFields(title: NumberedTitle, hosts: Hosts) {
  const assets = `https://${hosts.steam_asset_pictures}/store_item_assets/steam/apps/${title.appid}`;
  // Used twice: as thumbnail, and as the last fallback picture after the header.
  const capsule = `${assets}/capsule_231x87.jpg`;
  return {
    slug: title.slug,
    title: title.title,
    aliases: [],
    initials: wordInitials(title.title),
    catalog_number: title.number,
    steam_appid: title.appid,
    popularity_snapshot: title.popularity,
    ...steamPortrait(title.appid, hosts),
    image_fallback_urls: [`${assets}/header.jpg`, capsule],
    thumbnail_url: capsule,
    store_url: steamStoreUrl(title.appid, hosts),
  };
}

/** The ranking gives the price 0 to some games that the store sells. */
export function withStorePrice(title: SteamTitle, page?: StorePage | null): SteamTitle {
  // The page counts only where the ranking says 0: 1999 stays 1999, while 0 becomes what
  // namedPrice returns. The result is a copy, so the given title keeps its price.
  return { ...title, priceCents: title.priceCents || namedPrice(page) };
}
