import type { Boundary } from '../modules/properties/repository';
import type { Random } from './prng';

// Streets around Trafalgar Square with their postcode districts. Sample data only: numbers,
// postcodes and positions are made up and do not match real buildings.
export const STREETS: readonly (readonly [street: string, district: string])[] = [
  ['Strand', 'WC2N'],
  ['Craven Street', 'WC2N'],
  ['Villiers Street', 'WC2N'],
  ['Northumberland Avenue', 'WC2N'],
  ["St Martin's Lane", 'WC2N'],
  ['William IV Street', 'WC2N'],
  ['Adelaide Street', 'WC2N'],
  ['Chandos Place', 'WC2N'],
  ['John Adam Street', 'WC2N'],
  ['Buckingham Street', 'WC2N'],
  ['Duncannon Street', 'WC2N'],
  ['Bedford Street', 'WC2E'],
  ['Maiden Lane', 'WC2E'],
  ['Henrietta Street', 'WC2E'],
  ['King Street', 'WC2E'],
  ['Long Acre', 'WC2E'],
  ['Garrick Street', 'WC2E'],
  ['Savoy Street', 'WC2R'],
  ['Charing Cross Road', 'WC2H'],
  ['Cranbourn Street', 'WC2H'],
  ['Irving Street', 'WC2H'],
  ['Orange Street', 'WC2H'],
  ['Whitcomb Street', 'WC2H'],
  ['Leicester Square', 'WC2H'],
  ['Lisle Street', 'W1D'],
  ['Gerrard Street', 'W1D'],
  ['Panton Street', 'SW1Y'],
  ['Haymarket', 'SW1Y'],
  ['Pall Mall', 'SW1Y'],
  ['Cockspur Street', 'SW1Y'],
  ['Jermyn Street', 'SW1Y'],
  ['Whitehall', 'SW1A'],
  ['Spring Gardens', 'SW1A'],
  ['Great Scotland Yard', 'SW1A'],
];

// The inward code's letters never include C, I, K, M, O or V.
const INWARD_LETTERS = 'ABDEFGHJLNPQRSTUWXYZ';

/** A postcode of the "WC2N 5DU" shape in the given district. */
export function makePostcode(random: Random, district: string): string {
  const letter = () => INWARD_LETTERS[random.int(0, INWARD_LETTERS.length - 1)];
  return `${district} ${random.int(1, 9)}${letter()}${letter()}`;
}

// The app's own constant: 111,000 metres per degree of latitude.
const METRES_PER_DEGREE = 111_000;

export type LatLng = { latitude: number; longitude: number };

export function offsetMetres(origin: LatLng, north: number, east: number): LatLng {
  return {
    latitude: origin.latitude + north / METRES_PER_DEGREE,
    longitude:
      origin.longitude + east / (METRES_PER_DEGREE * Math.cos((origin.latitude * Math.PI) / 180)),
  };
}

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** A small, slightly turned rectangle around a point: a plot boundary as a GeoJSON multi-polygon. */
export function makeBoundary(random: Random, centre: LatLng): Boundary {
  const halfWidth = random.float(4, 8);
  const halfDepth = random.float(4, 8);
  const angle = random.float(-0.35, 0.35);
  const corners: [number, number][] = [
    [-halfWidth, -halfDepth],
    [halfWidth, -halfDepth],
    [halfWidth, halfDepth],
    [-halfWidth, halfDepth],
  ];
  const ring = corners.map(([x, y]): [number, number] => {
    const east = x * Math.cos(angle) - y * Math.sin(angle);
    const north = x * Math.sin(angle) + y * Math.cos(angle);
    const point = offsetMetres(centre, north, east);
    return [round(point.longitude, 7), round(point.latitude, 7)];
  });
  ring.push(ring[0]);
  return { type: 'MultiPolygon', coordinates: [[ring]] };
}

/**
 * Distinct plot positions on a jittered grid: the first `coreCount` within `coreRadius` of the
 * centre (so the app's default 60 m search at the start point finds homes), the rest in a disc
 * whose size grows with the count to keep central-London-like density.
 */
export function makePlotPositions(
  random: Random,
  centre: LatLng,
  count: number,
  coreCount: number,
): LatLng[] {
  const cell = 18;
  const coreRadius = 120;
  const outerRadius = Math.max(1200, Math.sqrt((count * 25 * cell * cell) / Math.PI));
  const taken = new Set<string>();
  const positions: LatLng[] = [];
  const place = (radius: number) => {
    for (;;) {
      const north = random.float(-radius, radius);
      const east = random.float(-radius, radius);
      if (north * north + east * east > radius * radius) continue;
      const key = `${Math.round(north / cell)},${Math.round(east / cell)}`;
      if (taken.has(key)) continue;
      taken.add(key);
      const jitter = () => random.float(-3, 3);
      const point = offsetMetres(
        centre,
        Math.round(north / cell) * cell + jitter(),
        Math.round(east / cell) * cell + jitter(),
      );
      positions.push({ latitude: round(point.latitude, 6), longitude: round(point.longitude, 6) });
      return;
    }
  };
  for (let i = 0; i < count; i += 1) place(i < coreCount ? coreRadius : outerRadius);
  return positions;
}

// Morton (Z-order) code of a point on a grid of about 5 m cells around the origin.
function areaKey(origin: LatLng, point: LatLng): number {
  const y = Math.max(0, Math.floor((point.latitude - origin.latitude + 1) * 20_000));
  const x = Math.max(0, Math.floor((point.longitude - origin.longitude + 1) * 20_000));
  let key = 0;
  for (let bit = 15; bit >= 0; bit -= 1) key = key * 4 + ((y >> bit) & 1) * 2 + ((x >> bit) & 1);
  return key;
}

/**
 * The items after the first `keep` in the area order of their positions, as a gazetteer's bulk
 * load numbers its addresses: neighbours get neighbouring ids and rows, so a map search reads a
 * few pages of the file rather than one page per home.
 */
export function inAreaOrder<T>(
  origin: LatLng,
  items: readonly T[],
  keep: number,
  positionOf: (item: T) => LatLng,
): T[] {
  const rest = items
    .slice(keep)
    .map((item) => ({ item, key: areaKey(origin, positionOf(item)) }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
  return [...items.slice(0, keep), ...rest];
}
