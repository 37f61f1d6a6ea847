import {
  AndroidImportance,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';
import { logger } from '@orvi/shared';

import type { LocalNotificationService } from './types';

// The device's own notifications through expo-notifications, for stage and prod device builds.
// The channel record keeps Android's importance scale (0 none to 5 max), which
// expo-notifications numbers differently. The icons are the app's own, set when it is built:
// a notification cannot name others.

const IMPORTANCE: readonly AndroidImportance[] = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

export const androidImportance = (importance: number): AndroidImportance =>
  IMPORTANCE[importance] ?? AndroidImportance.DEFAULT;

export function createLocalNotificationsSdk(): LocalNotificationService {
  // A relayed chat message is posted while the app is open: it shows as it would outside.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return {
    createChannel(channel, callback) {
      // Only Android has channels.
      if (Platform.OS !== 'android') {
        callback(false);
        return;
      }
      void (async () => {
        try {
          if (await getNotificationChannelAsync(channel.channelId)) {
            callback(false);
            return;
          }
          await setNotificationChannelAsync(channel.channelId, {
            name: channel.channelName,
            description: channel.channelDescription,
            importance: androidImportance(channel.importance),
            sound: channel.soundName,
            enableVibrate: channel.vibrate,
          });
          callback(true);
        } catch (failure) {
          logger('error', 'The notification channel could not be created', failure);
          callback(false);
        }
      })();
    },
    localNotification(notification) {
      scheduleNotificationAsync({
        content: {
          title: notification.title,
          body: notification.message,
          data: { userInfo: notification.userInfo },
        },
        trigger: { channelId: notification.channelId },
      }).catch((failure: unknown) =>
        logger('error', 'A local notification could not be shown', failure),
      );
    },
  };
}
