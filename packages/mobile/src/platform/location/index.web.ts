import type { MapCoordinates } from '@orvi/shared';

import type {
  LocationPermission,
  LocationService,
  PermissionRationale,
  PositionRequest,
} from './types';

export type { LocationPermission, LocationService, PermissionRationale } from './types';

// How long the browser's question may take to bring a position once the user has allowed it.
const QUESTION_TIMEOUT_MS = 30000;
// The code of a read the user refused (the browser's GeolocationPositionError.PERMISSION_DENIED).
const PERMISSION_DENIED = 1;

// The browser asks the user itself when a position is first read, so a request
// not yet answered is asked by reading one: a refusal then is a refusal, as one
// given earlier and read through the permissions interface is. Any other failure
// of that read says nothing of the permission; the position is read again after.
function askByReading(): Promise<LocationPermission> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: QUESTION_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

// The browser keeps a refusal for the site, and the map asks at every start: told each time,
// the user would find the card over the search bar at every visit. So a refusal is told once in
// a tab; a refusal given at the browser's question is the user's answer now, and always told.
const REFUSAL_TOLD_KEY = 'orvi.locationRefusalTold';
// Where the tab's storage is shut (a sandboxed frame), the page remembers while it is loaded.
let isRefusalToldInPage = false;

function wasRefusalTold(): boolean {
  try {
    return sessionStorage.getItem(REFUSAL_TOLD_KEY) === 'true';
  } catch {
    return isRefusalToldInPage;
  }
}

function markRefusalTold() {
  try {
    sessionStorage.setItem(REFUSAL_TOLD_KEY, 'true');
  } catch {
    isRefusalToldInPage = true;
  }
}

async function readPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  let state: PermissionState | undefined;
  try {
    state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // A browser that cannot say asks when the position is read.
  }
  if (state === 'granted') return state;
  if (state === 'denied') {
    if (wasRefusalTold()) return 'alreadyDenied';
    markRefusalTold();
    return 'denied';
  }
  const answer = await askByReading();
  if (answer === 'denied') markRefusalTold();
  return answer;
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
