/*
 * Plays the three push services in memory: the service objects record calls and keep the app's
 * handlers, while pushTestDelivery sets the state they answer from and fires those handlers. Both
 * sides meet in the module-level variables, so importers of the same module instance share one
 * pretend device. Reads return what is stored at that moment, so a token or an initial
 * notification must be set before the app asks for it. A Firebase message that nobody listens for
 * is dropped, whereas a OneSignal press waits for a handler.
 */
import { createCallRecorder } from '../callRecorder';
import type {
  FirebaseMessagingService,
  LocalNotification,
  LocalNotificationService,
  MessagingAuthorizationStatus,
  OneSignalAdditionalData,
  OneSignalOpenedResult,
  OneSignalService,
  PushTestDelivery,
  RemoteMessage,
} from './types';

// Neither push service can be reached here, so both record what they were
// asked, and `pushTestDelivery` hands the app what a device would receive.
// Until a test grants it, permission counts as refused and the device has no
// tokens: the sign-in loops then register nothing.
export const oneSignalRecorder = createCallRecorder('OneSignal');
export const firebaseMessagingRecorder = createCallRecorder('Firebase Messaging');
export const localNotificationsRecorder = createCallRecorder('Local notifications');

type Listener<T> = (value: T) => void;

let permission: MessagingAuthorizationStatus = 'denied';
let fcmToken: string | null = null;
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let openedHandler: Listener<OneSignalOpenedResult> | undefined;
/**
 * Presses made before a handler was set, oldest first.
 */
let waitingOpens: OneSignalOpenedResult[] = [];
let posted: LocalNotification[] = [];
let nextNotificationId = 1;
const foregroundListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const tokenListeners = new Set<Listener<string>>();

/**
 * A set holds a function once: subscribing the same listener twice leaves one entry, and either
 * returned function removes it.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify<T>(listeners: Set<Listener<T>>, value: T): number {
  // The copy keeps this round fixed when a listener subscribes or unsubscribes while it runs.
  // Listeners run synchronously, so one that throws stops the rest and the error reaches the
  // caller.
  const current = [...listeners];
  for (const listener of current) listener(value);
  return current.length;
}

export const oneSignal = {
  setAppId: (appId) => oneSignalRecorder.record('setAppId', appId),
  setLogLevel: (deviceLevel, visualLevel) =>
    oneSignalRecorder.record('setLogLevel', deviceLevel, visualLevel),
  setEmail: (email) => oneSignalRecorder.record('setEmail', email),
  setExternalUserId: (userId) => oneSignalRecorder.record('setExternalUserId', userId),
  removeExternalUserId: () => oneSignalRecorder.record('removeExternalUserId'),
  logoutEmail: () => oneSignalRecorder.record('logoutEmail'),
  setNotificationOpenedHandler(handler) {
    oneSignalRecorder.record('setNotificationOpenedHandler');
    openedHandler = handler;
    // The queue is emptied before the timer is set, so another handler set in the meantime does
    // not get the same presses again; they go to the handler passed in this call.
    const waiting = waitingOpens;
    waitingOpens = [];
    // The SDK hands a kept press over on a later turn, as a device event,
    // after start-up has done its own first routing.
    if (waiting.length > 0) setTimeout(() => waiting.forEach((opened) => handler(opened)), 0);
  },
} satisfies OneSignalService;

export const firebaseMessaging = {
  async requestPermission(): Promise<MessagingAuthorizationStatus> {
    firebaseMessagingRecorder.record('requestPermission');
    return permission;
  },
  async getToken(): Promise<string | null> {
    firebaseMessagingRecorder.record('getToken');
    return fcmToken;
  },
  async getAPNSToken(): Promise<string | null> {
    firebaseMessagingRecorder.record('getAPNSToken');
    return null;
  },
  async deleteToken() {
    firebaseMessagingRecorder.record('deleteToken');
  },
  async getInitialNotification() {
    firebaseMessagingRecorder.record('getInitialNotification');
    // Read and cleared together, so a second call gives null until another message is set.
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  // These three subscriptions are not recorded; listenerCounts shows them instead.
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    firebaseMessagingRecorder.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
} satisfies FirebaseMessagingService;

export const localNotifications = {
  createChannel(channel, callback) {
    localNotificationsRecorder.record('createChannel', channel.channelId);
    // Called back synchronously, before createChannel returns.
    callback(true);
  },
  localNotification(notification) {
    localNotificationsRecorder.record('localNotification', notification.channelId);
    // Keeps the newest 50, so the 51st post pushes out the first. Building a new array leaves a
    // list already handed out unchanged.
    posted = [...posted, notification].slice(-50);
  },
} satisfies LocalNotificationService;

export const pushTestDelivery = {
  grantPermission(token) {
    // Changes only what later requests return; token listeners hear nothing until refreshToken.
    permission = 'authorized';
    fcmToken = token;
  },
  deliverForegroundMessage: (message) => notify(foregroundListeners, message),
  openFromBackground: (message) => notify(openedListeners, message),
  setInitialNotification(message) {
    initialNotification = message;
  },
  async deliverBackgroundMessage(message) {
    // False means no handler was set. Otherwise the handler is awaited, and its rejection passes
    // on to the caller.
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  refreshToken(token) {
    // Stored before the listeners run, so one that calls getToken reads the new token. Permission
    // stays as it was.
    fcmToken = token;
    return notify(tokenListeners, token);
  },
  openOneSignalNotification(additionalData: OneSignalAdditionalData) {
    const opened = {
      notification: { notificationId: `stand-in-${nextNotificationId++}`, additionalData },
    };
    if (!openedHandler) {
      waitingOpens = [...waitingOpens, opened];
      return false;
    }
    // With a handler in place the press is delivered within this call, unlike a queued one, which
    // comes on a later turn.
    openedHandler(opened);
    return true;
  },
  localNotifications: () => posted,
  listenerCounts: () => ({
    foreground: foregroundListeners.size,
    opened: openedListeners.size,
    tokenRefresh: tokenListeners.size,
  }),
  isOneSignalHandlerSet: () => openedHandler !== undefined,
  // For tests: the loops' listeners stay (their loops remove them), the
  // OneSignal handler goes as on a fresh device.
  reset() {
    openedHandler = undefined;
    permission = 'denied';
    fcmToken = null;
    initialNotification = null;
    waitingOpens = [];
    posted = [];
  },
} satisfies PushTestDelivery;
