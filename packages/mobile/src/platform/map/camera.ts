import type { MapBounds, MapPoint, MapRegion } from './types';

// Metres in one degree of latitude; the same figure the screen's radius rule uses.
export const METRES_PER_DEGREE = 111000;

const TILE_SIZE = 256;

// A square region whose shorter side spans the radius on both sides of the centre.
export function regionForRadius(center: MapPoint, radius: number): MapRegion {
  const latitudeDelta = (2 * radius) / METRES_PER_DEGREE;
  const cos = Math.max(Math.cos((center.latitude * Math.PI) / 180), 0.01);
  return { ...center, latitudeDelta, longitudeDelta: latitudeDelta / cos };
}

export function boundsOfRegion(region: MapRegion): MapBounds {
  return {
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
  };
}

// Web-mercator zoom of a region drawn `widthPx` wide: the scale at which the
// clustering index (256-pixel tiles) should group pins.
export function zoomOfRegion(region: MapRegion, widthPx: number): number {
  if (!(region.longitudeDelta > 0) || !(widthPx > 0)) return 0;
  return Math.log2((360 * widthPx) / (TILE_SIZE * region.longitudeDelta));
}
