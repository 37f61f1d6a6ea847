/*
 * Measures the distance in metres between two map coordinates with turf.
 */
import distance from '@turf/distance';
import type { MapCoordinates } from '@orvi/shared';

export type MetresBetween = (from: MapCoordinates, to: MapCoordinates) => number;

/**
 * Turf reads a point as longitude first; swapped values give a wrong distance without an error.
 */
export const metresBetween: MetresBetween = (from, to) =>
  distance([from.longitude, from.latitude], [to.longitude, to.latitude], { units: 'meters' });
