/*
 * Runs the permission helper against a mocked picker read, one row per status and access pair, and
 * checks the word it resolves to.
 */
import { getMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { PermissionHelper } from '..';

// The rest of the module stays real because the helper compares the status with its
// PermissionStatus values.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const getMediaLibraryPermissions = jest.mocked(getMediaLibraryPermissionsAsync);

// With a granted status only 'limited' narrows the result, so undefined access still reads as
// authorized.
test.each([
  ['granted', 'all', 'authorized'],
  ['granted', undefined, 'authorized'],
  ['granted', 'limited', 'limited'],
  ['undetermined', 'none', 'not_determined'],
  ['denied', 'none', 'denied'],
] as const)('%s with %s access reads as %s', async (status, accessPrivileges, expected) => {
  getMediaLibraryPermissions.mockResolvedValueOnce({
    status,
    accessPrivileges,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof getMediaLibraryPermissionsAsync>>);
  await expect(PermissionHelper.getPermissions()).resolves.toBe(expected);
  // Reading must not prompt: the prompt belongs to the picker.
  expect(getMediaLibraryPermissions).toHaveBeenLastCalledWith();
});
