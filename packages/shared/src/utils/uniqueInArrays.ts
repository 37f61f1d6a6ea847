// Each id once; ids already held keep their place and new ones follow them.
export function uniqueInArrays<T>(newItems: ReadonlyArray<T>, storedItems: ReadonlyArray<T>): T[] {
  return [...new Set([...storedItems, ...newItems])];
}
