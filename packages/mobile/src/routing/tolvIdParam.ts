/**
 * A letter id from a route: the push router passes the text it came with ("007"), the lists a
 * number. Read as a base-10 integer, so the screen finds record 7 and builds its request keys
 * from 7; anything else is no id.
 */
export function parseTolvIdParam(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  const id = Number.parseInt(value, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
