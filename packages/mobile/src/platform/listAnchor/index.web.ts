import { firstVisibleRow, shiftKeeping } from './geometry';
import type { RowBox } from './geometry';
import type { AnchoredList, ListAnchor } from './types';

export type { AnchorMark, AnchoredList, ListAnchor } from './types';

// The list draws rows in steps after new data: the place is checked on each frame until the
// marked row is drawn and has held for a few frames, or for two seconds at most.
const SETTLED_FRAMES = 3;
const MAX_KEEP_MS = 2000;
// Whatever the reader does with the list ends the keeping: their own scroll wins.
const READER_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

function scrollerOf(list: AnchoredList): HTMLElement | null {
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function drawnRows(scroller: HTMLElement, rowIdPrefix: string): RowBox[] {
  const viewTop = scroller.getBoundingClientRect().top;
  return [...scroller.querySelectorAll(`[id^="${CSS.escape(rowIdPrefix)}"]`)].map((element) => {
    const box = element.getBoundingClientRect();
    return { rowId: element.id, top: box.top - viewTop, bottom: box.bottom - viewTop };
  });
}

const webListAnchor = {
  // The list draws its rows by their places in the data: rows going in above take the places of
  // those the reader sees, which then go undrawn until the list's later batches draw them again,
  // frames later on a busy machine, and with them gone the place cannot be kept. It always draws
  // its first rows, though, and the reader asks for more at the top: with room for the rows
  // going in and as many again, the rows the reader sees stay drawn in the render that adds them.
  listProps: (rowsAddedAbove) => ({ initialNumToRender: 2 * rowsAddedAbove }),
  loadsOnReachingTop: true,
  mark(list, rowIdPrefix) {
    const scroller = scrollerOf(list);
    if (!scroller) return null;
    const rows = drawnRows(scroller, rowIdPrefix);
    const first = firstVisibleRow(rows);
    if (!first) return null;
    return {
      rowId: first.rowId,
      top: first.top,
      rowIdPrefix,
      drawn: rows.map(({ rowId, top }) => ({ rowId, top })),
    };
  },
  keep(list, mark) {
    const scroller = scrollerOf(list);
    if (!scroller) return () => undefined;
    const startedAt = Date.now();
    let settled = 0;
    let handle = 0;
    let isStopped = false;
    const stop = () => {
      if (isStopped) return;
      isStopped = true;
      cancelAnimationFrame(handle);
      for (const name of READER_EVENTS) scroller.removeEventListener(name, stop);
    };
    const step = () => {
      if (isStopped) return;
      const rows = drawnRows(scroller, mark.rowIdPrefix);
      const shift = shiftKeeping(mark, rows);
      if (shift !== undefined && Math.abs(shift) >= 1) {
        scroller.scrollTop += shift;
        settled = 0;
      } else if (rows.some((row) => row.rowId === mark.rowId)) {
        settled += 1;
      }
      if (settled >= SETTLED_FRAMES || Date.now() - startedAt >= MAX_KEEP_MS) stop();
      else handle = requestAnimationFrame(step);
    };
    for (const name of READER_EVENTS) scroller.addEventListener(name, stop, { passive: true });
    step();
    return stop;
  },
} satisfies ListAnchor;

export const listAnchor: ListAnchor = webListAnchor;
