// Leaflet's map: loaded by index.web.tsx the first time a map is shown.
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { config, map as mapLimits } from '@orvi/shared';

import { boundsOfRegion } from './camera';
import { MAP_GROUND_COLOURS } from './ground';
import {
  addMapFocusRules,
  isPressKey,
  MAP_HOST_CLASS,
  MAP_NAME,
  markPressablePin,
} from './mapKeyboard.web';
import { directPresses, PressArbiterContext, usePressArbiter } from './pressArbiter';
import { StaticPinLayer } from './staticPins.web';
import { MAP_Z_LEVELS, MapZIndex } from './types';
import type {
  MapMarkerProps,
  MapPlatform,
  MapPoint,
  MapPolygonProps,
  MapRegionSettled,
  MapStaticPinsProps,
  MapType,
  MapViewHandle,
  MapViewProps,
} from './types';

// Leaflet's own panes sit at 200 (tiles) to 700 (popups); ours go between its
// overlay and marker panes so one order holds across polygons and markers.
export const paneName = (zIndex: number) => {
  const level = Math.min(Math.max(Math.round(zIndex), MAP_Z_LEVELS[0]), MAP_Z_LEVELS.at(-1)!);
  return `orvi-z${level < 0 ? `m${-level}` : level}`;
};
const paneZIndex = (level: number) => 410 + (level - MAP_Z_LEVELS[0]!) * 10;

const LeafletMapContext = createContext<L.Map | null>(null);

const toLatLng = ({ latitude, longitude }: MapPoint) => L.latLng(latitude, longitude);

function settledOf(map: L.Map): MapRegionSettled {
  const bounds = map.getBounds();
  const center = map.getCenter();
  const region = {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
  return { region, zoom: map.getZoom(), bounds: boundsOfRegion(region) };
}

function fitRadiusOn(map: L.Map, center: MapPoint, radius: number, animate: boolean) {
  const size = map.getSize();
  // A map not laid out yet has no scale to fit to; the resize observer fits it later.
  if (size.x === 0 || size.y === 0) {
    map.setView(toLatLng(center), map.getZoom() || mapLimits.minZoomLevel, { animate: false });
    return;
  }
  map.fitBounds(toLatLng(center).toBounds(2 * radius), { animate });
}

function MapView({
  center,
  radius,
  mapType = 'standard',
  interactive = true,
  style,
  testID,
  onRegionMoving,
  onRegionChange,
  onPress,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const arbiter = directPresses;
  const callbacks = useRef({ onRegionMoving, onRegionChange, onPress });
  callbacks.current = { onRegionMoving, onRegionChange, onPress };
  const camera = useRef({ center, radius });
  camera.current = { center, radius };

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    addMapFocusRules();
    const created = L.map(host, {
      zoomControl: false,
      attributionControl: false,
      minZoom: mapLimits.minZoomLevel,
      maxZoom: mapLimits.maxZoomLevel,
      zoomSnap: 0.25,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      boxZoom: false,
      keyboard: interactive,
      // Fading tiles in restyles each one on every frame until it is opaque, and a
      // restyle during a drag makes the browser redo the page's layers each frame.
      fadeAnimation: false,
    });
    MAP_Z_LEVELS.forEach((level) => {
      created.createPane(paneName(level)).style.zIndex = String(paneZIndex(level));
    });
    if (interactive) {
      created.on('click', (event: L.LeafletMouseEvent) => {
        const point = { latitude: event.latlng.lat, longitude: event.latlng.lng };
        arbiter.mapPress(() => callbacks.current.onPress?.(point));
      });
    }
    fitRadiusOn(created, camera.current.center, camera.current.radius, false);
    // Listening starts after the first fit: the layers are not drawn yet, so
    // the first settled region is reported once they are (below).
    created.on('move', () => callbacks.current.onRegionMoving?.());
    created.on('moveend', () => callbacks.current.onRegionChange?.(settledOf(created)));

    let wasLaidOut = created.getSize().x > 0;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            created.invalidateSize({ pan: false });
            const isLaidOut = created.getSize().x > 0;
            if (isLaidOut && !wasLaidOut) {
              fitRadiusOn(created, camera.current.center, camera.current.radius, false);
            }
            wasLaidOut = isLaidOut;
          });
    observer?.observe(host);
    setMap(created);
    return () => {
      observer?.disconnect();
      created.remove();
      setMap(null);
    };
  }, [arbiter, interactive]);

  useEffect(() => {
    if (map && map.getSize().x > 0) callbacks.current.onRegionChange?.(settledOf(map));
  }, [map]);

  useEffect(() => (map ? addBaseMap(map, mapType) : undefined), [map, mapType]);

  const isFirstCamera = useRef(true);
  useEffect(() => {
    if (!map) return;
    if (isFirstCamera.current) {
      isFirstCamera.current = false;
      return;
    }
    fitRadiusOn(map, { latitude: center.latitude, longitude: center.longitude }, radius, true);
  }, [map, center.latitude, center.longitude, radius]);

  useImperativeHandle(
    ref,
    () => ({
      fitRadius: (point, metres) => {
        if (map) fitRadiusOn(map, point, metres, false);
      },
    }),
    [map],
  );

  return (
    <View
      style={[styles.container, { backgroundColor: MAP_GROUND_COLOURS[mapType] }, style]}
      testID={testID}
    >
      <div
        ref={hostRef}
        className={MAP_HOST_CLASS}
        // Leaflet makes the map a tab stop for its arrow and zoom keys.
        role="region"
        aria-label={MAP_NAME}
        style={{ ...hostStyle, background: MAP_GROUND_COLOURS[mapType] }}
      />
      <PressArbiterContext.Provider value={arbiter}>
        <LeafletMapContext.Provider value={map}>{map ? children : null}</LeafletMapContext.Provider>
      </PressArbiterContext.Provider>
    </View>
  );
}

