/**
 * Reduces repeated runs to their middle value, figure by figure in medians: four values give the
 * upper middle one, none gives NaN.
 */
export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** The median of each figure over the runs. */
export function medians<Figure extends string>(runs: readonly Record<Figure, number>[]) {
  const figures = Object.keys(runs[0] ?? {}) as Figure[];
  const entries = figures.map((figure) => [figure, median(runs.map((run) => run[figure]))]);
  return Object.fromEntries(entries) as Record<Figure, number>;
}
