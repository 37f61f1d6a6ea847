import { getMediaLibraryPermissionsAsync, PermissionStatus } from 'expo-image-picker';

import type { PhotoLibraryPermission, PhotoLibraryPermissionHelper } from './types';

export type { PhotoLibraryPermission, PhotoLibraryPermissionHelper } from './types';

// The picker module reports a restricted library (parental controls) as denied,
// so "restricted" never comes from here.
async function getPermissions(): Promise<PhotoLibraryPermission> {
  const { status, accessPrivileges } = await getMediaLibraryPermissionsAsync();
  if (status === PermissionStatus.UNDETERMINED) return 'not_determined';
  if (status === PermissionStatus.DENIED) return 'denied';
  return accessPrivileges === 'limited' ? 'limited' : 'authorized';
}

export const PermissionHelper = { getPermissions } satisfies PhotoLibraryPermissionHelper;
