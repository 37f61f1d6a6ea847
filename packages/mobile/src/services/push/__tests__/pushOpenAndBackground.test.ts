import { fork } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import { Navigation, NotificationType, notifications } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { localNotificationsRecorder, pushTestDelivery } from '../../../platform/push';
import { handleBackgroundMessage } from '../backgroundMessages';
import { createNotificationChannel } from '../notificationChannel';
import { installPushOpenHandler } from '../pushOpenHandler';
import type { RootState } from '../../../store/getStore';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

let navigate: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  pushTestDelivery.reset();
  localNotificationsRecorder.clear();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function runOpenHandler(deliveries: (() => unknown)[]) {
  function* app() {
    yield fork(notifications.listenForNotificationsActions);
    yield fork(installPushOpenHandler);
  }
  const running = expectSaga(app)
    .withReducer(rootReducer, initialRootState())
    .run({ silenceTimeout: true, timeout: 100 });
  for (const deliver of deliveries) {
    await tick();
    deliver();
  }
  return running;
}

describe('a pressed OneSignal notification', () => {
  it('runs its deep link first, then the press router with its data', async () => {
    await runOpenHandler([
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'property_profile/12',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '34' },
        }),
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PropertyScreen', { propertyId: 12 }],
      ['PropertyScreen', { propertyId: 34 }],
    ]);
  });

  it('still reaches the press router when its deep link is refused or malformed', async () => {
    const { storeState } = await runOpenHandler([
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'my_tolvs_screen/2',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '34' },
        }),
      () =>
        pushTestDelivery.openOneSignalNotification({
          deepLink: 'property_profile/%E0%A4%A',
          data: { type: NotificationType.PROPERTY_CLAIMED, propertyId: '35' },
        }),
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PropertyScreen', { propertyId: 34 }],
      ['PropertyScreen', { propertyId: 35 }],
    ]);
    // Only the malformed link is a failure the user hears of; a refused one just warns.
    expect(
      (storeState as RootState).globalActionCard.queue.map(({ type, text }) => ({ type, text })),
    ).toEqual([{ type: 'error', text: 'Problem with deeplink.' }]);
  });

  it('pressed before the handler was set is routed once it is', async () => {
    expect(pushTestDelivery.openOneSignalNotification({ deepLink: 'my_tolvs_screen/1' })).toBe(
      false,
    );
    await runOpenHandler([]);
    expect(navigate).toHaveBeenCalledWith('MyTolvsScreen', { activeTabIndex: 1 });
  });
});

describe('a message while the app is in the background', () => {
  it('with a chat push posts the local notification', async () => {
    await handleBackgroundMessage({
      messageId: 'm1',
      data: {
        message: JSON.stringify({
          id: '1',
          data: {
            text: 'Hello',
            entities: {
              sender: { entity: { name: 'Kim' } },
              receiver: { entity: { name: 'Sam' } },
            },
          },
        }),
      },
    });
    expect(pushTestDelivery.localNotifications()).toMatchObject([
      { channelId: 'messages-2', title: 'Kim', message: 'Hello' },
    ]);
  });

  it.each([undefined, { messageId: 'm2' }])(
    'without data (%p) logs the info line',
    async (message) => {
      await handleBackgroundMessage(message);
      expect(console.info).toHaveBeenCalledWith(
        expect.anything(),
        expect.anything(),
        expect.anything(),
        'setBackgroundMessageHandler remoteMessage does not exist or has no data',
        { messageId: message?.messageId, type: undefined },
      );
      expect(pushTestDelivery.localNotifications()).toEqual([]);
    },
  );

  it('reaches the handler installed as the modules loaded', async () => {
    expect(await pushTestDelivery.deliverBackgroundMessage({ messageId: 'm3', data: {} })).toBe(
      true,
    );
  });
});

it('creates the messages channel and logs the answer', () => {
  createNotificationChannel();
  expect(localNotificationsRecorder.calls()).toEqual([
    { operation: 'createChannel', args: ['messages-2'] },
  ]);
  expect(console.info).toHaveBeenCalledWith(
    expect.anything(),
    expect.anything(),
    expect.anything(),
    "createChannel 'default-channel-id' returned 'true'",
  );
});
