import mobileConfig from '../../config';
import { firebaseSetUp } from '../firebaseSetUp';
import { hasServiceSetting } from '../outsideServices';
import type { createFirebaseMessagingSdk as CreateFirebaseMessagingSdk } from './firebaseMessagingSdk';
import type { createLocalNotificationsSdk as CreateLocalNotificationsSdk } from './localNotificationsSdk';
import type { createOneSignalSdk as CreateOneSignalSdk } from './oneSignalSdk';
import {
  firebaseMessaging as recordedFirebaseMessaging,
  localNotifications as recordedLocalNotifications,
  oneSignal as recordedOneSignal,
} from './recorder';
import type { FirebaseMessagingService, LocalNotificationService, OneSignalService } from './types';

export {
  firebaseMessagingRecorder,
  localNotificationsRecorder,
  oneSignalRecorder,
  pushTestDelivery,
} from './recorder';

export type * from './types';

// Local and e2e device builds record, as the web does; stage and prod devices reach the
// services' SDKs, each required only on its own branch and only with its setting, so no other
// build or test loads a native module that is not there. The environment test is spelled out
// where the bundler inlines it.

function chooseOneSignal(): OneSignalService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return recordedOneSignal;
  if (!hasServiceSetting('OneSignal', mobileConfig.oneSignal.appId)) return recordedOneSignal;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createOneSignalSdk } = require('./oneSignalSdk') as {
    createOneSignalSdk: typeof CreateOneSignalSdk;
  };
  return createOneSignalSdk();
}

function chooseFirebaseMessaging(): FirebaseMessagingService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return recordedFirebaseMessaging;
  if (!hasServiceSetting('Firebase Messaging', firebaseSetUp())) return recordedFirebaseMessaging;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseMessagingSdk } = require('./firebaseMessagingSdk') as {
    createFirebaseMessagingSdk: typeof CreateFirebaseMessagingSdk;
  };
  return createFirebaseMessagingSdk();
}

// The device's own notifications need no key.
function chooseLocalNotifications(): LocalNotificationService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return recordedLocalNotifications;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createLocalNotificationsSdk } = require('./localNotificationsSdk') as {
    createLocalNotificationsSdk: typeof CreateLocalNotificationsSdk;
  };
  return createLocalNotificationsSdk();
}

export const oneSignal: OneSignalService = chooseOneSignal();
export const firebaseMessaging: FirebaseMessagingService = chooseFirebaseMessaging();
export const localNotifications: LocalNotificationService = chooseLocalNotifications();
