/*
 * Checks the arithmetic that keeps a reader's place, on plain boxes without a page: first which
 * row counts as the first visible one, then how far to scroll once rows have gone in above it.
 */
import { firstVisibleRow, shiftKeeping } from '../geometry';
import type { RowBox } from '../geometry';
import type { AnchorMark } from '../types';

const box = (rowId: string, top: number, height = 40): RowBox => ({
  rowId,
  top,
  bottom: top + height,
});

describe('firstVisibleRow', () => {
  // A row must end strictly below the top edge: 'b' at -40 with height 40 ends at 0 and is passed
  // over, while at -10 it ends at 30 and is picked.
  it.each<[string, RowBox[], string | undefined]>([
    ['the first row that ends below the top', [box('a', -80), box('b', -40), box('c', 0)], 'c'],
    ['one cut by the top edge', [box('a', -50), box('b', -10)], 'b'],
    ['skipping an empty row', [box('a', -40), box('b', 0, 0), box('c', 0)], 'c'],
    ['none of nothing', [], undefined],
  ])('picks %s', (_case, rows, expected) => {
    expect(firstVisibleRow(rows)?.rowId).toBe(expected);
  });
});

describe('shiftKeeping', () => {
  // The reader at the top: rows m1..m3 drawn, m1 first, 8 below the top edge.
  const mark: AnchorMark = {
    rowId: 'm1',
    top: 8,
    rowIdPrefix: 'm',
    drawn: [
      { rowId: 'm1', top: 8 },
      { rowId: 'm2', top: 48 },
      { rowId: 'm3', top: 88 },
    ],
  };

  // The three ways agree on 80: m1 moved from 8 to 88, m2 from 48 to 128, and n2 ends at 88 where
  // m1 began at 8.
  it.each<[string, RowBox[], number | undefined]>([
    ['by the marked row when it is drawn', [box('n1', 8), box('n2', 48), box('m1', 88)], 80],
    [
      'by another row drawn at the mark while the marked one is not',
      [box('n1', 8), box('m2', 128)],
      80,
    ],
    // The list drew the added rows and left the earlier ones for its next step.
    [
      'below the last added row while none of the earlier rows is drawn',
      [box('n1', 8), box('n2', 48)],
      80,
    ],
    ['not at all when the place holds', [box('n1', -72), box('n2', -32), box('m1', 8)], 0],
    ['not at all with nothing drawn', [], undefined],
  ])('measures the way back %s', (_case, now, expected) => {
    expect(shiftKeeping(mark, now)).toBe(expected);
  });
});