const TILE_SIZE = 256;
const TILE_OVERLAP = 1;

// The base map under everything else, from the tile service of the settings; without one the
// ground colour stays on its own.
function addBaseMap(map: L.Map, mapType: MapType): (() => void) | undefined {
  if (!config.mapTilesUrl) return undefined;
  const tiles = L.tileLayer(config.mapTilesUrl, {
    style: mapType,
    tileSize: TILE_SIZE,
    maxNativeZoom: mapLimits.maxZoomLevel,
    maxZoom: mapLimits.maxZoomLevel,
    attribution: config.mapTilesAttribution,
    className: 'orvi-map-tiles',
  } as L.TileLayerOptions & { style: MapType });
  // Between zoom levels the tiles are scaled and their edges fall between pixels. Leaflet
  // blends tiles that only meet there by adding their colours, which leaves faint lines where
  // the two edges' coverage does not add up to one; each tile instead reaches a point over the
  // next and covers it plainly.
  tiles.on('tileloadstart', ({ tile }: L.TileEvent) => {
    tile.style.width = `${TILE_SIZE + TILE_OVERLAP}px`;
    tile.style.height = `${TILE_SIZE + TILE_OVERLAP}px`;
    tile.style.mixBlendMode = 'normal';
  });
  const attribution = L.control.attribution({ prefix: false });
  attribution.addTo(map);
  tiles.addTo(map);
  return () => {
    tiles.remove();
    attribution.remove();
  };
}

const hostStyle = {
  position: 'absolute',
  inset: 0,
} as const;

const anchorTransform = ({ x, y }: { x: number; y: number }) =>
  `translate(${-x * 100}%, ${-y * 100}%)`;

// Device maps draw every marker above every shape; a marker that names no level
// gets the lowest one above all boundaries, so it is never under a boundary's fill.
const DEFAULT_MARKER_Z_INDEX = MapZIndex.PolygonSelected + 1;

