/**
 * Action types of the location slice, kept as literals so that a switch can tell the actions
 * apart.
 */
export const IGeoLocationActionTypes = {
  GET_LOCATION: '@@geoLocation/GET_LOCATION',
  STORE_GEO_LOCATION: '@@geoLocation/STORE_GEO_LOCATION',
} as const;
