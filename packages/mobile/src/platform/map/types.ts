import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MapCoordinates } from '@orvi/shared';

// Stacking order of everything drawn on the map, polygons and markers alike:
// higher draws above lower, whichever kind of layer it is.
export const MapZIndex = Object.freeze({
  PinPreSelection: 12,
  PinSelection: 11,
  PinProperty: 8,
  SchoolPinSelected: 7,
  SchoolPin: 6,
  PinOffmarketProperty: 5,
  PinGeolocation: 4,
  PolygonSelected: 3,
  PolygonNotSelected: 2,
  PolygonNotSelectable: 1,
  SchoolHeatmap: -5,
} as const);

export type MapZIndex = (typeof MapZIndex)[keyof typeof MapZIndex];

// Every level a layer may use, lowest first; the web map makes one pane per level.
export const MAP_Z_LEVELS: readonly number[] = Array.from({ length: 18 }, (_, i) => i - 5);

export type MapPoint = MapCoordinates;

export type MapRegion = MapCoordinates & {
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapBounds = {
  southWest: MapPoint;
  northEast: MapPoint;
};

// What the map reports once it has settled: the region with its deltas, and
// the zoom (web-mercator levels, fractional) and bounds clustering needs.
export type MapRegionSettled = {
  region: MapRegion;
  zoom: number;
  bounds: MapBounds;
};

export type MapType = 'standard' | 'hybrid';

export type MapViewProps = {
  // The camera shows `radius` metres around `center`; it moves again whenever
  // either changes by value, so a radius that carries a fresh random fraction
  // moves it even when the whole metres are the same.
  center: MapPoint;
  radius: number;
  mapType?: MapType;
  // false: a still map (no pan, zoom or presses), for one-pin previews.
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Repeatedly while the visible region moves (gesture or camera animation).
  onRegionMoving?: () => void;
  // Once per settled movement, and once after the first layout.
  onRegionChange?: (settled: MapRegionSettled) => void;
  // A press on the map itself; a press on a marker or a tappable polygon never
  // arrives here.
  onPress?: (point: MapPoint) => void;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: MapPoint;
  identifier?: string;
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
  // Names the marker for screen readers; on the web a named marker is also a
  // keyboard stop that Enter or Space presses.
  accessibilityLabel?: string;
  // Devices only: keep re-rendering the native snapshot of the content while
  // true (a spinner turns, a picture loads); false draws it as a still image.
  tracksViewChanges?: boolean;
  // Where the coordinate sits in the content: { x: 0.5, y: 0.5 } (default) is
  // the centre.
  anchor?: { x: number; y: number };
  // The user may move the marker: on devices by pressing and holding it, then dragging;
  // on the web by dragging it. Where it is dropped goes to `onDragEnd`; the caller then
  // passes that point back as `coordinate`.
  draggable?: boolean;
  onDragEnd?: (point: MapPoint) => void;
  // Drawn as the marker (React content; a divIcon on the web).
  children: ReactNode;
};

export type MapPolygonProps = {
  // Outer ring and inner rings (holes), latitude/longitude points.
  coordinates: MapPoint[];
  holes?: MapPoint[][];
  strokeColor: string;
  fillColor: string;
  strokeWidth?: number;
  // false: presses pass through to the map as map presses.
  tappable?: boolean;
  zIndex?: number;
  onPress?: () => void;
  testID?: string;
};

// A pin whose look never changes while it is shown: a disc of one colour with a
// short text or none. Thousands are shown at city zoom, so the web map draws them
// as plain elements in one container and updates them by id.
export type MapStaticPin = {
  // Stable while the pin is shown: a pin drawn again with the same id and look is kept.
  id: string;
  coordinate: MapPoint;
  zIndex?: number;
  testID?: string;
  color: string;
  text?: string;
  // The name a pin that opens something is read and reached by; a pin without
  // one is no keyboard stop.
  label?: string;
};

export type MapStaticPinsProps = {
  pins: readonly MapStaticPin[];
  onPinPress?: (id: string) => void;
};

export type MapViewHandle = {
  // Moves the camera to show `radius` metres around `center` at once.
  fitRadius(center: MapPoint, radius: number): void;
};

// Where a street view looks from the point: tilt and bearing in degrees (0 is
// level and north), zoom from 1 (widest).
export type StreetViewCamera = { tilt: number; bearing: number; zoom: number };

export type StreetViewProps = {
  location: MapPoint;
  camera: StreetViewCamera;
  allGesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapPlatform = {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPolygon: ComponentType<MapPolygonProps>;
  MapStaticPins: ComponentType<MapStaticPinsProps>;
  StreetView: ComponentType<StreetViewProps>;
  // Whether the property pins go in as one layer of static pins (the browser's
  // map) rather than as a marker each (a device's).
  pinsAsStaticLayer: boolean;
};
