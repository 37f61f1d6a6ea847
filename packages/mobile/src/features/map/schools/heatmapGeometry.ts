import concave from '@turf/concave';
import { featureCollection, point } from '@turf/helpers';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates, SchoolHeatmapPoint } from '@orvi/shared';

import { makeBaseOverlay } from '../../../store/polygons/prepareOverlays';
import type { BaseOverlay } from '../../../store/polygons/prepareOverlays';
import { smoothPolygonRings } from './smoothPolygon';
import type { Position } from './smoothPolygon';
import { triangulationHull } from './triangulationHull';

export type HeatmapOverlay = BaseOverlay;

export type HeatmapLayerSettings = {
  color: string;
  circleRadius: number;
  showAboveValuePerc: number;
  circleValueMultiplier: number;
  defaultCirclePointsCount: number;
  extraOverlapRadiusMultiplier: number;
  smoothIterations: number;
  concaveRadiusMultiplier: number;
};

export type HeatmapCircle = {
  center: SchoolHeatmapPoint['coordinates'];
  radius: number;
  coordinates: MapCoordinates[];
  groupIndex: number;
};

// The hull of one group, kept apart so the benchmark can swap in another.
export type HullFunction = (
  corners: readonly MapCoordinates[],
  maxEdgeMetres: number,
) => Feature<Polygon | MultiPolygon> | null;

const DEFAULT_SETTINGS: HeatmapLayerSettings = {
  color: '#ff0000',
  circleRadius: 100,
  showAboveValuePerc: 0,
  circleValueMultiplier: 10,
  defaultCirclePointsCount: 8,
  extraOverlapRadiusMultiplier: 1.3,
  smoothIterations: 2,
  concaveRadiusMultiplier: 4,
};

// Outermost band first; each inner band is cut out of the one around it.
export const SchoolHeatmapLayers: readonly Partial<HeatmapLayerSettings>[] = Object.freeze([
  { color: colorsNew.HeatmapColors.Green, circleRadius: 400, showAboveValuePerc: 0 },
  { color: colorsNew.HeatmapColors.Yellow, circleRadius: 280, showAboveValuePerc: 0.1 },
  { color: colorsNew.HeatmapColors.Orange, circleRadius: 230, showAboveValuePerc: 0.2 },
  { color: colorsNew.HeatmapColors.Pink, circleRadius: 190, showAboveValuePerc: 0.4 },
]);

export const isPolygon = (feature: Feature | null | undefined): feature is Feature<Polygon> =>
  feature?.geometry?.type === 'Polygon';

export const isMultipolygon = (
  feature: Feature | null | undefined,
): feature is Feature<MultiPolygon> => feature?.geometry?.type === 'MultiPolygon';

const METRES_PER_DEGREE_LATITUDE = 110574;
const METRES_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111320;

/** Corners of a circle, corner 0 due north and the rest clockwise. */
export function circleCorners(
  center: { lat: number; lon: number },
  radius: number,
  count: number,
): MapCoordinates[] {
  const lonScale = METRES_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos((center.lat * Math.PI) / 180);
  return Array.from({ length: count }, (_, index) => {
    const angle = (2 * Math.PI * index) / count;
    return {
      latitude: center.lat + (Math.cos(angle) * radius) / METRES_PER_DEGREE_LATITUDE,
      longitude: center.lon + (Math.sin(angle) * radius) / lonScale,
    };
  });
}

// Longitude first: the hull measures its edges in metres, and swapped axes
// would stretch east-west edges by about 1.6 at London's latitude.
const toPosition = ({ latitude, longitude }: MapCoordinates): Position => [longitude, latitude];
const toCoordinates = ([longitude, latitude]: Position): MapCoordinates => ({
  latitude: latitude!,
  longitude: longitude!,
});

export const turfConcaveHull: HullFunction = (corners, maxEdgeMetres) =>
  concave(featureCollection(corners.map((corner) => point(toPosition(corner)))), {
    maxEdge: maxEdgeMetres,
    units: 'meters',
  });

