// What the web map needs for keyboards beyond Leaflet's own arrows and zoom keys:
// a name and a visible ring on the map itself, and pins that Tab reaches and
// Enter or Space presses.
import { colorsNew } from '@orvi/shared';

export const MAP_HOST_CLASS = 'orvi-map-host';

export const MAP_NAME = 'Map';

const PIN_STOP_CLASS = 'orvi-map-pin-stop';

// A mouse press focuses the map too; only keyboard focus draws the ring, drawn
// inside the edge so a full-screen map does not clip it.
const FOCUS_RULES =
  `.${MAP_HOST_CLASS}:focus{outline:none;}` +
  `.${MAP_HOST_CLASS}:focus-visible{outline:3px solid ${colorsNew.DarkGrey};outline-offset:-3px;` +
  `box-shadow:inset 0 0 0 5px ${colorsNew.White};}` +
  `.${PIN_STOP_CLASS}:focus{outline:none;}` +
  `.${PIN_STOP_CLASS}:focus-visible{outline:3px solid ${colorsNew.DarkGrey};outline-offset:2px;}`;

let focusRules: HTMLStyleElement | undefined;

export function addMapFocusRules(): void {
  if (focusRules?.isConnected) return;
  focusRules = document.createElement('style');
  focusRules.textContent = FOCUS_RULES;
  document.head.appendChild(focusRules);
}

export const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

// A pin that opens something is a named button in the tab order; one that does
// nothing when pressed (a cluster) stays out of it.
export function markPressablePin(holder: HTMLElement, label: string | undefined): void {
  if (label === undefined) return;
  holder.tabIndex = 0;
  holder.classList.add(PIN_STOP_CLASS);
  holder.setAttribute('role', 'button');
  holder.setAttribute('aria-label', label);
}
