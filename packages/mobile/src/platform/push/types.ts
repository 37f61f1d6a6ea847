// The push-message services the app shell talks to: OneSignal for the
// marketing and deep-link pushes, Firebase Cloud Messaging for the device
// tokens the server sends to and the app's own and the chat service's pushes,
// and the device's local notifications for relayed chat messages.

import type { NotificationData } from '@orvi/shared';

export type Unsubscribe = () => void;

// What the app reads of a pressed OneSignal notification.
export type OneSignalAdditionalData = {
  deepLink?: string;
  data?: NotificationData;
};

export type OneSignalOpenedResult = {
  notification: { notificationId?: string; additionalData?: OneSignalAdditionalData };
};

export type OneSignalService = {
  setAppId(appId: string): void;
  // Levels of the device log and of the on-screen alerts (0 is none, 6 is verbose).
  setLogLevel(deviceLevel: number, visualLevel: number): void;
  setEmail(email: string): void;
  setExternalUserId(userId: string): void;
  removeExternalUserId(): void;
  logoutEmail(): void;
  // One handler at a time; a later call replaces it.
  setNotificationOpenedHandler(handler: (opened: OneSignalOpenedResult) => void): void;
};

export type MessagingAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional';

// A Firebase message: `data` is text by field. A chat push has the chat
// message as JSON text in `data.message`.
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string | undefined>;
};

export type FirebaseMessagingService = {
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  getToken(): Promise<string | null>;
  // iOS only; null elsewhere.
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  // The notification whose press started the app from the quit state, once.
  getInitialNotification(): Promise<RemoteMessage | null>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // For messages that arrive while the app is in the background or not running.
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  userInfo: unknown;
  largeIcon: string;
  smallIcon: string;
};

export type LocalNotificationService = {
  // The callback gets whether the channel was created (false when it existed).
  createChannel(channel: NotificationChannel, callback: (created: boolean) => void): void;
  localNotification(notification: LocalNotification): void;
};

// Here nobody can send a push, so tests and the development page hand the
// adapters what a device would receive, and the app's handlers run as they
// would for a real one.
export type PushTestDelivery = {
  // The device answers the permission request as granted and has this FCM token.
  grantPermission(token: string): void;
  // A Firebase message while the app is in the foreground.
  deliverForegroundMessage(message: RemoteMessage): number;
  // A Firebase notification pressed while the app was in the background.
  openFromBackground(message: RemoteMessage): number;
  // A Firebase notification pressed while the app was not running: handed
  // out once by `getInitialNotification`.
  setInitialNotification(message: RemoteMessage | null): void;
  // A Firebase message while the app is in the background or not running.
  deliverBackgroundMessage(message: RemoteMessage): Promise<boolean>;
  // The device gets a new FCM token.
  refreshToken(token: string): number;
  // A pressed OneSignal notification; kept until a handler is set, as the SDK does.
  openOneSignalNotification(additionalData: OneSignalAdditionalData): boolean;
  // The local notifications posted so far, newest last.
  localNotifications(): readonly LocalNotification[];
  listenerCounts(): { foreground: number; opened: number; tokenRefresh: number };
  isOneSignalHandlerSet(): boolean;
  reset(): void;
};
