import type { OfficialRating } from "../../catalog/game.ts";
import type { Hosts } from "../inputs/settings.ts";

export const ADULT = 18;

export const OPEN_RATING: OfficialRating = {
  label: "Altersfreigabe offen",
  min_age: null,
  verified: false,
};

/** The highest age that a rating label states in figures. */
export function ageInLabel(label: string): number | null {
  const ages = label.match(/\d+/g);
  return ages ? Math.max(...ages.map(Number)) : null;
}

const RATED_AGE = /(?<=\b(?:PEGI|USK|IARC|ab)[\s:-]*)\d{1,2}(?!\d)|(?<!\d)\d{1,2}(?=\+|\sJahre)/gi;

/** The same for an editor's free text, whose other figures ("PS5", "2024") are no ages. */
export function ageInFreeLabel(label: string): number | null {
  return ageInLabel(label.match(RATED_AGE)?.join(" ") ?? "");
}

/** Where the German rating board explains its work. */
export function ratingMethodUrl(hosts: Hosts): string {
  return `https://${hosts.usk}/die-usk/`;
}
