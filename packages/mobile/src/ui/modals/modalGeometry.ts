export type ModalAnimate = 'fromBottom' | 'fromTop';
export type ModalPosition = 'center' | 'bottom' | 'top';

export type BodyHeightInput = {
  measuredHeight: number;
  windowHeight: number;
  statusBarHeight: number;
  fullHeight: boolean;
  maxHeight?: number;
};

// The body never grows past its greatest height; taller content is clipped
// (callers put a scroll view inside).
export function getBodyHeight({
  measuredHeight,
  windowHeight,
  statusBarHeight,
  fullHeight,
  maxHeight,
}: BodyHeightInput): number {
  const greatest = fullHeight
    ? windowHeight - statusBarHeight
    : (maxHeight ?? windowHeight - windowHeight / 3);
  return Math.min(measuredHeight, greatest);
}

// The offset at rest, counted from the edge the body moves from.
export function getRestingOffset(
  animate: ModalAnimate,
  position: ModalPosition,
  windowHeight: number,
  currentHeight: number,
): number {
  const centred = windowHeight / 2 - currentHeight / 2;
  const farEdge = windowHeight - currentHeight;
  if (position === 'center') return centred;
  const isNearEdge =
    (animate === 'fromBottom' && position === 'bottom') ||
    (animate === 'fromTop' && position === 'top');
  return isNearEdge ? 0 : farEdge;
}

export type KeyboardLayout = {
  // The height used for positioning while the keyboard is up.
  currentHeight: number;
  // The height the body is drawn at: it grows by the keyboard.
  drawnHeight: number;
  restingOffset: number;
};

export function getKeyboardLayout(
  animate: ModalAnimate,
  position: ModalPosition,
  windowHeight: number,
  bodyHeight: number,
  keyboardHeight: number,
): KeyboardLayout {
  const currentHeight = Math.min(bodyHeight, windowHeight - keyboardHeight);
  const offset = getRestingOffset(animate, position, windowHeight, currentHeight);
  let correction = 0;
  if (animate === 'fromBottom' && keyboardHeight > offset) {
    correction = Math.max(0, currentHeight + keyboardHeight - windowHeight);
  } else if (animate === 'fromTop' && keyboardHeight > windowHeight - offset - currentHeight) {
    // Negative: the body moves up until it ends on the keyboard.
    correction = windowHeight - offset - currentHeight - keyboardHeight;
  }
  return {
    currentHeight,
    drawnHeight: bodyHeight + keyboardHeight,
    restingOffset: offset + correction,
  };
}

// Alpha 0 to 0.3 over the backdrop's animated value 0 to 3.
export const BACKDROP_COLORS = [
  'rgba(58, 61, 70, 0)',
  'rgba(58, 61, 70, 0.1)',
  'rgba(58, 61, 70, 0.2)',
  'rgba(58, 61, 70, 0.3)',
];

export const MODAL_FADE_MS = 500;
