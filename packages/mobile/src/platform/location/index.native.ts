/*
 * Asks for leave to read the position and reads it, on devices. Permission goes through React
 * Native's own request on Android and through Expo elsewhere; the position comes from Expo on
 * both, raced against a timer. A refusal comes back as a value, while a position that fails or
 * comes late rejects.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { MapCoordinates } from '@orvi/shared';

import type { LocationPermission, LocationService, PositionRequest } from './types';

export type { LocationPermission, LocationService, PermissionRationale } from './types';

// The position call itself has no time-out on devices, so the request races one.
function withTimeout<T>(promise: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${timeout} ms`)), timeout);
  });
  // Clearing the timer matters when the position wins, or it would run on to its end. The position
  // request itself is not cancelled: an answer after the time-out is dropped.
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

async function requestIosPermission(): Promise<LocationPermission> {
  // With location switched off for the whole device, the user is not asked at all.
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

export const locationService = {
  permissionStyle: (Platform.OS === 'android'
    ? 'rationale'
    : Platform.OS === 'ios'
      ? 'reasoned'
      : 'none') as LocationService['permissionStyle'],

  async requestPermission(rationale) {
    if (Platform.OS !== 'android') return requestIosPermission();
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // "Never ask again" also ends as 'denied' here.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async getCurrentPosition({ timeout, enableHighAccuracy }: PositionRequest) {
    const { coords } = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    );
    const position: MapCoordinates = { latitude: coords.latitude, longitude: coords.longitude };
    return position;
  },
} satisfies LocationService;
