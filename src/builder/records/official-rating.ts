import type { Hosts } from "../inputs/settings.ts";

/** The highest age that a rating label states in figures. */
export function ageInLabel(label: string): number | null {
  const ages = label.match(/\d+/g);
  return ages ? Math.max(...ages.map(Number)) : null;
}

/** Where the German rating board explains its work. */
export function ratingMethodUrl(hosts: Hosts): string {
  return `https://${hosts.usk}/die-usk/`;
}
