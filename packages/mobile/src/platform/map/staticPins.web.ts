// The web map's layer of static pins (see MapStaticPin): plain elements in one
// container a pane, one listener for every press, updated by id. A Leaflet
// marker each, with React content in a portal, costs an element tree, Leaflet's
// handlers and React's whole set of event listeners on every portal container:
// at city zoom, thousands of each, and a pan that stutters.
import L from 'leaflet';
import { colorsNew, fonts } from '@orvi/shared';

import type { MapStaticPin } from './types';

const DISC_SIZE = 22;
const DISC_STYLE =
  `width:${DISC_SIZE}px;height:${DISC_SIZE}px;border-radius:${DISC_SIZE / 2}px;` +
  `border:1.3px solid ${colorsNew.White};box-sizing:border-box;display:flex;` +
  'align-items:center;justify-content:center;cursor:pointer;pointer-events:auto;';
const TEXT_STYLE =
  `font-family:${fonts.MontserratRegular};font-size:11px;line-height:12px;` +
  `color:${colorsNew.DarkGrey};white-space:nowrap;`;

type Drawn = { pin: MapStaticPin; holder: HTMLElement; pane: string };

export type StaticPinLayerOptions = {
  paneOf: (zIndex: number | undefined) => string;
  onPress: (id: string) => void;
};

const sameLook = (a: MapStaticPin, b: MapStaticPin) =>
  a.color === b.color && a.text === b.text && a.testID === b.testID && a.zIndex === b.zIndex;

function makeHolder(pin: MapStaticPin): HTMLElement {
  // The holder sits exactly on the point, as a marker's icon does; its content is
  // centred on it.
  const holder = L.DomUtil.create('div', 'orvi-map-marker');
  holder.style.cssText = 'position:absolute;left:0;top:0;width:0;height:0;';
  holder.dataset.pinId = pin.id;
  const content = L.DomUtil.create('div', 'orvi-map-marker-content', holder);
  content.style.cssText = 'position:absolute;width:max-content;transform:translate(-50%,-50%);';
  if (pin.testID) content.setAttribute('data-testid', pin.testID);
  const disc = L.DomUtil.create('div', '', content);
  disc.style.cssText = `${DISC_STYLE}background-color:${pin.color};`;
  if (pin.text !== undefined) {
    const text = L.DomUtil.create('span', '', disc);
    text.style.cssText = TEXT_STYLE;
    text.textContent = pin.text;
  }
  return holder;
}

export class StaticPinLayer {
  private drawn = new Map<string, Drawn>();
  private containers = new Map<string, HTMLElement>();

  constructor(
    private readonly map: L.Map,
    private readonly options: StaticPinLayerOptions,
  ) {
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
    container = L.DomUtil.create('div', 'orvi-map-pins', this.map.getPane(pane));
    container.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none;';
    L.DomEvent.on(container, 'click', (event) => this.handleClick(event as MouseEvent));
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

  private place({ pin, holder }: Drawn) {
    const point = this.map.latLngToLayerPoint([pin.coordinate.latitude, pin.coordinate.longitude]);
    L.DomUtil.setPosition(holder, point);
    // As Leaflet stacks its markers: of two that overlap, the one further south is on top.
    holder.style.zIndex = String(Math.round(point.y));
  }

  private hide() {
    // Shown while the map zooms, the pins would sit at the old scale until it ends.
    for (const container of this.containers.values()) container.style.visibility = 'hidden';
  }

  private reposition() {
    for (const drawn of this.drawn.values()) this.place(drawn);
    for (const container of this.containers.values()) container.style.visibility = '';
  }
}
