import type { Boundary } from '../modules/properties/repository';
import { offsetMetres, type LatLng } from './london';
import { createStreetNamer } from './streetNames';
import {
  blockAt,
  blockRect,
  faceRange,
  isPark,
  isRiverRow,
  lineAtOrBefore,
  lineClass,
  linePosition,
  numberOf,
  plotByNumber,
  plotKey,
  plotShape,
  plotsNear,
  slotsOf,
  STRETCH,
  stretchOf,
  type Axis,
  type PlotRef,
  type Point,
  type Rect,
  type RoadClass,
} from './streetGrid';

// The app's own constant: 111,000 metres per degree of latitude.
const METRES_PER_DEGREE = 111_000;

/** A street: one line of the grid from a main road to the next, cut where the area ends. */
export type Street = {
  key: string;
  axis: Axis;
  line: number;
  stretch: number;
  roadClass: RoadClass;
  name: string;
  district: string;
  /** Metres along the line (east or north of the origin) where the street starts and ends. */
  from: number;
  to: number;
};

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

/** A street that must carry a given name: the one of `axis` nearest `at`. */
export type StreetPin = { name: string; district: string; axis: Axis; at: Point };

/** How far the neighbourhood reaches: as far as the homes spread, and past the My Home rows. */
export const neighbourhoodReach = (homes: number): number =>
  Math.max(2200, Math.max(1200, Math.sqrt((homes * 25 * 18 * 18) / Math.PI)) + 150);

export const streetKey = (axis: Axis, line: number, stretch: number) => `${axis}${line}:${stretch}`;

function nearestLine(axis: Axis, position: number): number {
  const before = lineAtOrBefore(axis, position);
  return position - linePosition(axis, before) <= linePosition(axis, before + 1) - position
    ? before
    : before + 1;
}

const along = (axis: Axis, point: Point) => (axis === 'ew' ? point.east : point.north);
const across = (axis: Axis, point: Point) => (axis === 'ew' ? point.north : point.east);

// Postcode districts by quarter around the centre; the central streets carry their own.
const quarterDistrict = (east: number, north: number) =>
  north >= 0 ? (east >= 0 ? 'WC2E' : 'WC2H') : east >= 0 ? 'SE1' : 'SW1A';

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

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

  type Unnamed = Omit<Street, 'name' | 'district'> & { distance: number; middle: Point };
  const unnamed: Unnamed[] = [];
  for (const axis of ['ew', 'ns'] as const) {
    for (let line = lineAtOrBefore(axis, -reach); linePosition(axis, line) <= reach; line += 1) {
      const at = linePosition(axis, line);
      if (Math.abs(at) >= reach) continue;
      const chord = Math.sqrt(reach * reach - at * at);
      for (let stretch = stretchOf(-chord); stretch * STRETCH < chord; stretch += 1) {
        const from = Math.max(stretch * STRETCH, -chord);
        const to = Math.min((stretch + 1) * STRETCH, chord);
        if (to - from < 30) continue;
        const closest = Math.min(Math.max(0, from), to);
        const middleAlong = (from + to) / 2;
        unnamed.push({
          key: streetKey(axis, line, stretch),
          axis,
          line,
          stretch,
          roadClass: lineClass(axis, line),
          from,
          to,
          distance: Math.hypot(at, closest),
          middle:
            axis === 'ew' ? { east: middleAlong, north: at } : { east: at, north: middleAlong },
        });
      }
    }
  }
  unnamed.sort((a, b) => a.distance - b.distance || (a.key < b.key ? -1 : 1));

  const pinned = new Map(
    pins.map((pin) => {
      const line = nearestLine(pin.axis, across(pin.axis, pin.at));
      return [streetKey(pin.axis, line, stretchOf(along(pin.axis, pin.at))), pin] as const;
    }),
  );
  const nameStreet = createStreetNamer(pins.map((pin) => pin.name));
  const streets = new Map<string, Street>();
  for (const { distance: _distance, middle, ...street } of unnamed) {
    const pin = pinned.get(street.key);
    const named = pin ?? nameStreet(street.roadClass, quarterDistrict(middle.east, middle.north));
    streets.set(street.key, { ...street, name: named.name, district: named.district });
  }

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

  const boundaryOf = (rect: Rect): Boundary => {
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
  };

  const pointOf = (point: Point): LatLng => {
    const at = toLatLng(point);
    return { latitude: round(at.latitude, 6), longitude: round(at.longitude, 6) };
  };

  return {
    origin,
    reach,
    streets,
    toLatLng,
    fromLatLng,
    boundaryOf,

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
      for (const street of streets.values()) {
        if (street.name !== name) continue;
        const [first, last] = faceRange(street.stretch);
        for (let face = first; face <= last; face += 1)
          for (const side of [1, -1] as const)
            for (let slot = 0; slot < slotsOf(street.axis, street.line, face); slot += 1)
              taken.add(plotKey({ axis: street.axis, line: street.line, face, side, slot }));
      }
    },

    /** The free plot nearest `target`, claimed. */
    claimNearest(target: LatLng): PlotRef {
      const point = fromLatLng(target);
      for (let radius = 40; radius < 4 * reach; radius *= 2) {
        let best: { ref: PlotRef; distance: number } | undefined;
        for (const found of plotsNear(point, radius)) {
          if (best && found.distance >= best.distance) continue;
          if (taken.has(plotKey(found.ref)) || !isUsable(found.ref)) continue;
          best = found;
        }
        if (best) {
          taken.add(plotKey(best.ref));
          return best.ref;
        }
      }
      throw new Error('The neighbourhood has no free plot left');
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
        position: pointOf(shape.centre),
        boundary: boundaryOf(shape.footprint),
        garden: boundaryOf(shape.garden).coordinates[0]![0]!,
      };
    },

    /**
     * The free block nearest `target` for a school's grounds, claimed, with the street its gate
     * opens on; never the park or the river's blocks.
     */
    claimSchoolBlock(target: LatLng): { position: LatLng; street: Street } {
      const start = blockAt(fromLatLng(target));
      const point = fromLatLng(target);
      let best: { key: string; centre: Point; distance: number; street: Street } | undefined;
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
      if (!best) throw new Error('The neighbourhood has no free block left for a school');
      takenBlocks.add(best.key);
      return { position: pointOf(best.centre), street: best.street };
    },
  };
}
