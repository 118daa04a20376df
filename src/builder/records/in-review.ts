/*
 * Turns a numbered Steam title into a catalog record without an assessment: scores, minimum age
 * and explanation are null, and the texts ask parents to wait. The shared fields come from
 * steamFields, the rest is fixed wording or follows from the title and the settings.
 */
import type { InReviewRecord } from "../../catalog/game.ts";
import { IN_REVIEW_CATEGORY, METHODS, STEAM_PLATFORM } from "../../catalog/vocabulary.ts";
import type { Settings } from "../inputs/settings.ts";
import { OPEN_RATING } from "./official-rating.ts";
import { type NumberedTitle, steamFields } from "./steam-title.ts";

/**
 * Stands in the record twice, as first watchout and as editorial note.
 */
const NO_ASSESSMENT = "Noch keine ZAVI-Bewertung veröffentlicht";

export function inReviewRecord(title: NumberedTitle, { hosts, dates }: Settings): InReviewRecord {
  const steam = steamFields(title, hosts);
  // The price in cents decides two fields: 499 gives "paid" and 4.99, while 0 gives "free_to_play"
  // and 0. A price that the ranking lacks has to be filled in by withStorePrice before this point.
  return {
    ...steam,
    platforms: [STEAM_PLATFORM],
    business_model: title.priceCents === 0 ? "free_to_play" : "paid",
    official_rating: OPEN_RATING,
    zavi_min_age: null,
    scores: null,
    verdict: "in_review",
    summary: `${title.title} ist im erweiterten ZAVI-Katalog erfasst. Eine Bewertung wird bewusst erst veröffentlicht, nachdem Inhalte, Kostenmodell, Spielzeit und Online-Funktionen geprüft wurden.`,
    strengths: [],
    watchouts: [NO_ASSESSMENT, "Offizielle Altersfreigabe und aktuelle Funktionen sind noch offen"],
    parent_actions: [
      "Vor einer Freigabe die Prüfung abwarten oder das Spiel gemeinsam anhand der Storeseite kontrollieren.",
      "Kinderkonto, Kaufsperre und private Kommunikationseinstellungen vorsorglich aktivieren.",
    ],
    category: IN_REVIEW_CATEGORY,
    review_status: "in_review",
    source_confidence: "catalog_metadata",
    editorial_status: "Prüfung läuft",
    editorial_note: NO_ASSESSMENT,
    added_at: dates.added,
    score_method_version: METHODS.tagCheck,
    developer: title.developer,
    publisher: title.publisher,
    price_snapshot_eur: title.priceCents / 100,
    sources: [
      { label: "Steam Store", url: steam.store_url },
      { label: "SteamSpy Katalog-Snapshot", url: `https://${hosts.steamspy}/` },
    ],
    score_explanation: null,
  };
}
