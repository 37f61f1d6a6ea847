const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

// A view the layout has hidden (a stack's covered screen, a collapsed stage) is no stop.
// Without a layout engine (a component test) every view counts as shown.
export function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

// A view drawn over the sheets may still lie under a window opened later (a Modal's, painted
// over the whole app): a stop that another view covers at its centre is not one to land on.
// Without a layout engine nothing covers anything.
export function isInSight(element: Element): boolean {
  if (typeof document.elementFromPoint !== 'function') return true;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return true;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top === null || element.contains(top) || top.contains(element);
}

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled === true) return false;
  if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
  return isShown(element);
}

// What Tab would visit inside `root`, in document order (no view of the app sets a positive
// tabindex, so document order is Tab's order).
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabStop);
}

export function focusWithoutScroll(element: HTMLElement): boolean {
  // A sheet still sliding in sits partly out of its frame: scrolling to it would shift the
  // frame itself.
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

// The first stop inside, or the layer itself when it has none yet (a step still loading):
// true when a stop took it.
export function focusInto(root: HTMLElement): boolean {
  const [first] = tabStops(root);
  if (first && focusWithoutScroll(first)) return true;
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  focusWithoutScroll(root);
  return false;
}
