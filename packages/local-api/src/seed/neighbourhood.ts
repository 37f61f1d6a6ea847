import type { Boundary } from '../modules/properties/repository';
import { offsetMetres, type LatLng } from './london';
import { layStreets, streetKey, type Street, type StreetPin } from './neighbourhoodStreets';
import {
  blockAt,
  blockRect,
  faceRange,
  isPark,
  isRiverRow,
  linePosition,
  numberOf,
  plotByNumber,
  plotKey,
  plotShape,
  plotsNear,
  slotsOf,
  stretchOf,
  type PlotRef,
  type Point,
  type Rect,
} from './streetGrid';

export type { Street, StreetPin } from './neighbourhoodStreets';

// The app's own constant: 111,000 metres per degree of latitude.
const METRES_PER_DEGREE = 111_000;

/** Where a home stands: its street, its number there, its point and its building. */
export type HomePlot = {
  key: string;
  street: string;
  district: string;
  number: number;
  position: LatLng;
  boundary: Boundary;
  /** The plot the building stands on, gardens and all: one ring, longitude first. */
  garden: [number, number][];
};

/** How far the neighbourhood reaches: as far as the homes spread, and past the My Home rows. */
export const neighbourhoodReach = (homes: number): number =>
  Math.max(2200, Math.max(1200, Math.sqrt((homes * 25 * 18 * 18) / Math.PI)) + 150);

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

type ToLatLng = (point: Point) => LatLng;

function boundaryOf(rect: Rect, toLatLng: ToLatLng): Boundary {
  const corners: Point[] = [
    { east: rect.west, north: rect.south },
    { east: rect.east, north: rect.south },
    { east: rect.east, north: rect.north },
    { east: rect.west, north: rect.north },
  ];
  const ring = corners.map((corner): [number, number] => {
    const point = toLatLng(corner);
    return [round(point.longitude, 7), round(point.latitude, 7)];
  });
  ring.push(ring[0]);
  return { type: 'MultiPolygon', coordinates: [[ring]] };
}

function pointOf(point: Point, toLatLng: ToLatLng): LatLng {
  const at = toLatLng(point);
  return { latitude: round(at.latitude, 6), longitude: round(at.longitude, 6) };
}

/** Every plot on both sides of a street. */
function* plotsOfStreet(street: Street): Generator<PlotRef> {
  const [first, last] = faceRange(street.stretch);
  for (let face = first; face <= last; face += 1)
    for (const side of [1, -1] as const)
      for (let slot = 0; slot < slotsOf(street.axis, street.line, face); slot += 1)
        yield { axis: street.axis, line: street.line, face, side, slot };
}

// The free plot nearest `point`, searched in widening circles.
function nearestFreePlot(
  point: Point,
  reach: number,
  isFree: (ref: PlotRef) => boolean,
): PlotRef | undefined {
  for (let radius = 40; radius < 4 * reach; radius *= 2) {
    let best: { ref: PlotRef; distance: number } | undefined;
    for (const found of plotsNear(point, radius)) {
      if (best && found.distance >= best.distance) continue;
      if (!isFree(found.ref)) continue;
      best = found;
    }
    if (best) return best.ref;
  }
  return undefined;
}

type SchoolBlock = { key: string; centre: Point; distance: number; street: Street };

// The free block nearest `point` in rings of blocks around its own; never the park's or the
// river's, and only one whose gate opens on a street.
function nearestSchoolBlock(
  point: Point,
  reach: number,
  streets: ReadonlyMap<string, Street>,
  takenBlocks: ReadonlySet<string>,
): SchoolBlock | undefined {
  const start = blockAt(point);
  let best: SchoolBlock | undefined;
  for (let ring = 0; ring < 200; ring += 1) {
    if (best && ring > 2 && best.distance < (ring - 1) * 140) break;
    for (let column = start.column - ring; column <= start.column + ring; column += 1)
      for (let row = start.row - ring; row <= start.row + ring; row += 1) {
        const onRing =
          Math.abs(column - start.column) === ring || Math.abs(row - start.row) === ring;
        if (!onRing || isPark(column, row) || isRiverRow(row)) continue;
        const key = `${column}:${row}`;
        if (takenBlocks.has(key)) continue;
        const rect = blockRect(column, row);
        const centre = {
          east: (rect.west + rect.east) / 2,
          north: (rect.south + rect.north) / 2,
        };
        if (Math.hypot(centre.east, centre.north) > reach - 100) continue;
        const street = streets.get(streetKey('ew', row, stretchOf(centre.east)));
        if (!street) continue;
        const distance = Math.hypot(centre.east - point.east, centre.north - point.north);
        if (!best || distance < best.distance) best = { key, centre, distance, street };
      }
  }
  return best;
}

