import type { SourceLink } from "../../../catalog/game.ts";
import type { Hosts } from "../../inputs/settings.ts";

/** A page on one of the hosts of the settings. */
export interface FixedPage {
  label: string;
  host: keyof Hosts;
  path: string;
}

export function linkTo({ label, host, path }: FixedPage, hosts: Hosts): SourceLink {
  return { label, url: `https://${hosts[host]}${path}` };
}

/** Puts a row's note, where it has one, before the label of each of its sources. */
export function withNote(note: string | undefined, sources: readonly SourceLink[]): SourceLink[] {
  return sources.map(({ label, url }) => ({ label: note ? `${note} ${label}` : label, url }));
}

/** An address stands once, under the label it had first. */
export function distinctSources(sources: readonly SourceLink[]): SourceLink[] {
  return sources.filter(({ url }, index) => sources.findIndex((s) => s.url === url) === index);
}
