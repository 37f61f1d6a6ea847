/*
 * Checks the background message handler and the creation of the notification channel through the
 * platform module's recorder and test delivery. The handler is called directly to see what it
 * posts or logs, and once through the delivery to show that importing backgroundMessages has
 * installed it. The recorder and delivery are shared, so both are emptied before each test.
 */
import { silenceConsole } from '../../../../test/shellSupport';
import { localNotificationsRecorder, pushTestDelivery } from '../../../platform/push';
import { handleBackgroundMessage } from '../backgroundMessages';
import { createNotificationChannel } from '../notificationChannel';

beforeEach(() => {
  silenceConsole();
  pushTestDelivery.reset();
  localNotificationsRecorder.clear();
});
afterEach(() => jest.restoreAllMocks());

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
      // The three leading arguments are the logger's own; the details hold only the id and type,
      // both undefined when there is no message.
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
    // Empty data still passes the handler's check for missing data, so the message goes on to the
    // chat relay. The handler set at import has to survive the reset before each test.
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
