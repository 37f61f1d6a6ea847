// What every layer of the web map shares: the map it draws on, its panes and its points.
import { createContext } from 'react';
import L from 'leaflet';

import { MAP_Z_LEVELS, MapZIndex } from './types';
import type { MapPoint } from './types';

// Leaflet's own panes sit at 200 (tiles) to 700 (popups); ours go between its
// overlay and marker panes so one order holds across polygons and markers.
export const paneName = (zIndex: number) => {
  const level = Math.min(Math.max(Math.round(zIndex), MAP_Z_LEVELS[0]), MAP_Z_LEVELS.at(-1)!);
  return `orvi-z${level < 0 ? `m${-level}` : level}`;
};
export const paneZIndex = (level: number) => 410 + (level - MAP_Z_LEVELS[0]!) * 10;

// Device maps draw every marker above every shape; a marker that names no level
// gets the lowest one above all boundaries, so it is never under a boundary's fill.
export const DEFAULT_MARKER_Z_INDEX = MapZIndex.PolygonSelected + 1;

export const LeafletMapContext = createContext<L.Map | null>(null);

export const toLatLng = ({ latitude, longitude }: MapPoint) => L.latLng(latitude, longitude);
