import type { AnchorMark } from './types';

/** A drawn row's edges, from the top edge of the list's view. */
export type RowBox = { rowId: string; top: number; bottom: number };

/** The first row the reader sees, given in drawing order: the first that ends below the top. */
export function firstVisibleRow(rows: readonly RowBox[]): RowBox | undefined {
  return rows.find((row) => row.bottom > 0 && row.bottom > row.top);
}

/**
 * How far to scroll so the marked row is back where it was, given the rows drawn now. The list
 * draws new data in steps, and for a moment the marked row may not be drawn: then another row
 * drawn at the mark tells, since rows keep their places among themselves; failing that, rows
 * were added above all of them, and the first of them comes right after the last added row.
 */
export function shiftKeeping(mark: AnchorMark, now: readonly RowBox[]): number | undefined {
  const anchor = now.find((row) => row.rowId === mark.rowId);
  if (anchor) return anchor.top - mark.top;
  const before = new Map(mark.drawn.map((row) => [row.rowId, row.top]));
  const known = now.find((row) => before.has(row.rowId));
  if (known) return known.top - (before.get(known.rowId) as number);
  const first = mark.drawn[0];
  const lastAdded = now[now.length - 1];
  if (!first || !lastAdded) return undefined;
  return lastAdded.bottom - first.top;
}
