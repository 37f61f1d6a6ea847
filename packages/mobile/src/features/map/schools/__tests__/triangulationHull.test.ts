import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import type { MapCoordinates } from '@orvi/shared';

import { turfConcaveHull } from '../heatmapGeometry';
import { triangulationHull } from '../triangulationHull';

// Metres north and east of a point in central London, to degrees.
const at = (north: number, east: number): MapCoordinates => ({
  latitude: 51.5 + north / 110574,
  longitude: -0.1 + east / 69320,
});

/**
 * Signed area: positive for a counter-clockwise ring, negative for a clockwise one. The loop does
 * not wrap round, so the ring must repeat its first position at the end.
 */
const ringArea = (ring: Position[]) => {
  let twice = 0;
  for (let i = 0; i + 1 < ring.length; i += 1) {
    const [x1, y1] = ring[i]!;
    const [x2, y2] = ring[i + 1]!;
    twice += x1! * 69320 * (y2! * 110574) - x2! * 69320 * (y1! * 110574);
  }
  return twice / 2;
};
/**
 * Brings null, a single polygon and a multipolygon to one shape, a list of polygons that each hold
 * an outline followed by its holes.
 */
const polygonsOf = (hull: Feature<Polygon | MultiPolygon> | null): Position[][][] =>
  hull === null
    ? []
    : hull.geometry.type === 'Polygon'
      ? [hull.geometry.coordinates]
      : hull.geometry.coordinates;
const areaOf = (hull: Feature<Polygon | MultiPolygon> | null) =>
  polygonsOf(hull).reduce(
    (sum, [outline, ...holes]) =>
      sum +
      Math.abs(ringArea(outline!)) -
      holes.reduce((h, ring) => h + Math.abs(ringArea(ring)), 0),
    0,
  );

// A fixed scatter over a disc, the same every run.
function scatter(count: number, radius: number, seed: number): MapCoordinates[] {
  let state = seed;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact and a seed gives the same sequence
    // on every run.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  return Array.from({ length: count }, () => {
    const angle = 2 * Math.PI * next();
    // The square root spreads the points evenly over the area: a draw of 0.25 lands at half the
    // radius, and the disc within that holds a quarter of the area. Without it they would crowd
    // the centre.
    const distance = Math.sqrt(next()) * radius;
    return at(distance * Math.cos(angle), distance * Math.sin(angle));
  });
}

const circle = (north: number, east: number, radius: number, corners = 16) =>
  Array.from({ length: corners }, (_, i) =>
    at(
      north + radius * Math.cos((2 * Math.PI * i) / corners),
      east + radius * Math.sin((2 * Math.PI * i) / corners),
    ),
  );

describe('triangulationHull', () => {
  // The two far groups are shifted by 0.1 degrees, about 6,900 m, far beyond their edge limit of
  // 300 m.
  test.each([
    ['a dense scatter', scatter(400, 1500, 7), 800],
    [
      'the octagons of a sparse catchment',
      scatter(30, 2500, 3).flatMap(({ latitude, longitude }) =>
        circle((latitude - 51.5) * 110574, (longitude + 0.1) * 69320, 250, 8),
      ),
      1000,
    ],
    [
      'two far groups',
      [
        ...scatter(50, 300, 1),
        ...scatter(50, 300, 2).map((p) => ({ ...p, longitude: p.longitude + 0.1 })),
      ],
      300,
    ],
  ])('%s covers what @turf/concave covers, in as many polygons', (_name, corners, maxEdge) => {
    const turf = turfConcaveHull(corners, maxEdge);
    const ours = triangulationHull(corners, maxEdge);
    expect(polygonsOf(ours)).toHaveLength(polygonsOf(turf).length);
    expect(areaOf(ours)).toBeGreaterThan(areaOf(turf) * 0.97);
    expect(areaOf(ours)).toBeLessThan(areaOf(turf) * 1.03);
  });

  test('a ring of corners around an empty middle is a polygon with a hole, the outline counter-clockwise', () => {
    // Neighbouring corners are about 130 m apart on each circle and the circles 200 m from each
    // other, within the limit of 300 m. Triangles that span the empty middle need longer edges, so
    // they drop out and leave the hole.
    const hull = triangulationHull([...circle(0, 0, 1000, 48), ...circle(0, 0, 800, 40)], 300);
    expect(hull?.geometry.type).toBe('Polygon');
    const [outline, hole, ...rest] = polygonsOf(hull)[0]!;
    expect(rest).toEqual([]);
    expect(ringArea(outline!)).toBeGreaterThan(0);
    expect(ringArea(hole!)).toBeLessThan(0);
    // Closed rings, longitude first.
    expect(outline![0]).toEqual(outline!.at(-1));
    // With latitude first this number would be near 51.5.
    expect(outline![0]![0]).toBeCloseTo(-0.1, 1);
  });

  test('corners too far apart for the limit, or too few, give nothing', () => {
    // In a hexagon the sides equal the radius, so they are 5,000 m against a limit of 1,000 m. The
    // two corners on the next line cannot form a triangle at all.
    expect(triangulationHull(circle(0, 0, 5000, 6), 1000)).toBeNull();
    expect(triangulationHull([at(0, 0), at(10, 10)], 1000)).toBeNull();
  });
});
