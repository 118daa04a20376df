/*
 * Adds, edits, selects and removes the children of a family, in place. New and stored children
 * both pass through `childFrom`, which keeps names, ages and avatars within one set of bounds. A
 * child's id is also the key of its marks and snapshots, so these are created and deleted along
 * with the child.
 */
import { createChildId } from "../../platform/identifiers.ts";
import { t } from "../language.ts";
import { type Avatar, CHILD_AVATARS, type Child, dictionary, type Family } from "./family.ts";

const YOUNGEST = 4;
const OLDEST = 16;
export const DEFAULT_AGE = 8;
export const AGE_OPTIONS = Array.from({ length: OLDEST - YOUNGEST + 1 }, (_, i) => YOUNGEST + i);

/** In UTF-16 code units. */
export const LONGEST_NAME = 24;

/** What a form or a stored text says about a child. */
type ChildFields = Partial<Record<keyof Child, unknown>>;

export function findChild(family: Family, id: string | null): Child | undefined {
  return family.children.find((child) => child.id === id);
}

export function activeChild(family: Family): Child | undefined {
  // Null or an id that matches nobody leads to the first child, and an empty family gives
  // undefined.
  return findChild(family, family.activeChildId) ?? family.children[0];
}

/** No suggestion lies above it. */
export function ageLimit(child: Child): number {
  return Math.min(child.age, child.maxAge);
}

export function nextAvatar(family: Family): Avatar {
  // With eight avatars the ninth child starts over, as 8 % 8 is 0.
  return CHILD_AVATARS[family.children.length % CHILD_AVATARS.length] ?? CHILD_AVATARS[0];
}

/** Makes the new child the active one. Throws a `RangeError` for a blank name. */
export function addChildProfile(family: Family, fields: ChildFields): Child {
  const name = textOf(fields.name).trim();
  // Thrown before anything is pushed, so a refused name leaves the family as it was.
  if (name === "") throw new RangeError(t("childNameRequired"));
  // `id` and the trimmed `name` come after the spread, so they win over what the fields hold.
  const child = childFrom({ ...fields, id: createChildId(), name }, nextAvatar(family));
  family.children.push(child);
  family.links[child.id] = dictionary();
  family.snapshots[child.id] = dictionary();
  family.activeChildId = child.id;
  return child;
}

export function updateChildProfile(family: Family, id: string, fields: ChildFields): void {
  const child = findChild(family, id);
  if (!child) return;
  // An absent or unreadable value keeps the present one, so either age can be changed alone.
  child.age = ageFrom(fields.age, child.age);
  child.maxAge = ageFrom(fields.maxAge, child.maxAge);
}

export function selectChild(family: Family, id: string): void {
  if (findChild(family, id)) family.activeChildId = id;
}

export function removeChildProfile(family: Family, id: string): void {
  family.children = family.children.filter((child) => child.id !== id);
  family.alerts = family.alerts.filter((alert) => alert.childId !== id);
  delete family.links[id];
  delete family.snapshots[id];
  // Must follow the filtering above, or the removed child would be found again.
  family.activeChildId = activeChild(family)?.id ?? null;
}

/** Brings every field within its bounds. The id and the name may come out empty. */
export function childFrom(fields: ChildFields, defaultAvatar: Avatar): Child {
  // Worked out first because it is the fallback for `maxAge`: with "11.9" and 0, both become 11.
  const age = ageFrom(fields.age, DEFAULT_AGE);
  return {
    id: textOf(fields.id),
    name: cutName(textOf(fields.name)),
    age,
    maxAge: ageFrom(fields.maxAge, age),
    avatar: CHILD_AVATARS.find((avatar) => avatar === fields.avatar) ?? defaultAvatar,
  };
}

export function textOf(value: unknown): string {
  // Other types are not converted, since `String({ toString: 1 })` throws.
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function ageFrom(value: unknown, fallback: number): number {
  // NaN, empty text and 0 all take the fallback; "2" is a number and is raised to 4 below.
  const age = Number(textOf(value)) || fallback;
  return Math.min(OLDEST, Math.max(YOUNGEST, Math.floor(age)));
}

function cutName(name: string): string {
  // An emoji takes two code units. If one starts at index 23, a cut at 24 would keep half of it,
  // so the cut moves to 23. If it starts at 22, index 23 holds only its second half, which is
  // below the limit, and all 24 units stay.
  const wouldSplitPair = (name.codePointAt(LONGEST_NAME - 1) ?? 0) > 0xffff;
  return name.slice(0, wouldSplitPair ? LONGEST_NAME - 1 : LONGEST_NAME);
}
