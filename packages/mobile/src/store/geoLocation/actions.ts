/*
 * Builds the two geolocation actions, one asking for a position and one carrying the position
 * found.
 */
import type { MapCoordinates } from '@orvi/shared';

import { IGeoLocationActionTypes as T } from './actionTypes';

export const tryGetGeoLocation = () => ({ type: T.GET_LOCATION });

export const storeGeoLocation = (currentLocation: MapCoordinates) => ({
  type: T.STORE_GEO_LOCATION,
  payload: { currentLocation },
});

/**
 * Derived from the creators, so a changed payload reaches the reducer's types by itself.
 */
export type GeoLocationAction =
  ReturnType<typeof tryGetGeoLocation> | ReturnType<typeof storeGeoLocation>;
