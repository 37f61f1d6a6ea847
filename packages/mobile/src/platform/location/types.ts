import type { MapCoordinates } from '@orvi/shared';

// 'alreadyDenied': a refusal the platform remembers, of which the user has been told already.
export type LocationPermission = 'granted' | 'denied' | 'alreadyDenied' | 'disabled' | 'restricted';

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type PositionRequest = { timeout: number; enableHighAccuracy: boolean };

export type LocationService = {
  // 'rationale': the platform explains itself before asking and reports only
  // yes or no; 'reasoned': the answer says why a position is unavailable;
  // 'none': this platform has no location at all.
  permissionStyle: 'rationale' | 'reasoned' | 'none';
  requestPermission(rationale: PermissionRationale): Promise<LocationPermission>;
  // Rejects when no position arrives within the time-out.
  getCurrentPosition(request: PositionRequest): Promise<MapCoordinates>;
};
