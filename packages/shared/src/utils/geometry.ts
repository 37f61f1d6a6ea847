import { SearchRadius } from '../constants/search';
import type {
  BoundaryGeometry,
  LonLatPair,
  MapCoordinates,
  MapRegion,
  PointRecord,
} from '../types/geometry';

const MILES_PER_METRE = 0.000621371192;
const METRES_PER_DEGREE_OF_LATITUDE = 111000;
const REFERENCE_RADIUS = 500;
const REFERENCE_ZOOM = 16;
const DEFAULT_ALTITUDE_DIVISOR = 2500;
const MAP_FIT_ALTITUDE_DIVISOR = 2200;

export type MapFitLevel = { altitude: number; zoom: number };

export function toPoint({ latitude, longitude }: MapCoordinates): PointRecord {
  return { type: 'Point', coordinates: [longitude, latitude] };
}

export function toLatLng({ coordinates }: Pick<PointRecord, 'coordinates'>): MapCoordinates {
  return { latitude: coordinates[1], longitude: coordinates[0] };
}

export function metersToMiles(metres: number, decimals = 1): number {
  const scale = 10 ** decimals;
  return Math.round(metres * MILES_PER_METRE * scale) / scale;
}

// One zoom level per halving of the radius; 0 m would be an infinite zoom, so
// it gets the widest view instead.
export function getZoomLevel(radius: number): number {
  if (radius === 0) return 1;
  return REFERENCE_ZOOM - Math.log2(radius / REFERENCE_RADIUS);
}

export function getAltitude(radius: number, divisor = DEFAULT_ALTITUDE_DIVISOR): number {
  return (radius / divisor) * 10000;
}

export function getMapFitLevel(radius: number): MapFitLevel {
  return { altitude: getAltitude(radius, MAP_FIT_ALTITUDE_DIVISOR), zoom: getZoomLevel(radius) };
}

export function getRadiusFitLevel(radius: number): MapFitLevel {
  return { altitude: getAltitude(radius), zoom: getZoomLevel(radius) - 2 };
}

// The server refuses radii at or below its minimum, however far the map is zoomed in.
export function radiusFromRegion({ latitudeDelta }: Pick<MapRegion, 'latitudeDelta'>): number {
  return Math.max(
    SearchRadius.EndpointMinimum + 1,
    (METRES_PER_DEGREE_OF_LATITUDE * latitudeDelta) / 2,
  );
}

function closedRing(ring: ReadonlyArray<LonLatPair>): ReadonlyArray<LonLatPair> {
  const first = ring[0];
  const last = ring[ring.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
}

// The area centre of the first ring of the first polygon, in plain degree
// coordinates. A ring without area (all points on one line) has no such centre;
// the mean of its points still lands on the boundary's line.
export function GetPolygonCentroid(
  geometry: Pick<BoundaryGeometry, 'coordinates'>,
): MapCoordinates | undefined {
  const ring = geometry.coordinates[0]?.[0];
  if (!ring || ring.length === 0) return undefined;
  // Working relative to the first point keeps the cross products small: at
  // UK latitudes the raw products cancel and lose precision on small plots.
  const [originX, originY] = ring[0];
  const points = closedRing(ring).map(([x, y]) => [x - originX, y - originY] as const);
  let area = 0;
  let sumX = 0;
  let sumY = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x, y] = points[i];
    const [prevX, prevY] = points[i === 0 ? points.length - 1 : i - 1];
    const cross = x * prevY - prevX * y;
    area += cross;
    sumX += (x + prevX) * cross;
    sumY += (y + prevY) * cross;
  }
  if (area === 0) {
    // Leave out the closing repeat of the first point, which would weigh it twice.
    const open = points.length > 1 ? points.slice(0, -1) : points;
    const mean = (axis: 0 | 1) => open.reduce((sum, point) => sum + point[axis], 0) / open.length;
    return { longitude: originX + mean(0), latitude: originY + mean(1) };
  }
  return { longitude: originX + sumX / (3 * area), latitude: originY + sumY / (3 * area) };
}