// Connected sets of overlapping circles, numbered in the order their first circle appears.
// Over a catchment a plane around the circles measures their distances as well as the great
// circle does, at a fraction of its cost: a large catchment compares every pair of circles.
function groupCircles(circles: HeatmapCircle[], overlapMultiplier: number): HeatmapCircle[][] {
  const latitude =
    circles.reduce((sum, circle) => sum + circle.center.lat, 0) / Math.max(1, circles.length);
  const xScale = METRES_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos((latitude * Math.PI) / 180);
  const xs = circles.map((circle) => circle.center.lon * xScale);
  const ys = circles.map((circle) => circle.center.lat * METRES_PER_DEGREE_LATITUDE);
  const groups: HeatmapCircle[][] = [];
  circles.forEach((start, startIndex) => {
    if (start.groupIndex !== -1) return;
    const group: HeatmapCircle[] = [];
    start.groupIndex = groups.length;
    const stack = [startIndex];
    while (stack.length > 0) {
      const visiting = stack.pop()!;
      const circle = circles[visiting]!;
      group.push(circle);
      circles.forEach((other, otherIndex) => {
        if (other.groupIndex !== -1) return;
        const reach = (circle.radius + other.radius) * overlapMultiplier;
        const dx = xs[visiting]! - xs[otherIndex]!;
        const dy = ys[visiting]! - ys[otherIndex]!;
        if (dx * dx + dy * dy < reach * reach) {
          other.groupIndex = start.groupIndex;
          stack.push(otherIndex);
        }
      });
    }
    groups.push(group);
  });
  return groups;
}

const ringsToCoordinates = (rings: Position[][]) => rings.map((ring) => ring.map(toCoordinates));

export class HeatmapLayerBuilder {
  readonly settings: HeatmapLayerSettings;

  constructor(
    settings: Partial<HeatmapLayerSettings>,
    // `@turf/concave` takes about 200 ms for a band of a large catchment on a phone's UI
    // thread; the same kind of hull on a faster triangulation keeps a press within a frame or two.
    private readonly hull: HullFunction = triangulationHull,
  ) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
  }

  get color() {
    return this.settings.color;
  }

  getPolygonsFromPoints(points: readonly SchoolHeatmapPoint[], maxValue: number): HeatmapOverlay[] {
    const s = this.settings;
    // 0 / 0 is NaN, which is above no threshold: a catchment of zeros draws nothing.
    const circles: HeatmapCircle[] = points
      .filter((entry) => entry.value / maxValue > s.showAboveValuePerc)
      .map((entry) => {
        const radius = s.circleRadius + entry.value * s.circleValueMultiplier;
        return {
          center: entry.coordinates,
          radius,
          coordinates: circleCorners(entry.coordinates, radius, s.defaultCirclePointsCount),
          groupIndex: -1,
        };
      });
    if (circles.length === 0) return [];
    const maxEdge = s.circleRadius * s.concaveRadiusMultiplier;
    return groupCircles(circles, s.extraOverlapRadiusMultiplier).flatMap((group) =>
      this.overlaysOfGroup(
        group.flatMap((circle) => circle.coordinates),
        maxEdge,
      ),
    );
  }

  private overlaysOfGroup(corners: MapCoordinates[], maxEdge: number): HeatmapOverlay[] {
    const hull = this.hull(corners, maxEdge);
    const passes = this.settings.smoothIterations;
    if (isPolygon(hull)) {
      const [outer] = smoothPolygonRings(hull.geometry.coordinates, passes);
      return outer ? [{ coordinates: outer.map(toCoordinates), holes: [] }] : [];
    }
    if (isMultipolygon(hull)) {
      return hull.geometry.coordinates.map((rings) =>
        makeBaseOverlay(ringsToCoordinates(smoothPolygonRings(rings, passes))),
      );
    }
    // Points too far apart for the edge limit give no hull: the group is left out.
    return [];
  }
}

export const configsToArray = (
  configs: readonly Partial<HeatmapLayerSettings>[],
  hull?: HullFunction,
): HeatmapLayerBuilder[] => configs.map((config) => new HeatmapLayerBuilder(config, hull));

/** One list of overlays per band, in the bands' order. */
export function schoolGuideHeatmapToPolygonLayers(
  points: readonly SchoolHeatmapPoint[],
  builders: readonly HeatmapLayerBuilder[],
): HeatmapOverlay[][] {
  const maxValue = points.reduce((max, entry) => Math.max(max, entry.value), -Infinity);
  return builders.map((builder) => builder.getPolygonsFromPoints(points, maxValue));
}
