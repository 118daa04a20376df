/*
 * Turns the workbook row that an editor wrote for one platform into a PlatformReview. The row is
 * spread first, then its flat score columns are gathered by axis and its links become labelled
 * sources. sourceBlock settles the store page, the order of the sources and the topics, and the
 * number of topics becomes both signal counts. A Steam row with an appid takes its own path there;
 * other rows rely on the store page they carry.
 */
import { perAxis } from "../../../catalog/axes.ts";
import type { SourceLink } from "../../../catalog/game.ts";
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import type { Hosts } from "../../inputs/settings.ts";
import type { Link } from "../../inputs/workbooks/cells.ts";
import type { PlatformRow } from "../../inputs/workbooks/sheets.ts";
import { steamStoreUrl } from "../steam-title.ts";
import type { PlatformReview } from "./platform-review.ts";
import { PLATFORMS } from "./platforms.ts";
import { linkTo, withNote } from "./sources.ts";

/**
 * The second entry also labels the user reviews link, so the order counts. With an appid, a Steam
 * review has both topics and therefore 2 signals, however many threads its row lists.
 */
const STEAM_TOPICS = ["Reddit-Eltern-/Communitydiskussion", "Steam-Nutzerrezensionen"] as const;

const CAVEAT =
  "Qualitative Community-Signale sind nicht repräsentativ; sie wurden mit offiziellen Daten abgeglichen und nicht allein scorebestimmend verwendet.";

interface ReviewedTitle {
  title: string;
  appid?: number;
}

/** The review that an editor has written out for one platform. */
export function writtenReview(row: PlatformRow, of: ReviewedTitle, hosts: Hosts): PlatformReview {
  const { storePage, sources, topics } = sourceBlock(row, of, hosts);
  // Fields after the spread replace those of the same name in the row, such as storePage, which
  // changes from a link to a plain address.
  return {
    ...row,
    scores: perAxis((axis) => row[`${axis}Score`]),
    ownFactors: perAxis((axis) => row[`${axis}Factors`]),
    storePage,
    sources: withNote(row.sourceNote, sources),
    evidence: {
      platform: PLATFORMS[row.platform].spelling,
      positive_theme: row.praise,
      critical_theme: row.criticism,
      forum_topics: topics.join(" | "),
      classification: CAVEAT,
    },
    signals: topics.length,
    reviewsSampled: topics.length,
  };
}

/** Six sources. Parents see the first four, so their order matters. */
function sourceBlock(row: PlatformRow, { title, appid }: ReviewedTitle, hosts: Hosts) {
  const { storeName, familySettings, familyGames } = PLATFORMS[row.platform];
  // Without an appid, a Steam row is treated like any other platform and must bring its own store
  // page, or the check below throws.
  const steamId = row.platform === STEAM_PLATFORM ? appid : undefined;
  const storePage = steamId === undefined ? row.storePage : { url: steamStoreUrl(steamId, hosts) };
  if (!storePage) throw new Error(`The row at position ${row.position} has no store page`);

  const store = labelled(storePage, `${title} – ${storeName}`);
  // The maker's page follows the store. Without one, the platform's family games page goes before
  // the store, and a platform that has no such page cites the store alone.
  const product = row.makerPage
    ? [store, labelled(row.makerPage, `${title} – Anbieter-/Produktseite`)]
    : [...(familyGames ? [linkTo(familyGames, hosts)] : []), store];
  const settings = linkTo(familySettings, hosts);
  const rating = labelled(row.ratingSource, "Offizielle ESRB-/PEGI-Angabe");
  const threads = row.threads.map((thread) => labelled(thread, "Reddit – Eltern-/Communitysignal"));

  if (steamId === undefined) {
    // Here the topics are the thread labels, so a row without threads has 0 signals and an empty
    // topic text.
    const topics = threads.map(({ label }) => label);
    return { storePage: store.url, sources: [...product, settings, rating, ...threads], topics };
  }
  const path = `/app/${steamId}/reviews/?browsefilter=toprated`;
  const userReviews = linkTo({ label: STEAM_TOPICS[1], host: "steam_community", path }, hosts);
  // On Steam the rating stands before the family settings, the reverse of the other platforms.
  const sources = [...product, rating, settings, ...threads, userReviews];
  return { storePage: store.url, sources, topics: STEAM_TOPICS };
}

function labelled({ label, url }: Link, usualLabel: string): SourceLink {
  return { label: label ?? usualLabel, url };
}
