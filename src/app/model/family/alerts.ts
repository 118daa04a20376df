/*
 * Compares each marked game with the fingerprint stored for that child, turns a difference into an
 * unread alert and then stores the new fingerprint. Everything happens on the family passed in,
 * and saving is left to the caller.
 */
import type { Game } from "../../../catalog/game.ts";
import type { Catalog } from "../catalog.ts";
import { entriesFor, type Family, MOST_ALERTS } from "./family.ts";
import { gameFingerprint, gamesForChild } from "./marks.ts";

/** Raises an alert for each marked game whose assessment has changed. Tells whether to save. */
export function scanTrackedGameUpdates(family: Family, catalog: Catalog): boolean {
  let hasChanged = false;
  for (const { id: childId } of family.children) {
    for (const { game } of gamesForChild(family, childId, catalog)) {
      const snapshots = entriesFor(family.snapshots, childId);
      const lastSeen = snapshots[game.slug];
      const fingerprint = gameFingerprint(game);
      if (lastSeen === fingerprint) continue;
      // Without a stored fingerprint there is nothing to differ from, so the game only gets one.
      if (lastSeen) raiseAlert(family, childId, game, fingerprint);
      snapshots[game.slug] = fingerprint;
      hasChanged = true;
    }
  }
  // New alerts are put at the front, so this cuts off the oldest.
  family.alerts = family.alerts.slice(0, MOST_ALERTS);
  return hasChanged;
}

function raiseAlert(family: Family, childId: string, { slug, title }: Game, fingerprint: string) {
  const id = `${childId}:${slug}:${fingerprint}`;
  if (family.alerts.some((alert) => alert.id === id)) return;
  family.alerts.unshift({ id, childId, slug, title, at: Date.now(), read: false });
}

export function markAlertsRead(family: Family): void {
  for (const alert of family.alerts) alert.read = true;
}
