/**
 * The keys of a list's records by what each is (its id, its code); a key that comes again is told apart by
 * how often it came before, so that keys stay unique and a record's key does not move when others are
 * added or taken away in front of it.
 */
export function distinctKeys<Item>(records: readonly Item[], keyOf: (item: Item) => string): (item: Item) => string {
  const keys = new Map<Item, string>();
  const seen = new Map<string, number>();
  for (const record of records) {
    const key = keyOf(record);
    const before = seen.get(key) ?? 0;
    seen.set(key, before + 1);
    keys.set(record, before === 0 ? key : `${key}#${before}`);
  }
  return (item) => keys.get(item) ?? keyOf(item);
}
