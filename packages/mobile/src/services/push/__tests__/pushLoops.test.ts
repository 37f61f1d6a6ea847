/*
 * Runs the push loops as sagas against the real root reducer and checks what they show, route, log
 * and send to the server. pushTestDelivery plays the device: a test hands it a message or token
 * while the saga runs, and the loops receive it through their subscriptions. Most tests go through
 * runLoops, which also forks the press router, because the loops only dispatch a press and the
 * router does the navigating. The logout test runs the loops alone so that it can dispatch in the
 * middle of a run.
 */
import { fork } from 'redux-saga/effects';
import { expectSaga } from 'redux-saga-test-plan';
import { Navigation, NotificationType, notifications, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import {
  initialRootState,
  rootReducer,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import { chatService } from '../../../platform/chat';
import { pushTestDelivery } from '../../../platform/push';
import type { RemoteMessage } from '../../../platform/push';
import type { RootState } from '../../../store/getStore';
import { startPushLoops } from '../pushLoops';

const me: UserRecord = { id: 5, name: 'Sam', verified: true };

/**
 * Lays a signed-in user over the initial state. The id 5 matches the key in entities.users, and
 * "fcm-old" is the token a refresh has to replace. The chat slice is empty unless a test passes
 * one, which reads as chat not ready.
 */
const signedIn = (chat: object = {}): RootState => {
  const state = initialRootState();
  return {
    ...state,
    user: { ...state.user, id: 5, token: 'tok-5', fcmToken: 'fcm-old', apnsToken: 'apns-1' },
    entities: { ...state.entities, users: { '5': me } },
    chat: chat as RootState['chat'],
  };
};

/**
 * The chat body is JSON text inside data.message, as the relay expects. The relay shows it only if
 * the text and both names are present.
 */
const chatPush = (text = 'Is the garden south-facing?'): RemoteMessage => ({
  messageId: 'm-chat',
  data: {
    message: JSON.stringify({
      id: '311',
      type: 'text',
      data: {
        text,
        entities: {
          sender: { entity: { name: 'Kim Lee' } },
          receiver: { entity: { name: 'Sam Hart' } },
        },
      },
    }),
  },
});

const tolvPush: RemoteMessage = {
  messageId: 'm-tolv',
  data: { type: NotificationType.TOLV_USER_UPDATE, tolvId: '90', propertyId: '12' },
};

/**
 * Five milliseconds give the sagas time to subscribe or to finish a step before the next event.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

// The loops beside the app's own press router, as the store runs them; the
// test delivery plays the device.
async function runLoops(deliveries: (() => unknown)[], { state = signedIn() } = {}) {
  function* app() {
    yield fork(notifications.listenForNotificationsActions);
    yield fork(startPushLoops);
  }
  // The loops wait for events without end, so the run is stopped after 150 ms and silenceTimeout
  // keeps that from being reported. All deliveries have to fit in that time.
  const running = expectSaga(app)
    .withReducer(rootReducer, state)
    .run({ silenceTimeout: true, timeout: 150 });
  for (const deliver of deliveries) {
    // The wait comes before each delivery, the first included: an event sent before the loops have
    // subscribed would find no listener.
    await tick();
    deliver();
  }
  return running;
}

let navigate: jest.SpyInstance;
let registerChatPushToken: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  // The delivery object is shared between tests, so an initial notification left by one would
  // otherwise start the next.
  pushTestDelivery.reset();
  // The loop looks the method up on chatService when it makes the call, so this spy is the one it
  // reaches.
  registerChatPushToken = jest.spyOn(chatService, 'registerPushToken').mockResolvedValue();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tolvStatusRoute = ['TolvStatusScreen', { tolvId: 90, propertyId: 12 }];

describe('the message loop', () => {
  it('routes a notification pressed in the background through the press router', async () => {
    stubFetch();
    await runLoops([() => pushTestDelivery.openFromBackground(tolvPush)]);
    expect(navigate.mock.calls.map((call) => call[0])).toContain(tolvStatusRoute[0]);
    // A pressed notification has already been shown, so it must not be posted a second time.
    expect(pushTestDelivery.localNotifications()).toEqual([]);
  });

  it('routes the notification that started the app once, when the loop starts', async () => {
    stubFetch();
    // Set before the run, because the loop asks for the initial notification only once, as it
    // starts.
    pushTestDelivery.setInitialNotification(tolvPush);
    const { effects } = await runLoops([]);
    // Counts the dispatched press actions rather than navigations, so a second dispatch would be
    // noticed even if the router ignored it.
    const presses = (effects.put ?? []).filter(
      (effect) =>
        effect.payload.action.type ===
        notifications.NotificationsActionTypes.TRIGGER_NOTIFICATIONS_ON_NOTIFICATION_PRESS,
    );
    expect(presses).toHaveLength(1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('warns about a pressed notification without data and routes nothing', async () => {
    stubFetch();
    pushTestDelivery.setInitialNotification({ messageId: 'm-bare' });
    await runLoops([() => pushTestDelivery.openFromBackground({ messageId: 'm-bare-2' })]);
    // The logger puts its own arguments ahead of the message, and these warnings carry no details,
    // so the message is the last argument.
    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => call.at(-1));
    // One warning comes from the start-up notification and one from the background press.
    expect(warnings).toEqual([
      'Notification without data pressed.',
      'Notification without data pressed.',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a foreground chat push as one local notification on the messages channel', async () => {
    stubFetch();
    await runLoops([() => pushTestDelivery.deliverForegroundMessage(chatPush())]);
    expect(pushTestDelivery.localNotifications()).toEqual([
      expect.objectContaining({
        channelId: 'messages-2',
        title: 'Kim Lee',
        message: 'Is the garden south-facing?',
        smallIcon: 'ic_launcher',
        largeIcon: '',
      }),
    ]);
  });

  it('shows nothing for other foreground pushes, and says they are not chat', async () => {
    stubFetch();
    await runLoops([
      () => pushTestDelivery.deliverForegroundMessage(tolvPush),
      () => pushTestDelivery.deliverForegroundMessage(chatPush('')),
    ]);
    expect(pushTestDelivery.localNotifications()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    const infoLines = (console.info as jest.Mock).mock.calls.map((call) => call.join(' '));
    // The tolv push has no data.message, so it is the one that ends in this line.
    expect(infoLines.some((line) => line.includes('Not a commet chat notification'))).toBe(true);
  });

  it('logs ids and types of a push, never its names or text', async () => {
    stubFetch();
    await runLoops([
      () => pushTestDelivery.deliverForegroundMessage(chatPush()),
      () => pushTestDelivery.openFromBackground(tolvPush),
    ]);
    // Gathers the arguments of all four console levels as one text, so names nested in logged
    // objects are found too.
    const logged = JSON.stringify(
      ['log', 'info', 'warn', 'error'].flatMap(
        (level) => (console[level as 'info'] as jest.Mock).mock.calls,
      ),
    );
    // Shows that the push was logged at all; without this the checks below would pass on empty
    // output.
    expect(logged).toContain('m-chat');
    for (const secret of ['Kim Lee', 'Sam Hart', 'south-facing']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('the token-refresh loop', () => {
  const tokenCalls = (calls: { url: string; method: string }[]) =>
    calls.filter((call) => call.url.includes('notification-tokens'));

  it('deletes the old tokens on the server, then adds the new one with the stored APNs token', async () => {
    const { calls } = stubFetch();
    const { storeState } = await runLoops([() => pushTestDelivery.refreshToken('fcm-new')]);
    const sent = tokenCalls(calls);
    // The order matters as well as the methods: the old tokens are deleted before the new one is
    // added.
    expect(sent.map((call) => call.method)).toEqual(['DELETE', 'POST']);
    expect(sent[0].url).toContain('fcmToken=fcm-old');
    // A refresh brings only an FCM token, so "apns-1" has to be carried over from the user slice.
    expect((storeState as RootState).user).toMatchObject({
      fcmToken: 'fcm-new',
      apnsToken: 'apns-1',
    });
    expect(registerChatPushToken).not.toHaveBeenCalled();
  });

  it('registers the new token with chat once chat is ready', async () => {
    stubFetch();
    await runLoops([() => pushTestDelivery.refreshToken('fcm-new')], {
      state: signedIn({ isCometChatReady: true }),
    });
    // Comparing the whole list of calls also proves that the token was registered only once.
    expect(registerChatPushToken.mock.calls).toEqual([['fcm-new']]);
  });
});

describe('at logout', () => {
  it('both loops end and let go of their subscriptions', async () => {
    const { calls } = stubFetch();
    function* app() {
      yield fork(startPushLoops);
    }
    // The saga object is kept so that the logout action can be dispatched while it runs.
    const saga = expectSaga(app).withReducer(rootReducer, signedIn());
    const running = saga.run({ silenceTimeout: true, timeout: 150 });
    await tick();
    // The message loop holds the first two subscriptions and the token-refresh loop the third.
    expect(pushTestDelivery.listenerCounts()).toEqual({
      foreground: 1,
      opened: 1,
      tokenRefresh: 1,
    });

    saga.dispatch(user.userOnLogoutSuccess());
    await tick();
    // Ended by the logout, well before the run's own end.
    expect(pushTestDelivery.listenerCounts()).toEqual({
      foreground: 0,
      opened: 0,
      tokenRefresh: 0,
    });
    // No listener is left to receive the late token, hence zero, and the check below confirms that
    // no request was sent.
    expect(pushTestDelivery.refreshToken('fcm-late')).toBe(0);
    await running;
    expect(calls).toEqual([]);
  });
});
