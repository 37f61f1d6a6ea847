import { SearchRadius, radiusFromRegion } from '@orvi/shared';
import type { MapRegion } from '@orvi/shared';

// The share of the visible half-height that a search covers, so the results
// stay inside what the user can see.
const VISIBLE_SHARE = 0.73;
const MINIMUM_RADIUS = SearchRadius.EndpointMinimum + 1;

export function calculateRadius(region: Pick<MapRegion, 'latitudeDelta'>): number {
  return Math.max(MINIMUM_RADIUS, VISIBLE_SHARE * radiusFromRegion(region));
}
