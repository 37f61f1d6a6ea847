import Delaunator from 'delaunator';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import type { MapCoordinates } from '@orvi/shared';

import type { HullFunction } from './heatmapGeometry';

const METRES_PER_DEGREE_LATITUDE = 110574;
const METRES_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111320;

const nextHalfEdge = (edge: number) => (edge % 3 === 2 ? edge - 2 : edge + 1);

function signedArea(ring: readonly number[], xs: Float64Array, ys: Float64Array): number {
  let area = 0;
  for (let i = 0; i < ring.length; i += 1) {
    const a = ring[i]!;
    const b = ring[(i + 1) % ring.length]!;
    area += xs[a]! * ys[b]! - xs[b]! * ys[a]!;
  }
  return area / 2;
}

function contains(
  ring: readonly number[],
  x: number,
  y: number,
  xs: Float64Array,
  ys: Float64Array,
) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const xi = xs[ring[i]!]!;
    const yi = ys[ring[i]!]!;
    const xj = xs[ring[j]!]!;
    const yj = ys[ring[j]!]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * A concave hull of the same kind as `@turf/concave`: the Delaunay triangles whose edges all
 * keep within the limit, merged into a polygon, a multipolygon or nothing. The triangulation
 * and the edge lengths are taken in metres on a plane around the corners, which is close
 * enough over a catchment, and the merge walks the kept triangles' outer edges instead of
 * joining the triangles one by one.
 */
export const triangulationHull: HullFunction = (corners, maxEdgeMetres) => {
  const count = corners.length;
  if (count < 3) return null;
  let latitudeSum = 0;
  for (const corner of corners) latitudeSum += corner.latitude;
  const xScale =
    METRES_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos(((latitudeSum / count) * Math.PI) / 180);
  const xs = new Float64Array(count);
  const ys = new Float64Array(count);
  const flat = new Float64Array(count * 2);
  corners.forEach((corner: MapCoordinates, index) => {
    xs[index] = corner.longitude * xScale;
    ys[index] = corner.latitude * METRES_PER_DEGREE_LATITUDE;
    flat[2 * index] = xs[index]!;
    flat[2 * index + 1] = ys[index]!;
  });
  const { triangles, halfedges } = new Delaunator(flat);

  const limit = maxEdgeMetres * maxEdgeMetres;
  const edgeFits = (edge: number) => {
    const a = triangles[edge]!;
    const b = triangles[nextHalfEdge(edge)]!;
    const dx = xs[a]! - xs[b]!;
    const dy = ys[a]! - ys[b]!;
    return dx * dx + dy * dy <= limit;
  };
  const triangleCount = triangles.length / 3;
  const kept = new Uint8Array(triangleCount);
  let keptCount = 0;
  for (let t = 0; t < triangleCount; t += 1) {
    if (edgeFits(3 * t) && edgeFits(3 * t + 1) && edgeFits(3 * t + 2)) {
      kept[t] = 1;
      keptCount += 1;
    }
  }
  if (keptCount === 0) return null;

  const isKept = (edge: number) => edge !== -1 && kept[Math.floor(edge / 3)] === 1;
  const isBoundary = (edge: number) => isKept(edge) && !isKept(halfedges[edge]!);

  // Each outer edge of the kept area, followed to the next one around its end point through
  // the kept triangles, closes a ring; two rings that touch at a corner stay apart.
  const visited = new Uint8Array(triangles.length);
  const rings: number[][] = [];
  for (let start = 0; start < triangles.length; start += 1) {
    if (visited[start] || !isBoundary(start)) continue;
    const ring: number[] = [];
    let edge = start;
    while (!visited[edge]) {
      visited[edge] = 1;
      ring.push(triangles[edge]!);
      let next = nextHalfEdge(edge);
      while (!isBoundary(next)) next = nextHalfEdge(halfedges[next]!);
      edge = next;
    }
    if (ring.length >= 3) rings.push(ring);
  }

  // The kept triangles all turn one way: rings turning that way are outlines, the others holes.
  const orientation = Math.sign(signedArea(Array.from(triangles.subarray(0, 3)), xs, ys));
  const outlines = rings.filter((ring) => Math.sign(signedArea(ring, xs, ys)) === orientation);
  const holes = rings.filter((ring) => Math.sign(signedArea(ring, xs, ys)) !== orientation);
  const polygons = outlines.map((outline) => [outline]);
  for (const hole of holes) {
    const probe = hole[0]!;
    const owner = polygons.find((rings) => contains(rings[0]!, xs[probe]!, ys[probe]!, xs, ys));
    owner?.push(hole);
  }
  // Longitude first, closed, the outline counter-clockwise and holes clockwise, as GeoJSON has it.
  const toRing = (ring: number[], clockwise: boolean): Position[] => {
    const isClockwise = signedArea(ring, xs, ys) < 0;
    const ordered = isClockwise === clockwise ? ring : [...ring].reverse();
    const positions = ordered.map((index): Position => [
      corners[index]!.longitude,
      corners[index]!.latitude,
    ]);
    return [...positions, positions[0]!];
  };
  const coordinates = polygons.map((rings) => rings.map((ring, index) => toRing(ring, index > 0)));
  if (coordinates.length === 1) {
    return {
      type: 'Feature',
      properties: {},
      geometry: { type: 'Polygon', coordinates: coordinates[0]! },
    } satisfies Feature<Polygon>;
  }
  return {
    type: 'Feature',
    properties: {},
    geometry: { type: 'MultiPolygon', coordinates },
  } satisfies Feature<MultiPolygon>;
};