export type Neighbourhood = ReturnType<typeof createNeighbourhood>;

/**
 * The streets around `origin` for `homes` homes, named nearest first, and the plots along them:
 * homes claim the free plot nearest where they were meant to stand, schools a block of their own.
 */
export function createNeighbourhood(origin: LatLng, homes: number, pins: readonly StreetPin[]) {
  const reach = neighbourhoodReach(homes);
  const cosine = Math.cos((origin.latitude * Math.PI) / 180);
  const toLatLng = (point: Point): LatLng => offsetMetres(origin, point.north, point.east);
  const fromLatLng = (point: LatLng): Point => ({
    north: (point.latitude - origin.latitude) * METRES_PER_DEGREE,
    east: (point.longitude - origin.longitude) * METRES_PER_DEGREE * cosine,
  });
  const streets = layStreets(reach, pins);

  const streetOf = (ref: PlotRef): Street | undefined => {
    const crossing = linePosition(ref.axis === 'ew' ? 'ns' : 'ew', ref.face);
    return streets.get(streetKey(ref.axis, ref.line, stretchOf(crossing)));
  };

  const isUsable = (ref: PlotRef): boolean => {
    const street = streetOf(ref);
    if (!street) return false;
    const shape = plotShape(ref);
    if (isPark(shape.column, shape.row)) return false;
    if (Math.hypot(shape.centre.east, shape.centre.north) > reach - 20) return false;
    const { footprint } = shape;
    const [start, end] =
      ref.axis === 'ew' ? [footprint.west, footprint.east] : [footprint.south, footprint.north];
    return start >= street.from && end <= street.to;
  };

  const taken = new Set<string>();
  const takenBlocks = new Set<string>();

  return {
    origin,
    reach,
    streets,
    toLatLng,
    fromLatLng,
    boundaryOf: (rect: Rect): Boundary => boundaryOf(rect, toLatLng),

    /** The plot numbered `number` on the nearest street called `name`. */
    plotAt(name: string, number: number): PlotRef {
      for (const street of streets.values()) {
        if (street.name !== name) continue;
        const ref = plotByNumber(street.axis, street.line, street.stretch, number);
        if (ref && isUsable(ref)) return ref;
      }
      throw new Error(`No plot ${number} on ${name}`);
    },

    claim(ref: PlotRef): void {
      taken.add(plotKey(ref));
    },

    /** Keeps every plot of the streets called `name` for the homes placed on them by hand. */
    claimStreet(name: string): void {
      for (const street of streets.values())
        if (street.name === name) for (const ref of plotsOfStreet(street)) taken.add(plotKey(ref));
    },

    /** The free plot nearest `target`, claimed. */
    claimNearest(target: LatLng): PlotRef {
      const ref = nearestFreePlot(
        fromLatLng(target),
        reach,
        (found) => !taken.has(plotKey(found)) && isUsable(found),
      );
      if (!ref) throw new Error('The neighbourhood has no free plot left');
      taken.add(plotKey(ref));
      return ref;
    },

    homePlot(ref: PlotRef): HomePlot {
      const street = streetOf(ref);
      if (!street) throw new Error(`Plot ${plotKey(ref)} is on no street`);
      const shape = plotShape(ref);
      return {
        key: plotKey(ref),
        street: street.name,
        district: street.district,
        number: numberOf(ref),
        position: pointOf(shape.centre, toLatLng),
        boundary: boundaryOf(shape.footprint, toLatLng),
        garden: boundaryOf(shape.garden, toLatLng).coordinates[0]![0]!,
      };
    },

    /**
     * The free block nearest `target` for a school's grounds, claimed, with the street its gate
     * opens on; never the park or the river's blocks.
     */
    claimSchoolBlock(target: LatLng): { position: LatLng; street: Street } {
      const best = nearestSchoolBlock(fromLatLng(target), reach, streets, takenBlocks);
      if (!best) throw new Error('The neighbourhood has no free block left for a school');
      takenBlocks.add(best.key);
      return { position: pointOf(best.centre, toLatLng), street: best.street };
    },
  };
}
