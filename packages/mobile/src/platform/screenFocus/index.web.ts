import type { ScreenFocus } from './types';

// A screen may still be fetching its chunk or its first answer when the move ends:
// the focus is watched on each frame for this long after a move.
const WATCH_MS = 3000;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

const lastShown = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter(isShown).at(-1);

// The screen drawn last is the one on top: its page heading, else any heading, else
// the first control of the page's main part.
function targetOfNewScreen(): HTMLElement | undefined {
  const main = [...document.querySelectorAll<HTMLElement>('main, [role="main"]')]
    .filter(isShown)
    .at(-1);
  // Never a text field: on a touch screen its focus would raise the keyboard unasked.
  const firstControl = main
    ? [...main.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
        (element) => isShown(element) && !element.matches('input, textarea, select'),
      )
    : undefined;
  return (
    lastShown('h1, [role="heading"][aria-level="1"]') ??
    lastShown('h2, [role="heading"][aria-level="2"]') ??
    firstControl
  );
}

// The focus was lost with the screen that held it: a removed or hidden element gives
// the focus back to the page itself.
const isFocusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !isShown(active);
};

let pending: number | undefined;

// The control that had the focus as each screen was left, by the screen's key: a screen
// kept under the one that covered it keeps its controls, and going back to it is going
// back to where the user was. A handful is plenty: a stack is rarely deeper.
const leftFrom = new Map<string, HTMLElement>();
const KEPT_SCREENS = 20;
let frontKey: string | undefined;

// A tab of the tab bar moves between screens without being one's control: going back to a
// screen it left is no reason to put the focus on it.
const isScreenControl = (active: Element | null): active is HTMLElement =>
  active instanceof HTMLElement && active !== document.body && !active.closest('[role="tablist"]');

function noteScreenChange(screenKey: string, active: Element | null): HTMLElement | undefined {
  if (screenKey === frontKey) return undefined;
  if (frontKey !== undefined && isScreenControl(active)) {
    leftFrom.delete(frontKey);
    leftFrom.set(frontKey, active);
    if (leftFrom.size > KEPT_SCREENS) leftFrom.delete(leftFrom.keys().next().value!);
  }
  frontKey = screenKey;
  const returnTo = leftFrom.get(screenKey);
  leftFrom.delete(screenKey);
  return returnTo;
}

// The control to go back to, once the screen it sits on is shown again; a control that
// went away with its screen leaves the choice to the new screen's own order.
function targetOf(returnTo: HTMLElement | undefined): HTMLElement | undefined {
  if (!returnTo?.isConnected) return targetOfNewScreen();
  return isShown(returnTo) ? returnTo : undefined;
}

function watchFocus(returnTo: HTMLElement | undefined): void {
  if (pending !== undefined) cancelAnimationFrame(pending);
  const active = document.activeElement;
  // Only a focus the move takes away is put back: a page just loaded, or one whose
  // focus nothing held, keeps its own order from the top. A press that took its own
  // control away with it (a search result) has already dropped the focus as the screen
  // it left comes back.
  if (!returnTo && (!active || active === document.body)) return;
  const until = Date.now() + WATCH_MS;
  const attempt = () => {
    pending = undefined;
    // The old screen may hold the focus until it is hidden, and a loading view that
    // took it may give way to the content: it is put back each time it is lost.
    const target = isFocusLost() ? targetOf(returnTo) : undefined;
    if (target) {
      // A heading takes the focus only when asked to, never from Tab.
      if (!target.matches(FOCUSABLE) && !target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus({ preventScroll: true });
      // Back where the user was, the move is over: what the screen does next (a sheet
      // that opens, a step that replaces its control) places the focus itself.
      if (target === returnTo && document.activeElement === target) return;
    }
    if (Date.now() < until) pending = requestAnimationFrame(attempt);
  };
  pending = requestAnimationFrame(attempt);
}

function focusNewScreen(): void {
  if (typeof document !== 'undefined') watchFocus(undefined);
}

function focusShownScreen(screenKey: string | undefined): void {
  if (typeof document === 'undefined') return;
  watchFocus(
    screenKey === undefined ? undefined : noteScreenChange(screenKey, document.activeElement),
  );
}

export const screenFocus = { focusNewScreen, focusShownScreen } satisfies ScreenFocus;
