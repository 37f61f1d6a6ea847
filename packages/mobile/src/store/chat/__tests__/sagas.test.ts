/*
 * Runs the chat sagas against a fake chat network and the root reducer: the start, the realtime
 * loop, the recount after a dropped line and the loading of active conversations. The network is
 * shared by the whole file and keeps its messages from test to test, so unread counts on it grow
 * as tests send more. Redux state is built anew for a run, or handed on from an earlier one on
 * purpose. Runs end through silentRun, which cuts off sagas that are still listening when its time
 * is up.
 */
import { expectSaga } from 'redux-saga-test-plan';
import type { ExpectApi } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { fork } from 'redux-saga/effects';
import { entities, globalActionCard, logger } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  rootReducer,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import { chatService } from '../../../platform/chat';
import type { ChatMessage, ChatMessageListener, RawChatMessage } from '../../../platform/chat';
import type { FakeChatNetwork } from '../../../platform/chat/fake';
import type { RootState } from '../../getStore';
import { chatUpdateConversationIdMoveToTop, triggerChatReadActiveConversations } from '../actions';
import { selectActiveConversationIds, selectIsCometChatReady } from '../selectors';
import {
  CONNECTION_POLL_MS,
  CONNECTION_WAIT_MS,
  executeTriggerInitialLoadCometChat as startChat,
  listenForChatActions,
  pause,
  resetChatStartForTests,
  runRealtimeLoop,
} from '../sagas';

/**
 * requireMock gives the mocked module itself, whose chatNetwork is the server side of the fake
 * that chatService talks to. Tests use it to add users, drop the line and look at the registered
 * push tokens.
 */
const { chatNetwork } = jest.requireMock('../../../platform/chat') as {
  chatNetwork: FakeChatNetwork;
};

// Each card gets the next id of the queue; the rest of it is what the user sees.
const { id: _cardId, ...cardShown } = globalActionCard.globalActionCardSetGlobalError(
  'Problem connecting to chat. Try again later.',
  [],
  10000,
).payload as unknown as Record<string, unknown>;
/**
 * Used with put.like, which compares just the fields given here, so the omitted id does not
 * matter.
 */
const CARD = {
  action: {
    type: globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE,
    payload: cardShown,
  },
};

// The owner (5) and a pro (8) share group 3; the pro wrote twice before the owner came online.
const ownerToken = chatNetwork.addUser('5', 'Sam');
const proToken = chatNetwork.addUser('8', 'Alex');
chatNetwork.createGroup('3', 'Sam and Alex', ['5', '8']);
/**
 * A second client on the same network, so what the pro sends reaches the owner's chatService as it
 * would from another device.
 */
const pro = chatNetwork.client();
/**
 * Begun while the file loads and awaited in beforeAll. Both messages are sent before any test
 * signs the owner in, which is where the 2 unread messages of the first start come from.
 */
const proReady = (async () => {
  await pro.login(proToken);
  await pro.sendMessage({ receiverId: '3', receiverType: 'group', text: 'Hello' });
  await pro.sendMessage({ receiverId: '3', receiverType: 'group', text: 'Still there?' });
})();

/**
 * Without an argument the cometChatToken key is left out altogether; owner() is the account that
 * cannot start chat.
 */
const owner = (cometChatToken?: string): UserRecord => ({
  id: 5,
  name: 'Sam',
  email: 'sam@example.com',
  ...(cometChatToken === undefined ? {} : { cometChatToken }),
});

/**
 * Builds a root state around signed-in user 5. The session in the user slice holds the API and
 * push tokens, while the chat token sits on the user record under entities, so a test can take
 * away one without the other. Held conversations and listed conversationIds are separate too: a
 * conversation can be in the entities without being in the list.
 */
function stateWith({
  account = owner(ownerToken),
  fcmToken,
  users = {},
  conversations = {},
  conversationIds = [],
}: {
  account?: UserRecord;
  fcmToken?: string;
  users?: Record<number, UserRecord>;
  conversations?: Record<string, unknown>;
  conversationIds?: string[];
} = {}): RootState {
  const initial = initialRootState();
  return {
    ...initial,
    user: { ...initial.user, id: 5, token: 'api-token', ...(fcmToken ? { fcmToken } : {}) },
    entities: {
      ...initial.entities,
      users: { ...initial.entities.users, 5: account, ...users },
      cometChatConversations: conversations,
    } as RootState['entities'],
    chat: { ...initial.chat, conversationIds },
  };
}

