/*
 * Checks how the platform push module drives the Firebase and Expo SDKs, with both SDKs replaced
 * by mocks. Each test loads the module through loadAsBuild with a set of build settings, then
 * calls its wrappers and looks at what reached the mocks or came back from them. The mocks are
 * shared by the whole file, so their recorded calls are cleared before each test; the assertions
 * on call counts and on calls[0] depend on that.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { loadAsBuild, muteConsole } from '../../../../test/buildSettings';
import type * as PushModule from '../../../platform/push';

// Jest hoists these factories above the imports, so the namespace imports at the top already hold
// the mocks. The status numbers are the ones the permission table below feeds in.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'fcm-1'),
  getAPNSToken: jest.fn(async () => 'apns-1'),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const sdk = jest.mocked(messaging);
const notifications = jest.mocked(Notifications);
const stage = {
  ORVI_ENV: 'stage',
  ORVI_ONESIGNAL_APP_ID: '',
  ORVI_FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
  ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
};
/**
 * The module is required inside the callback, so it is evaluated under the given settings; the
 * import at the top is for types only and loads nothing.
 */
const loadPush = (settings: Record<string, string> = stage) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadAsBuild(settings, () => require('../../../platform/push') as typeof PushModule);

beforeEach(() => {
  // Clears recorded calls but keeps the default implementations, such as the token "fcm-1".
  jest.clearAllMocks();
  muteConsole();
});
// This also undoes jest.replaceProperty, so the Android platform set in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('Firebase Cloud Messaging on a stage or prod device', () => {
  // Five SDK answers map to four statuses: 2 (PROVISIONAL) and 3 (EPHEMERAL) both read as
  // "provisional".
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('reads the permission answer %s as %s', async (answer, status) => {
    sdk.requestPermission.mockResolvedValueOnce(answer as never);
    const { firebaseMessaging } = loadPush();
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(status);
    expect(sdk.requestPermission).toHaveBeenCalledWith('messaging');
  });

  it('gives the device tokens and deletes the FCM token', async () => {
    const { firebaseMessaging } = loadPush();
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-1');
    await expect(firebaseMessaging.getAPNSToken()).resolves.toBe('apns-1');
    await firebaseMessaging.deleteToken();
    expect(sdk.deleteToken).toHaveBeenCalledWith('messaging');
  });

  it('hands messages over with their data as text by field', async () => {
    const { firebaseMessaging } = loadPush();
    const arrived = jest.fn();
    const unsubscribe = firebaseMessaging.onMessage(arrived);
    // The SDK function takes the messaging instance first, so the listener is the second argument.
    const listener = sdk.onMessage.mock.calls[0][1] as (message: unknown) => void;
    // Text fields pass unchanged, while the object under extra is turned into JSON text. Encoding
    // message again would add a second layer of quotes and break the parse in the chat relay.
    listener({ messageId: 'm-1', data: { message: '{"id":1}', extra: { nested: true } } });
    expect(arrived).toHaveBeenCalledWith({
      messageId: 'm-1',
      data: { message: '{"id":1}', extra: '{"nested":true}' },
    });
    // The caller gets the SDK's own unsubscribe function, so calling it ends the SDK subscription
    // directly.
    expect(unsubscribe).toBe(sdk.onMessage.mock.results[0].value);

    // A message without data has to arrive without it, not with an empty object, because the
    // callers test data to tell the two apart.
    sdk.getInitialNotification.mockResolvedValueOnce({ messageId: 'm-2' } as never);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toEqual({
      messageId: 'm-2',
      data: undefined,
    });
  });

  it('sets the background handler as the push module loads', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loadAsBuild(stage, () => require('../backgroundMessages'));
    // Loading the module is enough to register the handler; no function of it has been called
    // here.
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = sdk.setBackgroundMessageHandler.mock.calls[0][1];
    await expect(handler({ messageId: 'm-3' } as never)).resolves.toBeUndefined();
  });

  it("is left out of a build without one of Firebase's files", async () => {
    const { firebaseMessaging, firebaseMessagingRecorder } = loadPush({
      ...stage,
      ORVI_ENV: 'prod',
      ORVI_FIREBASE_IOS_CONFIG_FILE: '',
      ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
    });
    // The permission reads as denied and getMessaging stays untouched, so the SDK is never
    // reached; the call shows up in the recorder instead.
    await expect(firebaseMessaging.requestPermission()).resolves.toBe('denied');
    expect(sdk.getMessaging).not.toHaveBeenCalled();
    expect(firebaseMessagingRecorder.calls().map((call) => call.operation)).toEqual([
      'requestPermission',
    ]);
  });
});

describe('local notifications on a stage or prod device', () => {
  // The importance is not on Expo's scale: 4 has to come out as HIGH, which is 6 in the mock,
  // whereas 4 passed through unchanged would mean LOW.
  const channel = {
    channelId: 'messages-2',
    channelName: 'Messages',
    channelDescription: 'User message and tolvs related notifications',
    soundName: 'default',
    importance: 4,
    vibrate: true,
  };

  it('creates the Android channel once, at high importance', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { localNotifications } = loadPush();
    // The answer comes through a callback, so a promise wraps it to let the test wait.
    const created = await new Promise((resolve) =>
      localNotifications.createChannel(channel, resolve),
    );
    expect(created).toBe(true);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('messages-2', {
      name: 'Messages',
      description: 'User message and tolvs related notifications',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });

    // By default the mock finds no channel, which led to the creation above. With an existing
    // channel the answer is false and the count of creations stays at one.
    notifications.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'messages-2' } as never);
    const again = await new Promise((resolve) =>
      localNotifications.createChannel(channel, resolve),
    );
    expect(again).toBe(false);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('posts a relayed chat message on the channel', () => {
    const { localNotifications } = loadPush();
    const userInfo = { id: 9, data: { text: 'Hello' } };
    localNotifications.localNotification({
      channelId: 'messages-2',
      title: 'Ann',
      message: 'Hello',
      userInfo,
      largeIcon: '',
      smallIcon: 'ic_launcher',
    });
    // The channel id moves into the trigger, userInfo is nested under data, and the icon names are
    // not passed on.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Ann', body: 'Hello', data: { userInfo } },
      trigger: { channelId: 'messages-2' },
    });
    // Counts over loading and posting together, since the calls were cleared before the test.
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});
