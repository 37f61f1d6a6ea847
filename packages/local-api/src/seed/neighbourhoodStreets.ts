import { createStreetNamer } from './streetNames';
import {
  lineAtOrBefore,
  lineClass,
  linePosition,
  STRETCH,
  stretchOf,
  type Axis,
  type Point,
  type RoadClass,
} from './streetGrid';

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

/** A street that must carry a given name: the one of `axis` nearest `at`. */
export type StreetPin = { name: string; district: string; axis: Axis; at: Point };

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

type Unnamed = Omit<Street, 'name' | 'district'> & { distance: number; middle: Point };

// The stretches of one grid line inside the circle of `reach`, too short ones left out.
function stretchesOfLine(axis: Axis, line: number, reach: number): Unnamed[] {
  const at = linePosition(axis, line);
  if (Math.abs(at) >= reach) return [];
  const chord = Math.sqrt(reach * reach - at * at);
  const found: Unnamed[] = [];
  for (let stretch = stretchOf(-chord); stretch * STRETCH < chord; stretch += 1) {
    const from = Math.max(stretch * STRETCH, -chord);
    const to = Math.min((stretch + 1) * STRETCH, chord);
    if (to - from < 30) continue;
    const closest = Math.min(Math.max(0, from), to);
    const middleAlong = (from + to) / 2;
    found.push({
      key: streetKey(axis, line, stretch),
      axis,
      line,
      stretch,
      roadClass: lineClass(axis, line),
      from,
      to,
      distance: Math.hypot(at, closest),
      middle: axis === 'ew' ? { east: middleAlong, north: at } : { east: at, north: middleAlong },
    });
  }
  return found;
}

/** Every street within `reach` of the origin by its key, named nearest first; pins keep theirs. */
export function layStreets(reach: number, pins: readonly StreetPin[]): Map<string, Street> {
  const unnamed: Unnamed[] = [];
  for (const axis of ['ew', 'ns'] as const)
    for (let line = lineAtOrBefore(axis, -reach); linePosition(axis, line) <= reach; line += 1)
      unnamed.push(...stretchesOfLine(axis, line, reach));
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
  return streets;
}
