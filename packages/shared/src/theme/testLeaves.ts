// Test helper: every [path, value] pair at the leaves of a nested table.
export function leaves(table: object, prefix = ''): Array<[string, unknown]> {
  return Object.entries(table).flatMap(([key, value]): Array<[string, unknown]> => {
    const path = prefix ? `${prefix}.${key}` : key;
    return value !== null && typeof value === 'object' ? leaves(value, path) : [[path, value]];
  });
}