/**
 * Answers each call to pause at once, so polling for the connection costs no real time. The polls
 * themselves still happen and can be counted.
 */
const noWaiting: [matchers.Matcher, undefined] = [matchers.call.fn(pause), undefined];

// Holds back the tests until both of the pro's messages are on the network; a start that ran
// earlier could read a count below 2.
beforeAll(() => proReady);

// The mark of a start under way is not part of the redux state that tests build, so it needs its
// own reset; left over from one test, it would make the next start skip.
beforeEach(() => {
  silenceConsole();
  resetChatStartForTests();
});

// The chatService object is shared by the tests, so a stubbed method left in place would reach the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the chat start', () => {
  it('signs in, registers the held push token, stores the counts whole and is ready; a later start is skipped', async () => {
    // The start goes on listening for messages once it is ready, so the run is cut off after 50 ms
    // rather than awaited to its end.
    const { storeState } = await expectSaga(startChat)
      .withReducer(rootReducer, stateWith({ fcmToken: 'fcm-1' }))
      .provide([noWaiting])
      .call(logger, 'info', 'CometChat Initialisation started')
      .call(logger, 'info', 'CometChat Initialisation finished.')
      .not.put.like(CARD)
      .silentRun(50);
    expect(selectIsCometChatReady(storeState)).toBe(true);
    // Whole: the empty users map is kept, not only the groups that have messages.
    expect(storeState.notifications.unreadMessageCount).toEqual({ users: {}, groups: { 3: 2 } });
    // Read from the network's side: the token has arrived there under '5', the chat id of the
    // signed-in user.
    expect(chatNetwork.pushTokens()).toContainEqual({ uid: '5', token: 'fcm-1' });

    // The spy is set after the first run so that its login is not counted. The second run gets the
    // final state of the first, where chat is already ready.
    const login = jest.spyOn(chatService, 'login');
    await expectSaga(startChat)
      .withState(storeState)
      .call(logger, 'info', 'CometChat already initialised. Skipping.')
      .silentRun(20);
    expect(login).not.toHaveBeenCalled();
  });

  it('registers no push token when the device has none', async () => {
    const register = jest.spyOn(chatService, 'registerPushToken');
    const { storeState } = await expectSaga(startChat)
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .silentRun(50);
    // Readiness is checked as well, because a start that failed early would also register nothing.
    expect(selectIsCometChatReady(storeState)).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });

  it('skips a second start that comes while the first is under way', async () => {
    const login = jest.spyOn(chatService, 'login');
    // The first fork runs until it has to wait, then the second begins. Chat is not ready yet at
    // that point, so the second start is stopped by the mark of the first and not by the readiness
    // flag, hence the other log text.
    const { storeState } = await expectSaga(function* twoStarts() {
      yield fork(startChat);
      yield fork(startChat);
    })
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .call(logger, 'info', 'CometChat is already initialising. Skipping.')
      .silentRun(50);
    expect(login).toHaveBeenCalledTimes(1);
    expect(selectIsCometChatReady(storeState)).toBe(true);
  });

  it('without a chat token shows the card, logs, and lets a later start run', async () => {
    // The missing token must be noticed before the chat service is touched at all, so init is
    // watched and not just login.
    const init = jest.spyOn(chatService, 'init');
    await expectSaga(startChat)
      .withReducer(rootReducer, stateWith({ account: owner() }))
      .put.like(CARD)
      .call(logger, 'error', 'No comet chat')
      .silentRun(20);
    expect(init).not.toHaveBeenCalled();

    // The reset in beforeEach does not run between two starts of one test, so this start gets
    // through only if the tokenless one left no mark behind.
    const { storeState } = await expectSaga(startChat)
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .not.call(logger, 'info', 'CometChat is already initialising. Skipping.')
      .silentRun(50);
    expect(selectIsCometChatReady(storeState)).toBe(true);
  });

  // Each row holds a function that sets the failure when called. The table is built while the file
  // loads, so a stub made there would hit whichever start ran first. The rejection counts for one
  // call, which leaves the retry with the real method.
  it.each<[string, () => void]>([
    [
      'init',
      () => jest.spyOn(chatService, 'init').mockRejectedValueOnce(new Error('init refused')),
    ],
    ['login', () => jest.spyOn(chatService, 'login').mockRejectedValueOnce(new Error('bad token'))],
  ])(
    'after a failed %s shows the card and clears the mark, so the next start succeeds',
    async (_step, fail) => {
      fail();
      const failed = await expectSaga(startChat)
        .withReducer(rootReducer, stateWith())
        .provide([noWaiting])
        .put.like(CARD)
        .call.like({ fn: logger, args: ['error', 'CometChat Initialisation Failed.'] })
        .silentRun(50);
      expect(selectIsCometChatReady(failed.storeState)).toBe(false);

      const retried = await expectSaga(startChat)
        .withReducer(rootReducer, stateWith())
        .provide([noWaiting])
        .call(logger, 'info', 'CometChat Initialisation started')
        .silentRun(50);
      expect(selectIsCometChatReady(retried.storeState)).toBe(true);
    },
  );

  it('gives up on a connection that never comes up after the bounded wait, and can start again', async () => {
    // The status never leaves 'connecting', so nothing but the limit on the wait can end the
    // start.
    const status = jest.spyOn(chatService, 'getConnectionStatus').mockReturnValue('connecting');
    const counts = jest.spyOn(chatService, 'getUnreadMessageCount');
    const { storeState } = await expectSaga(startChat)
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .put.like(CARD)
      .call.like({ fn: logger, args: ['error', 'CometChat Initialisation Failed.'] })
      .silentRun(50);
    // One status read for each pause that fits into the wait: a wait ten pauses long would give
    // ten reads. As the pauses take no time here, a limit measured by the clock would not give
    // this number.
    expect(status).toHaveBeenCalledTimes(CONNECTION_WAIT_MS / CONNECTION_POLL_MS);
    // The counts are read after the connection is up, so a start that gave up must not have asked
    // for them.
    expect(counts).not.toHaveBeenCalled();
    expect(selectIsCometChatReady(storeState)).toBe(false);

    // Restored by hand because afterEach would come too late for the second start in this same
    // test.
    status.mockRestore();
    await expectSaga(startChat)
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .call(logger, 'info', 'CometChat Initialisation finished.')
      .silentRun(50);
  });
});

