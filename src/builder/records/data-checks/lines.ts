/** A line of a record's text, or `false` where its condition does not hold. */
type Candidate = string | false;

export function linesThatApply(candidates: readonly Candidate[], limit?: number): string[] {
  return candidates.filter((line) => line !== false).slice(0, limit);
}

export const AGREE_ON_TIME =
  "Spielzeit, einen Pausenpunkt und ein klares Ende vor dem Start vereinbaren.";

/** For a title whose store page shows in-game purchases. */
export function purchaseWatchout(hasRandomItems: boolean): string {
  const shown = hasRandomItems ? "In-Game-Käufe und Zufallskäufe" : "In-Game-Käufe";
  return `${shown} sind ausgewiesen: Kostenmodell und Zusatzangebote vor dem Start prüfen`;
}
