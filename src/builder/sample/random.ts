export type Random = ReturnType<typeof createRandom>;

/** The same seed gives the same sequence on every machine. Not for anything secret. */
export function createRandom(seed: number) {
  let state = seed;

  function fraction(): number {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Scrambled, because neighbouring states alone would repeat in pairs of picks.
    const mixed = Math.imul(state ^ (state >>> 15), 0x2c1b3c6d);
    return ((mixed ^ (mixed >>> 13)) >>> 0) / 2 ** 32;
  }

  /** Both ends included. */
  const between = (min: number, max: number) => min + Math.floor(fraction() * (max - min + 1));

  function pick<T>(items: readonly T[]): T {
    const item = items[between(0, items.length - 1)];
    if (item === undefined) throw new Error("Nothing to pick from");
    return item;
  }

  /** Up to `count` different items, in random order. */
  function some<T>(items: readonly T[], count: number): T[] {
    return items
      .map((item) => ({ item, order: fraction() }))
      .sort((a, b) => a.order - b.order)
      .slice(0, count)
      .map(({ item }) => item);
  }

  return { between, pick, some, chance: (probability: number) => fraction() < probability };
}
