// What the web map needs for keyboards beyond Leaflet's own arrows and zoom keys:
// a name and a visible ring on the map itself, pins that Tab reaches and Enter or
// Space presses, and a press on the map's middle for whatever the pins leave out
// (a roof without a pin).
import { colorsNew } from '@orvi/shared';

export const MAP_HOST_CLASS = 'orvi-map-host';

export const MAP_NAME = 'Map';

export const MAP_KEYS_HINT =
  'Arrow keys move the map, plus and minus zoom it, and Enter picks what is under the ring in its middle.';

const MIDDLE_MARK = 24;

const PIN_STOP_CLASS = 'orvi-map-pin-stop';

// A mouse press focuses the map too; only keyboard focus draws the ring, drawn
// inside the edge so a full-screen map does not clip it.
const FOCUS_RULES =
  `.${MAP_HOST_CLASS}:focus{outline:none;}` +
  `.${MAP_HOST_CLASS}:focus-visible{outline:3px solid ${colorsNew.DarkGrey};outline-offset:-3px;` +
  `box-shadow:inset 0 0 0 5px ${colorsNew.White};}` +
  // The point Enter presses, shown only while the keyboard is on the map.
  `.${MAP_HOST_CLASS}:focus-visible::after{content:"";position:absolute;left:50%;top:50%;` +
  `width:${MIDDLE_MARK}px;height:${MIDDLE_MARK}px;margin:${-MIDDLE_MARK / 2}px 0 0 ${-MIDDLE_MARK / 2}px;` +
  `box-sizing:border-box;border:3px solid ${colorsNew.DarkGrey};border-radius:50%;` +
  `box-shadow:0 0 0 2px ${colorsNew.White};z-index:1000;pointer-events:none;}` +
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

// Enter or Space on the map itself (not on a pin in it) presses the point in its middle, as a
// tap there would.
export function pressMiddleByKeys(
  host: HTMLElement,
  onMiddlePress: (point: { latitude: number; longitude: number }) => void,
  middle: () => { lat: number; lng: number },
): () => void {
  const handleKey = (event: KeyboardEvent) => {
    if (event.target !== host || !isPressKey(event)) return;
    event.preventDefault();
    const { lat, lng } = middle();
    onMiddlePress({ latitude: lat, longitude: lng });
  };
  host.addEventListener('keydown', handleKey);
  return () => host.removeEventListener('keydown', handleKey);
}
