// Web builds: no push service has a web side, so the recorders stand in for all three.
export {
  firebaseMessaging,
  firebaseMessagingRecorder,
  localNotifications,
  localNotificationsRecorder,
  oneSignal,
  oneSignalRecorder,
  pushTestDelivery,
} from './recorder';

export type * from './types';
