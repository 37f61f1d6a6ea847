import type { ViewProps } from 'react-native';

import { inertOutside, overSheetViews } from './inertOutside.web';
import { focusInto, focusWithoutScroll, isInSight, isShown, tabStops } from './tabStops.web';
import type { ModalLayer, ModalLayerOptions } from './types';

export type { ModalLayer, ModalLayerOptions } from './types';

type HeldLayer = {
  node: HTMLElement;
  isModal: boolean;
  opener: HTMLElement | null;
  returnFocusTo: (() => unknown) | undefined;
  windowsBehind: ReadonlySet<Element>;
  // Focused itself for want of a stop: the first control to be drawn takes the focus.
  isAwaitingStops: boolean;
};
type HeldEscape = { onEscape: () => void; openWindows: ReadonlySet<Element> };

const layers: HeldLayer[] = [];
const escapes: HeldEscape[] = [];
let hiding: ReturnType<typeof inertOutside> | undefined;
let observer: MutationObserver | undefined;
let isEscapeUpSwallowed = false;
let lastFocused: Element | null = null;

const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

// React Native's own Modal draws into a window of its own appended to the body, there from
// the moment the Modal mounts, shown or not. A window beside the app's root that holds no open
// dialog when a layer is held opens over it, if ever: it stays in reach, and once open it
// keeps the keyboard to itself.
const isAppRoot = (element: Element) => element.id === 'root';
const windowsOver = (layer: HeldLayer) =>
  Array.from(document.body.children).filter(
    (child) => !isAppRoot(child) && !layer.windowsBehind.has(child) && !child.contains(layer.node),
  );
const openWindowsNow = (): ReadonlySet<Element> =>
  new Set(
    Array.from(document.body.children).filter(
      (child) => !isAppRoot(child) && child.querySelector(OPEN_DIALOG) !== null,
    ),
  );
const hasOpenWindowOver = (layer: HeldLayer) =>
  windowsOver(layer).some((child) => child.querySelector(OPEN_DIALOG) !== null);

// An Escape holder has no view: a window is over it when it has opened since it was held.
const hasWindowOpenedSince = (openThen: ReadonlySet<Element>) =>
  [...openWindowsNow()].some((child) => !openThen.has(child));

const isBefore = (a: Node, b: Node) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

// The page behind the newest modal layer goes inert; the non-modal layers opened over it, the
// notice card and windows opened later stay in reach. Views drawn later are caught as they come.
function takeFocusInto(layer: HeldLayer): void {
  layer.isAwaitingStops = !focusInto(layer.node);
}

// A step drawn after the sheet opened may take away or hide the control that had the focus
// (which would fall to the page) or bring the first control of a sheet that had none.
function followPageChanges(records: MutationRecord[]): void {
  if (records.some((record) => record.type === 'childList')) hiding?.refresh();
  const front = layers.at(-1);
  if (!front) return;
  const active = document.activeElement;
  const isLost =
    lastFocused !== null &&
    (active === null || active === document.body || active === lastFocused) &&
    (!lastFocused.isConnected || (front.node.contains(lastFocused) && !isShown(lastFocused)));
  if (isLost || (front.isAwaitingStops && active === front.node)) takeFocusInto(front);
}

function applyFront(): void {
  hiding?.restore();
  hiding = undefined;
  observer?.disconnect();
  observer = undefined;
  if (layers.length > 0) {
    observer = new MutationObserver(followPageChanges);
    // A stack hides its covered screen by its style.
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
  }
  let modalIndex = -1;
  layers.forEach((layer, index) => {
    if (layer.isModal) modalIndex = index;
  });
  const modal = layers[modalIndex];
  if (!modal) return;
  const above = layers.slice(modalIndex);
  hiding = inertOutside(() => [
    ...above.map((layer) => layer.node),
    ...overSheetViews(),
    ...windowsOver(modal),
  ]);
  hiding.refresh();
}

