/*
 * Follows school points through to drawable polygons: circles are grouped, each group gets a
 * smoothed hull per band, and each band is then cut by the next. Points are placed in metres and
 * areas measured back in square metres with the same scales, so expectations can be worked out
 * from the radii and thresholds of the real band settings.
 */
import type { MapCoordinates, SchoolHeatmapPoint } from '@orvi/shared';

import {
  SchoolHeatmapLayers,
  circleCorners,
  configsToArray,
  isMultipolygon,
  isPolygon,
  schoolGuideHeatmapToPolygonLayers,
} from '../heatmapGeometry';
import type { HeatmapOverlay } from '../heatmapGeometry';
import { heatmapBandPolygons } from '../heatmapBandPolygons';

// Metres north and east of a point in central London, to degrees.
const at = (north: number, east: number, value: number): SchoolHeatmapPoint => ({
  coordinates: { lat: 51.5 + north / 110574, lon: -0.1 + east / 69320 },
  value,
});

const bands = (points: SchoolHeatmapPoint[]) =>
  schoolGuideHeatmapToPolygonLayers(points, configsToArray(SchoolHeatmapLayers));

/**
 * The shoelace formula in metres. The index wraps round, so an open ring is closed here, and a
 * ring that repeats its first corner gains only a zero term. The absolute value makes the
 * direction of the ring irrelevant.
 */
const ringArea = (ring: MapCoordinates[]) => {
  let twice = 0;
  ring.forEach((p, index) => {
    const q = ring[(index + 1) % ring.length]!;
    twice +=
      p.longitude * 69320 * (q.latitude * 110574) - q.longitude * 69320 * (p.latitude * 110574);
  });
  return Math.abs(twice / 2);
};
/**
 * Subtracts only the holes an overlay has of its own; the cut made by the next band is added
 * later, by heatmapBandPolygons.
 */
const bandArea = (band: HeatmapOverlay[]) =>
  band.reduce(
    (sum, overlay) =>
      sum + ringArea(overlay.coordinates) - overlay.holes.reduce((h, r) => h + ringArea(r), 0),
    0,
  );

describe('circleCorners', () => {
  test('corner 0 lies due north and corner 2 due east, at the radius', () => {
    // A value of 5 on the outer band: 400 + 5 × 10 metres.
    const corners = circleCorners({ lat: 51.5, lon: -0.1 }, 450, 8);
    // 450 / 110574 is 0.0040697 degrees of latitude. The same distance east is 0.0064937 degrees
    // of longitude, since a degree there spans about 69,298 m.
    expect(corners[0]!.latitude).toBeCloseTo(51.5040697, 7);
    expect(corners[0]!.longitude).toBeCloseTo(-0.1, 9);
    expect(corners[2]!.latitude).toBeCloseTo(51.5, 9);
    expect(corners[2]!.longitude).toBeCloseTo(-0.0935063, 7);
    // Clockwise: the corner after north leans east.
    expect(corners[1]!.longitude).toBeGreaterThan(-0.1);
  });
});

