/*
 * Rebuilds a family from whatever was stored, so that the other functions can work without
 * checking types again. Children are brought within bounds, while marks, snapshots and alerts are
 * kept whole or dropped one at a time.
 */
import { isFiniteNumber } from "../assessment.ts";
import { activeChild, childFrom, textOf } from "./children.ts";
import {
  type Alert,
  CHILD_AVATARS,
  type Dictionary,
  dictionary,
  emptyFamilyState,
  type Family,
  isGameStatus,
  MOST_ALERTS,
  type Relationship,
} from "./family.ts";

/** Makes a sound family of any JSON value, keeping every entry that is sound itself. */
export function repairedFamily(stored: unknown): Family {
  if (!isRecord(stored) || !Array.isArray(stored.children)) return emptyFamilyState();
  const family: Family = {
    children: stored.children
      .filter(isRecord)
      .map((fields) => childFrom(fields, CHILD_AVATARS[0]))
      .filter((child) => child.id !== "" && child.name !== ""),
    activeChildId: textOf(stored.activeChildId),
    links: byChildAndSlug(stored.links, isRelationship),
    snapshots: byChildAndSlug(stored.snapshots, isText),
    alerts: Array.isArray(stored.alerts) ? stored.alerts.filter(isAlert).slice(0, MOST_ALERTS) : [],
  };
  // The stored id may belong to a child dropped above, so it is looked up among those that remain.
  family.activeChildId = activeChild(family)?.id ?? null;
  return family;
}

function byChildAndSlug<T>(value: unknown, isSound: (entry: unknown) => entry is T) {
  // Both levels are rebuilt without a prototype, so "constructor" and "__proto__" are ordinary
  // keys.
  return dictionary<Dictionary<T>>(
    soundEntries(value, isRecord).map(([childId, bySlug]) => [
      childId,
      dictionary(soundEntries(bySlug, isSound)),
    ]),
  );
}

function soundEntries<T>(value: unknown, isSound: (entry: unknown) => entry is T) {
  // Anything but a record counts as empty, so damage to one child's entries leaves the others
  // alone.
  if (!isRecord(value)) return [];
  return Object.entries(value).filter((entry): entry is [string, T] => isSound(entry[1]));
}

function isRelationship(value: unknown): value is Relationship {
  return (
    isRecord(value) &&
    isGameStatus(value.status) &&
    typeof value.favorite === "boolean" &&
    isFiniteNumber(value.since)
  );
}

/**
 * One wrong field drops the alert, as nothing is filled in here.
 */
function isAlert(value: unknown): value is Alert {
  return (
    isRecord(value) &&
    [value.id, value.childId, value.slug, value.title].every(isText) &&
    isFiniteNumber(value.at) &&
    typeof value.read === "boolean"
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}
