import { Linking } from 'react-native';
import { logger } from '@orvi/shared';

import { actionSheet } from '../../platform/actionSheet';
import { PermissionHelper } from '../../platform/photoLibraryPermission';
import { gatesPhotoPicker } from '../../platform/pickerGate';

// The app's own page of the system settings, where photo access is changed.
export const APP_SETTINGS_URL = 'app-settings:tolv';

const CHANGE_ACCESS_OPTION = 'Change photo access settings';
const UPLOAD_OPTION = 'Upload photo';
const CANCEL_OPTION = 'Cancel';

// Counts every call for the life of the process and is never reset: a user on
// limited access is sent straight to the picker once, and offered the settings
// after that.
let callCount = 0;

function openAppSettings(): void {
  Linking.openURL(APP_SETTINGS_URL).catch((error: unknown) => {
    logger('warn', 'Could not open the app settings', error);
  });
}

function offerSettingsOrUpload(action: () => void): void {
  actionSheet.show(
    { options: [CHANGE_ACCESS_OPTION, UPLOAD_OPTION, CANCEL_OPTION], cancelButtonIndex: 2 },
    (index) => {
      if (index === 0) openAppSettings();
      if (index === 1) action();
    },
  );
}

// Stands in front of every photo picker. Only iOS gates the picker: Android and
// the web ask for what they need when the picker opens.
export async function handleProvideSettingsOption(action: () => void): Promise<void> {
  callCount += 1;
  const isFirstCall = callCount === 1;
  if (!gatesPhotoPicker()) {
    action();
    return;
  }
  let permission: string;
  try {
    permission = await PermissionHelper.getPermissions();
  } catch (error) {
    logger('warn', 'Could not read the photo library permission', error);
    return;
  }
  switch (permission) {
    case 'authorized':
    case 'not_determined':
      action();
      return;
    case 'denied':
      openAppSettings();
      return;
    case 'limited':
    case 'restricted':
      if (isFirstCall) action();
      else offerSettingsOrUpload(action);
      return;
    default:
      return;
  }
}
