// The shape of what a family keeps on the device. Key order here is key order in the stored text.

export const CHILD_AVATARS = ["🐻", "🦊", "🐼", "🦁", "🐸", "🐧", "🦄", "🐨"] as const;
export type Avatar = (typeof CHILD_AVATARS)[number];

export const GAME_STATUSES = ["wants", "playing", "played"] as const;
export type GameStatus = (typeof GAME_STATUSES)[number];

export const MOST_ALERTS = 100;

export interface Child {
  id: string;
  name: string;
  age: number;
  /** The parent's limit for suggestions. */
  maxAge: number;
  avatar: Avatar;
}

export interface Relationship {
  status: GameStatus;
  favorite: boolean;
  since: number;
}

export interface Alert {
  id: string;
  childId: string;
  slug: string;
  title: string;
  at: number;
  read: boolean;
}

/** Lists keys that are whole numbers first, then the others as added, as the stored text does. */
export type Dictionary<T> = Record<string, T>;

export interface Family {
  children: Child[];
  activeChildId: string | null;
  /** By child id, then by slug. */
  links: Dictionary<Dictionary<Relationship>>;
  /** The fingerprint of each marked game as last seen, by child id, then by slug. */
  snapshots: Dictionary<Dictionary<string>>;
  /** Newest first. */
  alerts: Alert[];
}

/** Inherits nothing, because a real game has the slug `constructor`. */
export function dictionary<T>(entries: [string, T][] = []): Dictionary<T> {
  return Object.setPrototypeOf(Object.fromEntries(entries), null);
}

/** A child's entries in `links` or `snapshots`, made when missing, for writing to. */
export function entriesFor<T>(byChild: Dictionary<Dictionary<T>>, childId: string): Dictionary<T> {
  byChild[childId] ??= dictionary();
  return byChild[childId];
}

export function emptyFamilyState(): Family {
  return {
    children: [],
    activeChildId: null,
    links: dictionary(),
    snapshots: dictionary(),
    alerts: [],
  };
}

export function isGameStatus(value: unknown): value is GameStatus {
  return GAME_STATUSES.some((status) => status === value);
}
