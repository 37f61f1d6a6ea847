import { createCallRecorder } from '../callRecorder';
import type {
  FirebaseMessagingService,
  MessagingAuthorizationStatus,
  OneSignalService,
} from './types';

export type {
  FirebaseMessagingService,
  MessagingAuthorizationStatus,
  OneSignalService,
} from './types';

// Neither push service can be reached here, so both record what they were
// asked. With nobody to deliver to, permission counts as refused and the device
// has no tokens: the sign-in loops then register nothing.
export const oneSignalRecorder = createCallRecorder('OneSignal');
export const firebaseMessagingRecorder = createCallRecorder('Firebase Messaging');

export const oneSignal = {
  setAppId: (appId) => oneSignalRecorder.record('setAppId', appId),
  setLogLevel: (deviceLevel, visualLevel) =>
    oneSignalRecorder.record('setLogLevel', deviceLevel, visualLevel),
  setEmail: (email) => oneSignalRecorder.record('setEmail', email),
  setExternalUserId: (userId) => oneSignalRecorder.record('setExternalUserId', userId),
  removeExternalUserId: () => oneSignalRecorder.record('removeExternalUserId'),
  logoutEmail: () => oneSignalRecorder.record('logoutEmail'),
} satisfies OneSignalService;

export const firebaseMessaging = {
  async requestPermission(): Promise<MessagingAuthorizationStatus> {
    firebaseMessagingRecorder.record('requestPermission');
    return 'denied';
  },
  async getToken(): Promise<string | null> {
    firebaseMessagingRecorder.record('getToken');
    return null;
  },
  async getAPNSToken(): Promise<string | null> {
    firebaseMessagingRecorder.record('getAPNSToken');
    return null;
  },
  async deleteToken() {
    firebaseMessagingRecorder.record('deleteToken');
  },
} satisfies FirebaseMessagingService;
