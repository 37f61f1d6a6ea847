/*
 * Pins the arithmetic that places modals and drawers, with plain numbers and no rendering. Body
 * height, resting offset and keyboard layout share one window height of 900, so the cases can be
 * checked against each other; the drawer lift depends on the keyboard height alone.
 */
import { getDrawerLift } from '../drawerLift';
import type { ModalAnimate, ModalPosition } from '../modalGeometry';
import { getBodyHeight, getKeyboardLayout, getRestingOffset } from '../modalGeometry';

const H = 900;

describe('getBodyHeight', () => {
  // Without a maximum the limit is 900 - 900 / 3 = 600. A caller's maximum replaces that limit,
  // and full height uses 900 - 24 = 876 instead.
  it.each([
    ['content taller than two thirds of the window', 1000, {}, 600],
    ['content that fits', 400, {}, 400],
    ['a caller maximum', 500, { maxHeight: 450 }, 450],
    [
      'full height, less the status bar, content filling the window',
      900,
      { fullHeight: true },
      876,
    ],
  ])('limits %s', (_name, measuredHeight, options, expected) => {
    expect(
      getBodyHeight({
        measuredHeight,
        windowHeight: H,
        statusBarHeight: 24,
        fullHeight: false,
        ...options,
      }),
    ).toBe(expected);
  });
});

describe('getRestingOffset', () => {
  // The offset counts from the edge the body enters by, so the same position gives opposite
  // results: centred is 450 - 150 = 300, the far edge 900 - 300 = 600.
  it.each<[ModalAnimate, ModalPosition, number]>([
    ['fromBottom', 'bottom', 0],
    ['fromBottom', 'center', 300],
    ['fromBottom', 'top', 600],
    ['fromTop', 'top', 0],
    ['fromTop', 'center', 300],
    ['fromTop', 'bottom', 600],
  ])('rests a body 300 high moving %s at %s at %i from its edge', (animate, position, offset) => {
    expect(getRestingOffset(animate, position, H, 300)).toBe(offset);
  });
});

describe('getKeyboardLayout', () => {
  it('grows a bottom sheet by the keyboard and keeps it on the bottom edge', () => {
    expect(getKeyboardLayout('fromBottom', 'bottom', H, 400, 300)).toEqual({
      currentHeight: 400,
      drawnHeight: 700,
      restingOffset: 0,
    });
  });

  it('leaves the layout alone without a keyboard', () => {
    expect(getKeyboardLayout('fromBottom', 'center', H, 300, 0)).toEqual({
      currentHeight: 300,
      drawnHeight: 300,
      restingOffset: 300,
    });
  });

  // The height is first cut to 900 - 400 = 500, and centring that gives 450 - 250 = 200. The body
  // then ends exactly at the keyboard, so no correction is added.
  it('centres a tall body by the room the keyboard leaves', () => {
    const { currentHeight, restingOffset } = getKeyboardLayout('fromBottom', 'center', H, 700, 400);
    expect(currentHeight).toBe(500);
    expect(restingOffset).toBe(200);
  });

  // At rest the offset is 600; the correction of -400 brings it to 200, and 200 + 300 = 500 is the
  // keyboard's top edge.
  it('moves a body from the top up until it ends on the keyboard', () => {
    const { restingOffset } = getKeyboardLayout('fromTop', 'bottom', H, 300, 400);
    expect(restingOffset).toBe(200);
  });
});

describe('getDrawerLift', () => {
  it.each([
    [300, 236],
    [64, 0],
    [50, 0],
    [0, 0],
  ])('lifts a drawer over a keyboard %i high by %i', (keyboard, lift) => {
    expect(getDrawerLift(keyboard)).toBe(lift);
  });
});
