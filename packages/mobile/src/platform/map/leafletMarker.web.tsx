// A marker of the web map: a Leaflet marker whose content React draws through a portal.
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import L from 'leaflet';

import { isPressKey, markPressablePin } from './mapKeyboard.web';
import { usePressArbiter } from './pressArbiter';
import { DEFAULT_MARKER_Z_INDEX, LeafletMapContext, paneName, toLatLng } from './leafletPanes.web';
import type { MapMarkerProps } from './types';

/**
 * The percentages are of the content's own size, so no measuring is needed: an anchor of { x: 0.5,
 * y: 1 } gives translate(-50%, -100%), which puts the middle of the bottom edge on the point.
 */
const anchorTransform = ({ x, y }: { x: number; y: number }) =>
  `translate(${-x * 100}%, ${-y * 100}%)`;

export function MapMarker({
  coordinate,
  zIndex = DEFAULT_MARKER_Z_INDEX,
  onPress,
  testID,
  anchor,
  draggable = false,
  onDragEnd,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const map = useContext(LeafletMapContext);
  const arbiter = usePressArbiter();
  const [content, setContent] = useState<HTMLElement | null>(null);
  const markerRef = useRef<L.Marker | null>(null);
  // The handlers are read through refs at the time of the event. As dependencies of the effect
  // that makes the marker, inline handlers would have it torn down and made again on every render.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const onDragEndRef = useRef(onDragEnd);
  onDragEndRef.current = onDragEnd;
  const pane = paneName(zIndex);
  // Lets that effect place a marker remade for another pane at the current point, without a move
  // itself causing a remake.
  const position = useRef(coordinate);
  position.current = coordinate;

  useEffect(() => {
    if (!map) return undefined;
    // A zero-size icon at the point, holding the content shifted onto its
    // anchor: the content sizes itself and the point stays exact.
    const icon = L.divIcon({
      className: 'orvi-map-marker',
      iconSize: [0, 0],
      html: '<div class="orvi-map-marker-content" style="position:absolute;width:max-content"></div>',
    });
    const marker = L.marker(toLatLng(position.current), {
      icon,
      pane,
      keyboard: false,
      bubblingMouseEvents: false,
    });
    marker.on('click', (event) => {
      L.DomEvent.stopPropagation(event);
      arbiter.claim();
      onPressRef.current?.();
    });
    marker.on('dragend', () => {
      const { lat, lng } = marker.getLatLng();
      onDragEndRef.current?.({ latitude: lat, longitude: lng });
    });
    marker.addTo(map);
    markerRef.current = marker;
    // Leaflet builds the icon's element only as the marker is added, so this has to follow addTo.
    // Setting the state brings a second render, and that one mounts the children.
    setContent((marker.getElement()?.firstElementChild as HTMLElement | null) ?? null);
    return () => {
      marker.remove();
      markerRef.current = null;
      setContent(null);
    };
  }, [map, pane, arbiter]);

  // Compares the two numbers, not the object: a new coordinate with equal values moves nothing.
  useEffect(() => {
    markerRef.current?.setLatLng(toLatLng(coordinate));
  }, [coordinate.latitude, coordinate.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  // Leaflet gives every added marker its drag handler, off unless asked for.
  useEffect(() => {
    // Runs after the effect that makes the marker, which has filled the ref by then. A marker made
    // for a new map or pane starts with dragging off, hence those dependencies.
    const dragging = markerRef.current?.dragging;
    if (draggable) dragging?.enable();
    else dragging?.disable();
  }, [map, pane, draggable]);

  // Without an anchor the content is centred on the point. Split into numbers, an inline anchor
  // object does not rerun the effect below.
  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 0.5;
  useEffect(() => {
    if (!content) return;
    content.style.transform = anchorTransform({ x: ax, y: ay });
    if (testID) content.setAttribute('data-testid', testID);
    else content.removeAttribute('data-testid');
  }, [content, ax, ay, testID]);

  useEffect(() => {
    // Only a labelled marker becomes a tab stop and listens for keys.
    if (!content || accessibilityLabel === undefined) return undefined;
    markPressablePin(content, accessibilityLabel);
    const handleKey = (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      // Keeps Space from scrolling the page and the key from Leaflet's handlers further up.
      L.DomEvent.preventDefault(event);
      L.DomEvent.stopPropagation(event);
      onPressRef.current?.();
    };
    content.addEventListener('keydown', handleKey);
    return () => content.removeEventListener('keydown', handleKey);
  }, [content, accessibilityLabel]);

  return content ? createPortal(children, content) : null;
}
