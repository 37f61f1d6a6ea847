/*
 * Turns a chat push into a local notification. The chat message is JSON text in data.message; it
 * is parsed, its names and text are read defensively, and the result goes to the platform module.
 * Both the foreground loop and the background handler call it.
 */
import { logger } from '@orvi/shared';

import { localNotifications } from '../../platform/push';
import type { RemoteMessage } from '../../platform/push';
import { NOTIFICATION_CHANNEL_ID } from './notificationChannel';

type ChatEntity = { entity?: { name?: unknown } };

/**
 * The fields are unknown because the parsed JSON is not validated; textOf checks those that are
 * shown.
 */
type ChatMessage = {
  id?: unknown;
  type?: unknown;
  category?: unknown;
  data?: { text?: unknown; entities?: { sender?: ChatEntity; receiver?: ChatEntity } };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A chat push shows as a local notification on the messages channel; any
// other message is left alone.
export function handleCometChatNotification(message: RemoteMessage): void {
  // An error caught here does not reach messageLoop, where it would end the loop.
  try {
    const parsed = JSON.parse(message.data?.message ?? '') as ChatMessage;
    const senderName = textOf(parsed.data?.entities?.sender?.entity?.name);
    const receiverName = textOf(parsed.data?.entities?.receiver?.entity?.name);
    const text = textOf(parsed.data?.text);
    logger('info', 'Relaying CometChat Notification to LocalNotification', {
      chatMessageId: parsed.id,
      type: parsed.type,
      category: parsed.category,
    });
    // The receiver's name is required but not displayed.
    if (senderName && receiverName && text) {
      localNotifications.localNotification({
        channelId: NOTIFICATION_CHANNEL_ID,
        title: senderName,
        message: text,
        userInfo: parsed,
        largeIcon: '',
        smallIcon: 'ic_launcher',
      });
    }
  } catch {
    logger('info', 'Not a commet chat notification');
  }
}
