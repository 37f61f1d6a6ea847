/*
 * Defines the notification channel for relayed chat messages and asks the platform to create it,
 * logging the answer; the relay posts under the same id, so a changed id has to reach both.
 */
import { logger } from '@orvi/shared';

import { localNotifications } from '../../platform/push';
import type { NotificationChannel } from '../../platform/push';

export const NOTIFICATION_CHANNEL_ID = 'messages-2';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: NOTIFICATION_CHANNEL_ID,
  channelName: 'Messages',
  channelDescription: 'User message and tolvs related notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

export function createNotificationChannel(): void {
  localNotifications.createChannel(NOTIFICATION_CHANNEL, (created) =>
    logger('info', `createChannel 'default-channel-id' returned '${String(created)}'`),
  );
}
