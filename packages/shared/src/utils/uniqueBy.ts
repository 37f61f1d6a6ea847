// Keeps the first item of each key, in the order given.
export function uniqueBy<T, K>(items: ReadonlyArray<T>, keyOf: (item: T) => K): T[] {
  const seen = new Set<K>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
