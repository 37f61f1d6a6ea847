// Catalogue pages list nested tables ("Polygons.standard.fillColor",
// "articles.gifs.multiPinGif") by the path a developer would write in code.
export function leafEntries<T>(
  table: object,
  isLeaf: (value: unknown) => value is T,
  prefix = '',
): Array<[string, T]> {
  return Object.entries(table).flatMap(([key, value]): Array<[string, T]> => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (isLeaf(value)) return [[path, value]];
    return value !== null && typeof value === 'object' ? leafEntries(value, isLeaf, path) : [];
  });
}
