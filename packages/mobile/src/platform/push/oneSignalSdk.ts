import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { OneSignalAdditionalData, OneSignalOpenedResult, OneSignalService } from './types';

// OneSignal's own SDK, for stage and prod device builds. Its user model names the calls the app
// makes differently: the app id starts the SDK, the external user id is the login, and an e-mail
// is one of the user's subscriptions, removed by its address.

const LOG_LEVELS: readonly LogLevel[] = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

const logLevel = (level: number): LogLevel =>
  LOG_LEVELS[Math.min(Math.max(Math.round(level), 0), LOG_LEVELS.length - 1)];

const toOpened = (event: NotificationClickEvent): OneSignalOpenedResult => ({
  notification: {
    notificationId: event.notification.notificationId,
    additionalData: event.notification.additionalData as OneSignalAdditionalData | undefined,
  },
});

export function createOneSignalSdk(): OneSignalService {
  let email: string | undefined;
  let clickListener: ((event: NotificationClickEvent) => void) | undefined;
  return {
    setAppId: (appId) => OneSignal.initialize(appId),
    setLogLevel(deviceLevel, visualLevel) {
      OneSignal.Debug.setLogLevel(logLevel(deviceLevel));
      OneSignal.Debug.setAlertLevel(logLevel(visualLevel));
    },
    setEmail(address) {
      email = address;
      OneSignal.User.addEmail(address);
    },
    setExternalUserId: (userId) => OneSignal.login(userId),
    removeExternalUserId: () => OneSignal.logout(),
    logoutEmail() {
      if (email === undefined) return;
      OneSignal.User.removeEmail(email);
      email = undefined;
    },
    setNotificationOpenedHandler(handler) {
      if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
      clickListener = (event) => handler(toOpened(event));
      OneSignal.Notifications.addEventListener('click', clickListener);
    },
  };
}
