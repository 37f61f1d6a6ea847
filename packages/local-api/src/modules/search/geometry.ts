// The app's own constant: 111,000 metres per degree of latitude. Over a few kilometres the
// flat-earth distance it gives differs from the great-circle one by far less than a plot.
export const METRES_PER_DEGREE = 111_000;

export type Bounds = { minLat: number; maxLat: number; minLon: number; maxLon: number };

export const metresPerDegreeLongitude = (latitude: number): number =>
  METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180);

/** The box around a circle, for the spatial index; the exact distance is checked after. */
export function boundsAround(latitude: number, longitude: number, radius: number): Bounds {
  const dLat = radius / METRES_PER_DEGREE;
  const dLon = radius / metresPerDegreeLongitude(latitude);
  return {
    minLat: latitude - dLat,
    maxLat: latitude + dLat,
    minLon: longitude - dLon,
    maxLon: longitude + dLon,
  };
}

type Ring = readonly (readonly [number, number])[];

// Ray casting over a ring of longitude-first points.
function inRing(longitude: number, latitude: number, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (
      yi > latitude !== yj > latitude &&
      longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi
    )
      inside = !inside;
  }
  return inside;
}

/** Whether a point lies in a GeoJSON multi-polygon: in an outer ring and in none of its holes. */
export function multiPolygonContains(
  coordinates: readonly (readonly Ring[])[],
  latitude: number,
  longitude: number,
): boolean {
  return coordinates.some(
    ([outer, ...holes]) =>
      outer !== undefined &&
      inRing(longitude, latitude, outer) &&
      !holes.some((hole) => inRing(longitude, latitude, hole)),
  );
}
