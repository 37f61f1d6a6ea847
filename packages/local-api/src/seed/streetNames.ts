import { STREETS } from './london';
import type { RoadClass } from './streetGrid';

// Made-up names for the streets beyond the centre. Sample data only.
const STEMS = [
  'Acacia',
  'Alder',
  'Ashby',
  'Aspen',
  'Beacon',
  'Birch',
  'Bramble',
  'Bridge',
  'Carlton',
  'Cedar',
  'Chapel',
  'Chester',
  'Clover',
  'Cromwell',
  'Dale',
  'Dover',
  'Elm',
  'Fairfax',
  'Fern',
  'Foxglove',
  'Granville',
  'Hawthorn',
  'Hazel',
  'Heath',
  'Holly',
  'Ivy',
  'Juniper',
  'Kingsley',
  'Larch',
  'Laurel',
  'Maple',
  'Meadow',
  'Mill',
  'Moor',
  'Oak',
  'Osborne',
  'Poplar',
  'Primrose',
  'Quarry',
  'Rowan',
  'Sycamore',
  'Thistle',
  'Tudor',
  'Vale',
  'Walnut',
  'Willow',
  'Windsor',
  'Yew',
];
const SUFFIXES: Record<RoadClass, readonly string[]> = {
  main: ['Road', 'Avenue', 'Way', 'Hill'],
  street: ['Street', 'Gardens', 'Terrace', 'Grove', 'Crescent', 'Place', 'Square'],
  lane: ['Lane', 'Mews', 'Row', 'Walk', 'Close'],
};

// The central streets by kind: the wide roads and the narrow ones; the rest are streets.
const CENTRAL_MAIN = new Set([
  'Strand',
  'Whitehall',
  'Haymarket',
  'Pall Mall',
  'Charing Cross Road',
  'Northumberland Avenue',
  'Long Acre',
  'Cockspur Street',
]);
const CENTRAL_LANES = new Set([
  "St Martin's Lane",
  'Maiden Lane',
  'Chandos Place',
  'Great Scotland Yard',
  'Spring Gardens',
  'Savoy Street',
  'Adelaide Street',
  'Lisle Street',
]);
const centralKind = (name: string): RoadClass =>
  CENTRAL_MAIN.has(name) ? 'main' : CENTRAL_LANES.has(name) ? 'lane' : 'street';

export type StreetName = { name: string; district: string };

/**
 * Names streets in the order they are asked for (nearest the centre first): the central
 * streets' own names first, each on a street of its kind, then made-up ones of the street's kind, each once while any is
 * left, then again from the start.
 */
export function createStreetNamer(reserved: readonly string[]) {
  const used = new Set(reserved);
  const central: Record<RoadClass, (readonly [string, string])[]> = {
    main: [],
    street: [],
    lane: [],
  };
  for (const entry of STREETS) if (!used.has(entry[0])) central[centralKind(entry[0])].push(entry);
  const next: Record<RoadClass, number> = { main: 0, street: 0, lane: 0 };
  const exhausted = new Set<RoadClass>();
  return (roadClass: RoadClass, district: string): StreetName => {
    const centralName = central[roadClass].shift();
    if (centralName) {
      const [name, centralDistrict] = centralName;
      used.add(name);
      return { name, district: centralDistrict };
    }
    const suffixes = SUFFIXES[roadClass];
    const combinations = STEMS.length * suffixes.length;
    for (let tries = 0; !exhausted.has(roadClass) && tries < combinations; tries += 1) {
      const index = next[roadClass];
      next[roadClass] = (index + 1) % combinations;
      const name = `${STEMS[index % STEMS.length]} ${suffixes[Math.floor(index / STEMS.length)]}`;
      if (used.has(name)) continue;
      used.add(name);
      return { name, district };
    }
    // Every name of the kind is taken: far out, names come round again in other districts.
    exhausted.add(roadClass);
    const index = next[roadClass];
    next[roadClass] = (index + 1) % combinations;
    return {
      name: `${STEMS[index % STEMS.length]} ${suffixes[Math.floor(index / STEMS.length)]}`,
      district,
    };
  };
}
