/*
 * Measures the distance between two map coordinates in metres.
 */
import distance from '@turf/distance';

import type { MetresBetween } from './types';

/**
 * Turf takes longitude first.
 */
export const metresBetween: MetresBetween = (from, to) =>
  distance([from.longitude, from.latitude], [to.longitude, to.latitude], { units: 'meters' });