describe('schoolGuideHeatmapToPolygonLayers', () => {
  // Far enough apart that every point is a group of its own, so overlays count points.
  const apart = (values: number[]) => values.map((value, index) => at(0, index * 20_000, value));

  // A value counts by its share of the highest one. 3 of 10 is 0.3, which is above 0, 0.1 and 0.2
  // but not 0.4, so the pink band has one point fewer. The comparison is strict, so a share of 0
  // fails even the lowest threshold.
  test.each([
    ['a 30 % point joins three bands', [10, 3], [2, 2, 2, 1]],
    ['a point of 0 joins none', [10, 0], [1, 1, 1, 1]],
    ['all zeros draw nothing', [0, 0], [0, 0, 0, 0]],
    ['no points draw nothing', [], [0, 0, 0, 0]],
  ])('%s', (_name, values, counts) => {
    expect(bands(apart(values)).map((band) => band.length)).toEqual(counts);
  });

  test('a single point gives one smoothed hull per band, without holes of its own', () => {
    // The only point is also the highest, so its share is 1 and it passes every threshold.
    const layers = bands([at(0, 0, 1)]);
    expect(layers.map((band) => band.length)).toEqual([1, 1, 1, 1]);
    layers.forEach((band) => {
      expect(band[0]!.holes).toEqual([]);
      // Two smoothing passes quadruple the octagon's eight corners (plus the closing one).
      expect(band[0]!.coordinates.length).toBe(33);
    });
    // Radii 410, 290, 240 and 200 metres: each band is smaller than the one around it.
    const areas = layers.map(bandArea);
    expect(areas[0]).toBeGreaterThan(areas[1]!);
    expect(areas[2]).toBeGreaterThan(areas[3]!);
  });

  test('two points 1,000 m apart share the green band but stay apart on the pink', () => {
    // Circles join when their distance is below the sum of their radii times 1.3. On green that is
    // (500 + 500) × 1.3 = 1,300 m, more than the 1,000 m between them; on pink it is (290 + 290) ×
    // 1.3 = 754 m, which is less.
    const layers = bands([at(0, 0, 10), at(0, 1000, 10)]);
    expect(layers[0]).toHaveLength(1);
    expect(layers[3]).toHaveLength(2);
  });

  test('a group whose corners lie too far apart for the hull is left out; the rest still draw', () => {
    // Radius 400 + 200 × 10 metres: the octagon's sides (about 1,840 m) exceed every edge limit.
    const layers = bands([at(0, 0, 200), at(0, 20_000, 10)]);
    // The one green overlay belongs to the far point. Its share is 10 / 200 = 0.05, below the
    // yellow threshold of 0.1, so the inner bands hold only the large circle and come out empty.
    expect(layers.map((band) => band.length)).toEqual([1, 0, 0, 0]);
  });

  test('an east-west spread group keeps its full extent', () => {
    // Passing latitude first to the hull stretches east-west edges by about 1.6 and
    // bites about 17 % out of this band (near 2.68 km² instead of 3.22 km²).
    const layers = bands([
      at(-300, 1100, 9),
      at(200, 500, 1),
      at(-300, -1000, 5),
      at(200, -600, 5),
      at(100, -600, 1),
    ]);
    // One overlay means that all five circles joined. The link between the eastern and western
    // points is narrow: 1,100 m apart, with a reach of (410 + 450) × 1.3 = 1,118 m.
    expect(layers[0]).toHaveLength(1);
    expect(bandArea(layers[0]!)).toBeGreaterThan(3.1e6);
  });
});

describe('heatmapBandPolygons', () => {
  test("each band's polygons are cut by the next band's outlines, the last band by none", () => {
    const layers = bands([at(0, 0, 10), at(0, 20_000, 10)]);
    const polygons = heatmapBandPolygons(layers, ['g', 'y', 'o', 'p']);
    // Two polygons per band, and each band lies one step above the band around it.
    expect(polygons.map((p) => p.zIndex)).toEqual([-5, -5, -4, -4, -3, -3, -2, -2]);
    const greenFirst = polygons[0]!;
    // Both outlines of the next band become holes, even the one 20 km away: they are not matched
    // to the polygon that contains them.
    expect(greenFirst.holes).toEqual([layers[1]![0]!.coordinates, layers[1]![1]!.coordinates]);
    expect(greenFirst.fillColor).toBe('g');
    expect(polygons.at(-1)!.holes).toEqual([]);
  });

  test("an overlay's own holes follow the next band's outlines", () => {
    const ring = (size: number) => [
      { latitude: 0, longitude: 0 },
      { latitude: size, longitude: 0 },
      { latitude: size, longitude: size },
    ];
    const polygons = heatmapBandPolygons(
      [[{ coordinates: ring(3), holes: [ring(1)] }], [{ coordinates: ring(2), holes: [] }]],
      ['a', 'b'],
    );
    // The outlines of the next band come first, then the overlay's own holes.
    expect(polygons[0]!.holes).toEqual([ring(2), ring(1)]);
  });
});

describe('isPolygon and isMultipolygon', () => {
  // The coordinates are empty because the geometry type alone decides, and null must be answered
  // with false rather than throw.
  test.each([
    [
      { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [] } },
      true,
      false,
    ],
    [
      { type: 'Feature', properties: {}, geometry: { type: 'MultiPolygon', coordinates: [] } },
      false,
      true,
    ],
    [null, false, false],
  ] as const)('%j', (feature, polygon, multipolygon) => {
    expect(isPolygon(feature as never)).toBe(polygon);
    expect(isMultipolygon(feature as never)).toBe(multipolygon);
  });
});
