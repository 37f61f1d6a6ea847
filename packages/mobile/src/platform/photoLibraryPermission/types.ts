// The photo-library permission in the words of the iOS authorisation states.
export type PhotoLibraryPermission =
  'authorized' | 'not_determined' | 'denied' | 'limited' | 'restricted';

export type PhotoLibraryPermissionHelper = {
  // Whether the library's permission is read before a picker opens. Only iOS
  // gates the picker: Android and the web ask for what they need as it opens.
  gatesPicker(): boolean;
  // Reads the current state without prompting; asking is left to the picker.
  getPermissions(): Promise<PhotoLibraryPermission>;
};
