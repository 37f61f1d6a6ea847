// The photo-library permission in the words of the iOS authorisation states.
export type PhotoLibraryPermission =
  'authorized' | 'not_determined' | 'denied' | 'limited' | 'restricted';

export type PhotoLibraryPermissionHelper = {
  // Reads the current state without prompting; asking is left to the picker.
  getPermissions(): Promise<PhotoLibraryPermission>;
};
