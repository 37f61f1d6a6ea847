// The web map's shapes and its layer of static pins.
import { useContext, useEffect, useRef } from 'react';
import L from 'leaflet';

import { usePressArbiter } from './pressArbiter';
import { StaticPinLayer } from './staticPins.web';
import { DEFAULT_MARKER_Z_INDEX, LeafletMapContext, paneName, toLatLng } from './leafletPanes.web';
import type { MapPoint, MapPolygonProps, MapStaticPinsProps } from './types';

/**
 * Renders nothing itself: one effect makes and removes the layer with the map, the other passes on
 * later lists. An unchanged pin keeps its element, since setPins matches pins by id.
 */
export function MapStaticPins({ pins, onPinPress }: MapStaticPinsProps) {
  const map = useContext(LeafletMapContext);
  const arbiter = usePressArbiter();
  const layerRef = useRef<StaticPinLayer | null>(null);
  const onPressRef = useRef(onPinPress);
  onPressRef.current = onPinPress;
  const latestPins = useRef(pins);
  latestPins.current = pins;
  // The list the layer last received, compared by identity. On mount both effects run in order;
  // the first records its list here, so the second does not set the same pins twice. A list
  // changed in place would count as already drawn.
  const drawnPins = useRef<MapStaticPinsProps['pins'] | null>(null);

  // The layer draws the pins it is made with: they show with the commit that brought them,
  // not one render later.
  useEffect(() => {
    if (!map) return undefined;
    const created = new StaticPinLayer(map, {
      // Only a missing level takes the default; a zIndex of 0 is kept as it is.
      paneOf: (zIndex) => paneName(zIndex ?? DEFAULT_MARKER_Z_INDEX),
      onPress: (id) => {
        arbiter.claim();
        onPressRef.current?.(id);
      },
    });
    created.setPins(latestPins.current);
    drawnPins.current = latestPins.current;
    layerRef.current = created;
    return () => {
      created.remove();
      layerRef.current = null;
      drawnPins.current = null;
    };
  }, [map, arbiter]);

  useEffect(() => {
    if (!layerRef.current || drawnPins.current === pins) return;
    layerRef.current.setPins(pins);
    drawnPins.current = pins;
  }, [pins]);

  return null;
}

/**
 * Leaflet takes the first ring as the outline and the others as holes, so the order matters: a
 * shape with two holes becomes three rings, the outline first.
 */
const latLngRings = (coordinates: MapPoint[], holes: MapPoint[][] | undefined) => [
  coordinates.map(toLatLng),
  ...(holes ?? []).map((ring) => ring.map(toLatLng)),
];

export function MapPolygon({
  coordinates,
  holes,
  strokeColor,
  fillColor,
  strokeWidth = 1,
  tappable = false,
  zIndex = 0,
  onPress,
  testID,
}: MapPolygonProps) {
  const map = useContext(LeafletMapContext);
  const arbiter = usePressArbiter();
  const layerRef = useRef<L.Polygon | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const pane = paneName(zIndex);
  // Read when the layer is made, so new points or colours go through the smaller effects below and
  // never rebuild the polygon.
  const latest = useRef({ coordinates, holes, strokeColor, fillColor, strokeWidth });
  latest.current = { coordinates, holes, strokeColor, fillColor, strokeWidth };

  // Leaflet applies the pane and interactivity as the layer is added, so a change in either makes
  // a new layer.
  useEffect(() => {
    if (!map) return undefined;
    const now = latest.current;
    // The two opacities of 1 leave transparency to the colours themselves; Leaflet's default fill
    // opacity of 0.2 would thin the fill further. A polygon that is not tappable lets clicks on to
    // the map.
    const layer = L.polygon(latLngRings(now.coordinates, now.holes), {
      pane,
      color: now.strokeColor,
      weight: now.strokeWidth,
      fillColor: now.fillColor,
      fillOpacity: 1,
      opacity: 1,
      interactive: tappable,
      bubblingMouseEvents: !tappable,
    });
    if (tappable) {
      layer.on('click', (event) => {
        L.DomEvent.stopPropagation(event);
        arbiter.claim();
        onPressRef.current?.();
      });
    }
    layer.addTo(map);
    layerRef.current = layer;
    return () => {
      layer.remove();
      layerRef.current = null;
    };
  }, [map, pane, tappable, arbiter]);

  // Compared by reference: a caller passing new arrays each render has the path projected again
  // each time.
  useEffect(() => {
    layerRef.current?.setLatLngs(latLngRings(coordinates, holes));
  }, [coordinates, holes]);

  useEffect(() => {
    layerRef.current?.setStyle({ color: strokeColor, fillColor, weight: strokeWidth });
  }, [strokeColor, fillColor, strokeWidth]);

  // Depends on map, pane and tappable too, because a remade layer has a new element without the
  // test id.
  useEffect(() => {
    const element = layerRef.current?.getElement();
    if (!element) return;
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [testID, map, pane, tappable]);

  return null;
}
