// A category is listed when it holds the search text anywhere, in any case; the
// server's order stays.
export function filterCategories(categories: readonly string[], searchText: string): string[] {
  const wanted = searchText.toLowerCase();
  if (wanted === '') return [...categories];
  return categories.filter((category) => category.toLowerCase().includes(wanted));
}