function holdTab(event: KeyboardEvent): void {
  const front = layers.at(-1);
  if (!front || event.altKey || event.ctrlKey || event.metaKey) return;
  if (hasOpenWindowOver(front)) return;
  const stops = [
    ...tabStops(front.node),
    ...overSheetViews().flatMap(tabStops).filter(isInSight),
  ].sort((a, b) => (isBefore(a, b) ? -1 : 1));
  event.preventDefault();
  const active = document.activeElement ?? document.body;
  const next = event.shiftKey
    ? (stops.filter((stop) => isBefore(stop, active) && !stop.contains(active)).at(-1) ??
      stops.at(-1))
    : (stops.find((stop) => stop !== active && isBefore(active, stop)) ?? stops[0]);
  if (next) focusWithoutScroll(next);
  else takeFocusInto(front);
}

function handleKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  if (event.key === 'Tab') {
    holdTab(event);
    return;
  }
  if (event.key !== 'Escape') return;
  const entry = escapes.at(-1);
  if (!entry || hasWindowOpenedSince(entry.openWindows)) return;
  event.preventDefault();
  // The key's release must not reach a Modal's own Escape as well: closed twice, a toggled
  // sheet would open again.
  isEscapeUpSwallowed = true;
  entry.onEscape();
}

function noteFocus(event: FocusEvent): void {
  lastFocused = event.target instanceof Element ? event.target : null;
}

function handleKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !isEscapeUpSwallowed) return;
  isEscapeUpSwallowed = false;
  event.stopPropagation();
}

function listen(): void {
  if (layers.length + escapes.length !== 1) return;
  document.addEventListener('keydown', handleKeyDown);
  document.addEventListener('focusin', noteFocus, true);
  window.addEventListener('keyup', handleKeyUp, true);
}

function stopListening(): void {
  if (layers.length + escapes.length !== 0) return;
  document.removeEventListener('keydown', handleKeyDown);
  document.removeEventListener('focusin', noteFocus, true);
  window.removeEventListener('keyup', handleKeyUp, true);
  lastFocused = null;
}

const isFocusable = (element: unknown): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;

const isOverSheets = (element: Element) => overSheetViews().some((view) => view.contains(element));

function returnTarget(layer: HeldLayer): HTMLElement | null {
  const chosen = layer.returnFocusTo?.();
  return isFocusable(chosen) ? chosen : layer.opener;
}

function hold(node: unknown, { isModal, returnFocusTo }: ModalLayerOptions): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body && !node.contains(active)
      ? active
      : null;
  const windowsBehind = new Set([...openWindowsNow()].filter((child) => !child.contains(node)));
  const layer: HeldLayer = {
    node,
    isModal,
    opener,
    returnFocusTo,
    windowsBehind,
    isAwaitingStops: false,
  };
  layers.push(layer);
  listen();
  applyFront();
  // The sheet's own content may have taken the focus already (an input that asks for it).
  if (!node.contains(document.activeElement)) takeFocusInto(layer);

  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return;
    const wasFront = index === layers.length - 1;
    layers.splice(index, 1);
    // A layer opened from inside this one gives the focus back where this one would.
    for (const other of layers.slice(index)) {
      if (other.opener && node.contains(other.opener)) other.opener = returnTarget(layer);
    }
    applyFront();
    stopListening();
    // Focus left on the notice card over the sheet goes back too: the card sits over
    // whatever comes next, and is no place to be stranded on.
    const now = document.activeElement;
    const hadFocus =
      now === null ||
      now === document.body ||
      !now.isConnected ||
      node.contains(now) ||
      isOverSheets(now);
    if (!wasFront || !hadFocus) return;
    const target = returnTarget(layer);
    if (isFocusable(target)) target.focus();
    else {
      const front = layers.at(-1);
      if (front) takeFocusInto(front);
    }
  };
}

function holdEscape(onEscape: () => void): () => void {
  const entry: HeldEscape = { onEscape, openWindows: openWindowsNow() };
  escapes.push(entry);
  listen();
  return () => {
    const index = escapes.indexOf(entry);
    if (index === -1) return;
    escapes.splice(index, 1);
    stopListening();
  };
}

// React Native Web writes `dataSet` as data attributes; the device's views have no such prop.
const overSheetsProps = { dataSet: { overSheets: 'true' } } as unknown as ViewProps;

export const modalLayer = { hold, holdEscape, overSheetsProps } satisfies ModalLayer;
