// The web map's layer of static pins (see MapStaticPin): plain elements in one
// container a pane, one listener for every press, updated by id. A Leaflet
// marker each, with React content in a portal, costs an element tree, Leaflet's
// handlers and React's whole set of event listeners on every portal container:
// at city zoom, thousands of each, and a pan that stutters.
import L from 'leaflet';
import { colorsNew, fonts } from '@orvi/shared';

import { isPressKey, markPressablePin } from './mapKeyboard.web';
import type { MapStaticPin } from './types';

const DISC_SIZE = 22;
const PIN_CLASS = 'orvi-map-pin';
const CONTAINER_CLASS = 'orvi-map-pins';

// Every pin is one element, the disc itself, styled by one shared rule; its own style
// attribute holds only its place and colour, written whole. The browser walks every
// element of the page when the map's drag marks the page's body, and styles set
// property by property are written out to each element's attribute on that walk:
// for thousands of pins, a stall as the first drag starts.
// The container sets the cursor the pins inherit, so the map's own cursor changes
// while dragged stop there instead of restyling every pin.
const PIN_RULES =
  `.${CONTAINER_CLASS}{position:absolute;left:0;top:0;pointer-events:none;cursor:pointer;}` +
  `.${PIN_CLASS}{position:absolute;width:${DISC_SIZE}px;height:${DISC_SIZE}px;` +
  `border-radius:${DISC_SIZE / 2}px;border:1.3px solid ${colorsNew.White};box-sizing:border-box;` +
  'display:flex;align-items:center;justify-content:center;pointer-events:auto;' +
  `font-family:${fonts.MontserratRegular};font-size:11px;line-height:12px;` +
  `color:${colorsNew.DarkGrey};white-space:nowrap;}` +
  `.${CONTAINER_CLASS}.orvi-map-pins-hidden{visibility:hidden;}`;

let pinRules: HTMLStyleElement | undefined;

function addPinRules() {
  if (pinRules?.isConnected) return;
  pinRules = document.createElement('style');
  pinRules.textContent = PIN_RULES;
  document.head.appendChild(pinRules);
}

type Drawn = { pin: MapStaticPin; holder: HTMLElement; pane: string };

export type StaticPinLayerOptions = {
  paneOf: (zIndex: number | undefined) => string;
  onPress: (id: string) => void;
};

const sameLook = (a: MapStaticPin, b: MapStaticPin) =>
  a.color === b.color &&
  a.text === b.text &&
  a.testID === b.testID &&
  a.zIndex === b.zIndex &&
  a.label === b.label;

function makeHolder(pin: MapStaticPin): HTMLElement {
  const holder = document.createElement('div');
  holder.className = `orvi-map-marker ${PIN_CLASS}`;
  holder.dataset.pinId = pin.id;
  if (pin.testID) holder.setAttribute('data-testid', pin.testID);
  if (pin.text !== undefined) holder.textContent = pin.text;
  markPressablePin(holder, pin.label);
  return holder;
}

export class StaticPinLayer {
  private drawn = new Map<string, Drawn>();
  private containers = new Map<string, HTMLElement>();

  constructor(
    private readonly map: L.Map,
    private readonly options: StaticPinLayerOptions,
  ) {
    addPinRules();
    map.on('zoomstart', this.hide, this);
    map.on('zoomend viewreset', this.reposition, this);
  }

  setPins(pins: readonly MapStaticPin[]): void {
    const next = new Map<string, Drawn>();
    const added = new Map<string, DocumentFragment>();
    for (const pin of pins) {
      const old = this.drawn.get(pin.id);
      if (old && sameLook(old.pin, pin)) {
        this.drawn.delete(pin.id);
        const moved =
          old.pin.coordinate.latitude !== pin.coordinate.latitude ||
          old.pin.coordinate.longitude !== pin.coordinate.longitude;
        old.pin = pin;
        if (moved) this.place(old);
        next.set(pin.id, old);
        continue;
      }
      const drawn = { pin, holder: makeHolder(pin), pane: this.options.paneOf(pin.zIndex) };
      this.place(drawn);
      let fragment = added.get(drawn.pane);
      if (!fragment) added.set(drawn.pane, (fragment = document.createDocumentFragment()));
      fragment.appendChild(drawn.holder);
      next.set(pin.id, drawn);
    }
    for (const gone of this.drawn.values()) gone.holder.remove();
    for (const [pane, fragment] of added) this.containerOf(pane).appendChild(fragment);
    this.drawn = next;
  }

  remove(): void {
    this.map.off('zoomstart', this.hide, this);
    this.map.off('zoomend viewreset', this.reposition, this);
    for (const container of this.containers.values()) container.remove();
    this.containers.clear();
    this.drawn.clear();
  }

  private containerOf(pane: string): HTMLElement {
    let container = this.containers.get(pane);
    if (container) return container;
    container = L.DomUtil.create('div', CONTAINER_CLASS, this.map.getPane(pane));
    L.DomEvent.on(container, 'click', (event) => this.handleClick(event as MouseEvent));
    L.DomEvent.on(container, 'keydown', (event) => this.handleKey(event as KeyboardEvent));
    this.containers.set(pane, container);
    return container;
  }

  private handleClick(event: MouseEvent) {
    const holder = (event.target as Element | null)?.closest<HTMLElement>('[data-pin-id]');
    if (!holder?.dataset.pinId) return;
    // The press is the pin's, never the map's.
    L.DomEvent.stopPropagation(event);
    // A drag that started on a pin ends in a click on it: that one moved the map.
    // (Leaflet's drag handler tells, though its types leave it out.)
    const dragging = this.map.dragging as (L.Handler & { moved?: () => boolean }) | undefined;
    if (dragging?.moved?.()) return;
    this.options.onPress(holder.dataset.pinId);
  }

  private handleKey(event: KeyboardEvent) {
    const holder = (event.target as Element | null)?.closest<HTMLElement>('[data-pin-id][role]');
    if (!holder?.dataset.pinId || !isPressKey(event)) return;
    // Space would scroll the page, and neither key is the map's.
    L.DomEvent.preventDefault(event);
    L.DomEvent.stopPropagation(event);
    this.options.onPress(holder.dataset.pinId);
  }

  private place({ pin, holder }: Drawn) {
    const point = this.map.latLngToLayerPoint([pin.coordinate.latitude, pin.coordinate.longitude]);
    // Centred on the point by offsets, not by Leaflet's 3D translation: a 3D
    // transform makes every pin a compositing layer of its own, and thousands of
    // layers cost each frame of a drag more than drawing the pins once into one.
    // As Leaflet stacks its markers: of two that overlap, the one further south is on top.
    holder.setAttribute(
      'style',
      `left:${point.x - DISC_SIZE / 2}px;top:${point.y - DISC_SIZE / 2}px;` +
        `z-index:${Math.round(point.y)};background-color:${pin.color};`,
    );
  }

  private hide() {
    // Shown while the map zooms, the pins would sit at the old scale until it ends.
    for (const container of this.containers.values()) {
      container.classList.add('orvi-map-pins-hidden');
    }
  }

  private reposition() {
    for (const drawn of this.drawn.values()) this.place(drawn);
    for (const container of this.containers.values()) {
      container.classList.remove('orvi-map-pins-hidden');
    }
  }
}
