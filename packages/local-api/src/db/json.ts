/** Reads a JSON column, giving `fallback` for null or unreadable text rather than failing the request. */
export function readJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export const toFlag = (value: boolean | undefined | null): 0 | 1 => (value ? 1 : 0);
export const fromFlag = (value: number | null | undefined): boolean => value === 1;
