import type { MapCoordinates } from '@orvi/shared';

import type {
  LocationPermission,
  LocationService,
  PermissionRationale,
  PositionRequest,
} from './types';

export type { LocationPermission, LocationService, PermissionRationale } from './types';

// The browser asks the user itself when the position is first read; a refusal
// given earlier is readable beforehand through the permissions interface.
async function readPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export const locationService = {
  permissionStyle: 'reasoned' as LocationService['permissionStyle'],

  // The browser shows its own question; it takes no explanation of ours.
  requestPermission: (_rationale: PermissionRationale) => readPermission(),

  getCurrentPosition: ({ timeout, enableHighAccuracy }: PositionRequest) =>
    new Promise<MapCoordinates>((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message)),
        { timeout, enableHighAccuracy, maximumAge: 0 },
      );
    }),
} satisfies LocationService;