function MapMarker({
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
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const onDragEndRef = useRef(onDragEnd);
  onDragEndRef.current = onDragEnd;
  const pane = paneName(zIndex);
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
    setContent((marker.getElement()?.firstElementChild as HTMLElement | null) ?? null);
    return () => {
      marker.remove();
      markerRef.current = null;
      setContent(null);
    };
  }, [map, pane, arbiter]);

  useEffect(() => {
    markerRef.current?.setLatLng(toLatLng(coordinate));
  }, [coordinate.latitude, coordinate.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  // Leaflet gives every added marker its drag handler, off unless asked for.
  useEffect(() => {
    const dragging = markerRef.current?.dragging;
    if (draggable) dragging?.enable();
    else dragging?.disable();
  }, [map, pane, draggable]);

  const ax = anchor?.x ?? 0.5;
  const ay = anchor?.y ?? 0.5;
  useEffect(() => {
    if (!content) return;
    content.style.transform = anchorTransform({ x: ax, y: ay });
    if (testID) content.setAttribute('data-testid', testID);
    else content.removeAttribute('data-testid');
  }, [content, ax, ay, testID]);

  useEffect(() => {
    if (!content || accessibilityLabel === undefined) return undefined;
    markPressablePin(content, accessibilityLabel);
    const handleKey = (event: KeyboardEvent) => {
      if (!isPressKey(event)) return;
      L.DomEvent.preventDefault(event);
      L.DomEvent.stopPropagation(event);
      onPressRef.current?.();
    };
    content.addEventListener('keydown', handleKey);
    return () => content.removeEventListener('keydown', handleKey);
  }, [content, accessibilityLabel]);

  return content ? createPortal(children, content) : null;
}

function MapStaticPins({ pins, onPinPress }: MapStaticPinsProps) {
  const map = useContext(LeafletMapContext);
  const arbiter = usePressArbiter();
  const [layer, setLayer] = useState<StaticPinLayer | null>(null);
  const onPressRef = useRef(onPinPress);
  onPressRef.current = onPinPress;

  useEffect(() => {
    if (!map) return undefined;
    const created = new StaticPinLayer(map, {
      paneOf: (zIndex) => paneName(zIndex ?? DEFAULT_MARKER_Z_INDEX),
      onPress: (id) => {
        arbiter.claim();
        onPressRef.current?.(id);
      },
    });
    setLayer(created);
    return () => {
      created.remove();
      setLayer(null);
    };
  }, [map, arbiter]);

  useEffect(() => {
    layer?.setPins(pins);
  }, [layer, pins]);

  return null;
}

const latLngRings = (coordinates: MapPoint[], holes: MapPoint[][] | undefined) => [
  coordinates.map(toLatLng),
  ...(holes ?? []).map((ring) => ring.map(toLatLng)),
];

function MapPolygon({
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
  const latest = useRef({ coordinates, holes, strokeColor, fillColor, strokeWidth });
  latest.current = { coordinates, holes, strokeColor, fillColor, strokeWidth };

  useEffect(() => {
    if (!map) return undefined;
    const now = latest.current;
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

  useEffect(() => {
    layerRef.current?.setLatLngs(latLngRings(coordinates, holes));
  }, [coordinates, holes]);

  useEffect(() => {
    layerRef.current?.setStyle({ color: strokeColor, fillColor, weight: strokeWidth });
  }, [strokeColor, fillColor, strokeWidth]);

  useEffect(() => {
    const element = layerRef.current?.getElement();
    if (!element) return;
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [testID, map, pane, tappable]);

  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

// The street view is the map interface's own stand-in, drawn with these parts.
export const mapPlatform = { MapView, MapMarker, MapPolygon, MapStaticPins } satisfies Omit<
  MapPlatform,
  'StreetView' | 'pinsAsStaticLayer'
>;

export { MapView, MapMarker, MapPolygon, MapStaticPins };
