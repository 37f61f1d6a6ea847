import { logger } from '@orvi/shared';

import { firebaseMessaging } from '../../platform/push';
import type { RemoteMessage } from '../../platform/push';
import { handleCometChatNotification } from './cometChatRelay';
import { describeMessage } from './pushLog';

export async function handleBackgroundMessage(message: RemoteMessage | undefined): Promise<void> {
  if (!message?.data) {
    logger(
      'info',
      'setBackgroundMessageHandler remoteMessage does not exist or has no data',
      describeMessage(message),
    );
    return;
  }
  try {
    handleCometChatNotification(message);
  } catch (failure) {
    logger('warn', 'Unknown background notificaiton received', describeMessage(message), failure);
  }
}

// Messages can arrive before any screen exists, so the handler is set as the
// app's modules load.
firebaseMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
