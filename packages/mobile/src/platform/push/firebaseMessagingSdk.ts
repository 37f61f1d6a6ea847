import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage as SdkMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  FirebaseMessagingService,
  MessagingAuthorizationStatus,
  RemoteMessage,
} from './types';

// Firebase Cloud Messaging's own SDK, for stage and prod device builds with Firebase's file.

const statusOf = (status: number): MessagingAuthorizationStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

// The app reads a message's data as text by field (a chat push's message is JSON text); a
// field the SDK hands over as an object is given back as its JSON text.
export function toRemoteMessage(message: SdkMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {}))
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return { messageId: message.messageId, data: message.data ? data : undefined };
}

export function createFirebaseMessagingSdk(): FirebaseMessagingService {
  const messaging = getMessaging();
  return {
    requestPermission: async () => statusOf(await requestPermission(messaging)),
    getToken: async () => (await getToken(messaging)) || null,
    getAPNSToken: async () => (Platform.OS === 'ios' ? await getAPNSToken(messaging) : null),
    deleteToken: () => deleteToken(messaging),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toRemoteMessage(message) : null;
    },
    onMessage: (listener) => onMessage(messaging, (message) => listener(toRemoteMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toRemoteMessage(message))),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toRemoteMessage(message))),
  };
}