describe('the realtime loop', () => {
  // lastMessage starts as null, so a message found there later can only have come from the run.
  const conversation = { conversationId: 'group_3', conversationType: 'group', lastMessage: null };
  const proRecord: UserRecord = { id: 8, name: 'Alex', isPro: true };

  // The loop's own listener, to hand it messages in a known order.
  function listenerOf(spy: jest.SpyInstance): ChatMessageListener {
    // Picks the registration by its id, so other listeners do not get in the way. The run must
    // have started before: with no such registration the result is undefined, and calling a
    // handler on it throws.
    const registered = spy.mock.calls.find(
      ([id]) => id === 'group_active_chatrooms_listener_messages',
    );
    return registered?.[1] as ChatMessageListener;
  }

  // The conversationId must match the key of the held conversation, and the receiver '3' is the
  // group under which the message is counted. A second message in the same test takes another id.
  const fromPro = (text: string, id = 50): RawChatMessage => ({
    id,
    conversationId: 'group_3',
    sender: '8',
    receiver: '3',
    receiverType: 'group',
    category: 'message',
    type: 'text',
    data: { text },
  });

  it('counts a message under its group and patches the held conversation, moving it to the top', async () => {
    const listen = jest.spyOn(chatService, 'addMessageListener');
    const { fetchMock } = stubFetch();
    const run = expectSaga(runRealtimeLoop)
      .withReducer(
        rootReducer,
        stateWith({
          users: { 8: proRecord },
          conversations: { group_3: conversation },
          conversationIds: ['group_9', 'group_3'],
        }),
      )
      .put(
        entities.entitiesUpdateEntity({
          entityType: 'cometChatConversations',
          entityId: 'group_3',
          data: { lastMessage: fromPro('New photos') },
        }),
      )
      .put(chatUpdateConversationIdMoveToTop('group_3'))
      .silentRun(50);
    // silentRun has already started the saga, which registers its listener before it first waits,
    // so a message can be handed over at once. Awaiting the run afterwards gives the loop time to
    // handle it.
    listenerOf(listen).onTextMessageReceived?.(chatService.wrapMessage(fromPro('New photos')));
    const { storeState } = await run;
    // The loop alone does not read the counts from the network, so this goes from nothing to 1
    // although the pro's earlier messages are unread there.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(1);
    expect(selectActiveConversationIds(storeState)).toEqual(['group_3', 'group_9']);
    // With both the conversation and the sender held, the message itself is enough and the API is
    // not asked.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row holds one of the two things the loop needs, so lacking either is reason enough to
  // fetch.
  it.each<[string, Partial<Parameters<typeof stateWith>[0]>]>([
    ['the conversation is not held', { users: { 8: proRecord } }],
    ['the sender is not held', { conversations: { group_3: conversation } }],
  ])('fetches the conversation when %s', async (_case, held) => {
    const listen = jest.spyOn(chatService, 'addMessageListener');
    // The reply carries the conversation and the sender together, so the same answer completes
    // both rows.
    const { calls } = stubFetch((url) =>
      url.includes('/users/5/comet-chat-conversations/group_3')
        ? jsonReply({
            entities: {
              cometChatConversations: [{ ...conversation, lastMessage: fromPro('Hi') }],
              users: [proRecord],
            },
          })
        : undefined,
    );
    const run = expectSaga(runRealtimeLoop)
      .withReducer(rootReducer, stateWith(held))
      .put(chatUpdateConversationIdMoveToTop('group_3'))
      .silentRun(50);
    listenerOf(listen).onTextMessageReceived?.(chatService.wrapMessage(fromPro('Hi')));
    const { storeState } = await run;
    // Comparing the whole list of urls also shows that one message causes exactly one request.
    expect(calls.map((call) => call.url)).toEqual([
      expect.stringContaining('/users/5/comet-chat-conversations/group_3'),
    ]);
    expect(storeState.entities.cometChatConversations.group_3).toMatchObject({
      lastMessage: { data: { text: 'Hi' } },
    });
    expect(storeState.entities.users[8]).toMatchObject({ name: 'Alex' });
  });

  it('logs a message it cannot handle and goes on with the next', async () => {
    const listen = jest.spyOn(chatService, 'addMessageListener');
    stubFetch();
    // getConversationId is the one method replaced. The message can still be counted under its
    // group, and the failure falls in the step after that.
    const broken = {
      ...chatService.wrapMessage(fromPro('x')),
      getConversationId: () => {
        throw new Error('no conversation');
      },
    } as ChatMessage;
    const run = expectSaga(runRealtimeLoop)
      .withReducer(
        rootReducer,
        stateWith({ users: { 8: proRecord }, conversations: { group_3: conversation } }),
      )
      .call.like({
        fn: logger,
        args: ['error', 'Problem updating conversation from realtime update message'],
      })
      .put(chatUpdateConversationIdMoveToTop('group_3'))
      .silentRun(50);
    const listener = listenerOf(listen);
    // Both messages are handed over before the run is awaited, the broken one first, so the second
    // shows that the loop survived. It comes in through the media handler, which feeds the same
    // loop.
    listener.onTextMessageReceived?.(broken);
    listener.onMediaMessageReceived?.(
      chatService.wrapMessage({ ...fromPro('', 51), type: 'image', data: {} }),
    );
    const { storeState } = await run;
    // The broken one was counted before it failed; the image after it was handled whole.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(2);
    // The list began empty and the broken message failed before it could move anything, so this
    // entry comes from the image.
    expect(selectActiveConversationIds(storeState)).toEqual(['group_3']);
  });

  it('hears a message the pro sends over the chat service after a start', async () => {
    // The state holds no conversation, so the loop asks the API. An empty reply is enough, as the
    // id moves to the top either way.
    stubFetch((url) =>
      url.includes('comet-chat-conversations') ? jsonReply({ entities: {} }) : undefined,
    );
    const run = expectSaga(startChat)
      .withReducer(rootReducer, stateWith())
      .provide([noWaiting])
      .put(chatUpdateConversationIdMoveToTop('group_3'))
      .silentRun(150);
    // Real time for the start to sign in, read the counts and begin listening. A message sent
    // sooner could end up in the counts it reads instead of being heard by the listener.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await pro.sendMessage({ receiverId: '3', receiverType: 'group', text: 'One more thing' });
    const { storeState } = await run;
    // The two earlier ones from the start's counts, and this one.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(3);
  });
});

describe('the counts after a dropped connection', () => {
  // A real pause between steps, giving the fake network and the sagas time to react to the last
  // change.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  // Asks the service directly, past the store. It uses the same method as the sagas, so a spy on
  // that method counts this call as well.
  const serverGroupCount = async () => (await chatService.getUnreadMessageCount()).groups['3'];

  // Started, then the line drops, the pro writes what the app cannot hear, and the line comes
  // back: the count the start read, and what the run ends with.
  async function dropWhileProWrites(
    texts: readonly string[],
    beforeBack?: () => void,
    expecting: (saga: ExpectApi) => ExpectApi = (saga) => saga,
  ) {
    stubFetch((url) =>
      url.includes('comet-chat-conversations') ? jsonReply({ entities: {} }) : undefined,
    );
    // The test adds its expectations before silentRun, which starts the run at once. The 250 ms
    // must outlast the two pauses of 30 ms below and the further one that a test may add after the
    // line is back.
    const run = expecting(
      expectSaga(startChat).withReducer(rootReducer, stateWith()).provide([noWaiting]),
    ).silentRun(250);
    await settle();
    // Read during the run instead of being written as a number, since messages from earlier tests
    // are still unread on the shared network.
    const atStart = await serverGroupCount();
    // The line is cut for the owner's token alone; the pro stays connected and can go on writing.
    chatNetwork.setLineDown(ownerToken, true);
    await settle();
    for (const text of texts)
      await pro.sendMessage({ receiverId: '3', receiverType: 'group', text });
    // The last moment before the line returns, with the messages of the gap already sent: a test
    // can stub the coming read here or arrange a later message. It is not awaited.
    beforeBack?.();
    chatNetwork.setLineDown(ownerToken, false);
    return { atStart, ...(await run) };
  }

  it('reads the counts again once the connection is back, so the unheard messages are counted', async () => {
    // Set before the run, so the read made by the start is included in the number of calls.
    const counts = jest.spyOn(chatService, 'getUnreadMessageCount');
    const { atStart, storeState } = await dropWhileProWrites(['While you were away', 'And this']);
    // Neither text reached the listener, so the 2 on top of the starting count can only come from
    // a new read.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(atStart + 2);
    // At the start and on the way back (the test's own look in between is the third).
    expect(counts).toHaveBeenCalledTimes(3);
  });

  it('counts a message heard after the connection is back on top of the counts read again', async () => {
    let heardAfter: Promise<unknown> = Promise.resolve();
    const { atStart, storeState } = await dropWhileProWrites(['In the gap'], () => {
      // The line is put back as soon as this callback returns, and the message leaves 30 ms later,
      // so it travels over the restored connection.
      heardAfter = settle().then(() =>
        pro.sendMessage({ receiverId: '3', receiverType: 'group', text: 'After the gap' }),
      );
    });
    // Awaited so that a failed send fails this test instead of being lost.
    await heardAfter;
    // One from the gap, brought by the new read, and one heard by the listener. Counting the gap
    // message twice would give 3 more, and letting the read wipe out the heard one would give 1.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(atStart + 2);
  });

  it('keeps the counts it has, shows the card and logs when the read on the way back fails', async () => {
    const { atStart, storeState } = await dropWhileProWrites(
      ['Lost in the gap'],
      () => {
        // Stubbed this late because the rejection serves one call: set earlier, it would be used
        // up by the start's own read or by the look at the server's count.
        jest
          .spyOn(chatService, 'getUnreadMessageCount')
          .mockRejectedValueOnce(new Error('counts refused'));
      },
      (saga) =>
        saga.put
          .like(CARD)
          .call.like({ fn: logger, args: ['error', 'Reading the chat counts again failed'] }),
    );
    // The lost message stays uncounted, but the old number survives: a failed read must not set
    // the counts to zero.
    expect(storeState.notifications.unreadMessageCount.groups['3']).toBe(atStart);
  });
});

describe('the active-conversations worker', () => {
  const page = (ids: string[]) =>
    jsonReply({
      entities: {
        cometChatConversations: ids.map((conversationId) => ({
          conversationId,
          conversationType: 'group',
        })),
      },
    });

  it('appends the ids in reply order, keeping earlier places, as the replies arrive', async () => {
    // A Promise runs its executor at once, so releaseFirst is the real resolve before anything can
    // call it; the empty function just gives the variable a first value.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const asked: string[] = [];
    // Holds back the answer for page 1 until the test releases it, so page 2, though asked for
    // second, is answered first.
    globalThis.fetch = jest.fn(async (input: unknown) => {
      const url = String(input);
      asked.push(url);
      // The ampersand keeps page=1 apart from pages such as page=10.
      if (url.includes('page=1&')) {
        await firstHeld;
        return page(['group_1', 'group_2']);
      }
      return page(['group_4', 'group_1', 'group_5']);
    }) as unknown as typeof fetch;
    const run = expectSaga(listenForChatActions)
      .withReducer(rootReducer, stateWith({ conversationIds: ['group_2'] }))
      .dispatch(triggerChatReadActiveConversations({ page: 1, pageSize: 2 }))
      .dispatch(triggerChatReadActiveConversations({ page: 2, pageSize: 2 }))
      .silentRun(100);
    // Leaves time for the reply to page 2 to be stored while page 1 is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 40));
    releaseFirst();
    const { storeState } = await run;
    // Both requests went out although the first was unanswered, so a new trigger neither waits for
    // the one before it nor cancels it.
    expect(asked).toEqual([
      expect.stringContaining('/users/5/chatroom-requests/active?page=1&pageSize=2'),
      expect.stringContaining('/users/5/chatroom-requests/active?page=2&pageSize=2'),
    ]);
    // Page 2 comes first and adds 4, 1 and 5 behind the listed 2. Page 1 then brings 1 and 2,
    // which are both listed already, so nothing moves.
    expect(selectActiveConversationIds(storeState)).toEqual([
      'group_2',
      'group_4',
      'group_1',
      'group_5',
    ]);
  });

  // A refusal from the server and a request that never got an answer must end in the same log
  // entry, with the list untouched.
  it.each<[string, () => ReturnType<typeof jsonReply> | Error]>([
    ['an error reply', () => jsonReply({ error: { message: 'Nope', code: 'SERVER' } }, 500)],
    ['a dropped connection', () => new Error('offline')],
  ])('logs %s and keeps the list', async (_case, reply) => {
    stubFetch(() => reply());
    const { storeState } = await expectSaga(listenForChatActions)
      .withReducer(rootReducer, stateWith({ conversationIds: ['group_2'] }))
      .dispatch(triggerChatReadActiveConversations({ page: 1, pageSize: 20 }))
      .call.like({ fn: logger, args: ['error', 'Problem loading chatrooms. Try again later'] })
      .silentRun(50);
    expect(selectActiveConversationIds(storeState)).toEqual(['group_2']);
  });

  it('adds nothing for a reply without conversations', async () => {
    // The conversations key is missing altogether, not an empty list. It has to be read as no ids,
    // without the error log.
    stubFetch(() => jsonReply({ entities: {} }));
    const { storeState } = await expectSaga(listenForChatActions)
      .withReducer(rootReducer, stateWith({ conversationIds: ['group_2'] }))
      .dispatch(triggerChatReadActiveConversations({ page: 3, pageSize: 20 }))
      .not.call.like({ fn: logger, args: ['error', 'Problem loading chatrooms. Try again later'] })
      .silentRun(50);
    expect(selectActiveConversationIds(storeState)).toEqual(['group_2']);
  });
});
