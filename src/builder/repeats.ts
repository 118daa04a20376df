interface Repeat<Item> {
  item: Item;
  /** The first item with the same value. */
  owner: Item;
  value: string | number;
}

/** The items whose value an earlier one has. An item without a value repeats nothing. */
export function findRepeats<Item>(
  items: readonly Item[],
  valueFor: (item: Item) => string | number | undefined,
): Repeat<Item>[] {
  const owners = new Map<string | number, Item>();
  return items.flatMap((item) => {
    const value = valueFor(item);
    if (value === undefined || value === "") return [];
    const owner = owners.get(value);
    if (owner) return { item, owner, value };
    owners.set(value, item);
    return [];
  });
}
