/*
 * Tests the chat's unread count and the loading of its request against a fake chat network, with a
 * real store and the realtime loop running. A second client plays the other user and sends live
 * messages, which reach both the loop and the rendered view. The tests then compare three things:
 * the store's count, the network's own count and the messages on screen. The network, its logins
 * and the query client are shared by the whole file, while each test starts its own store and loop
 * and stops that loop at the end.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { notifications } from '@orvi/shared';

import { communityState } from '../../../../../test/communitySupport';
import { appStateSource } from '../../../../platform/appState';
import type { AppStateStatus } from '../../../../platform/appState';
import {
  jsonReply,
  rootReducer,
  silenceConsole,
  stubFetch,
} from '../../../../../test/shellSupport';
import { chatService } from '../../../../platform/chat';
import type { FakeChatNetwork } from '../../../../platform/chat/fake';
import { chatSetIsCometChatReady } from '../../../../store/chat/actions';
import { runRealtimeLoop } from '../../../../store/chat/sagas';
import type { RootState } from '../../../../store/getStore';
import { ChatroomBody } from '../ChatroomBody';
import { ChatroomMessages } from '../ChatroomMessages';

/**
 * The mocked module also exports the network behind it, which the real module's type does not
 * show, hence the cast.
 */
const { chatNetwork } = jest.requireMock('../../../../platform/chat') as {
  chatNetwork: FakeChatNetwork;
};

const T = notifications.NotificationsActionTypes;
const ME = { id: 41, name: 'Sam' };
const PEER = { id: 42, name: 'Alex' };
const GROUP = 'chatroom_request_7';
const OTHER_GROUP = 'chatroom_request_8';
/**
 * One group for each case of the table test below. The network outlives a test, so sharing a group
 * would carry messages from one case into the next.
 */
const AWAY_GROUPS = ['chatroom_request_9', 'chatroom_request_10'];

const conversation = (guid: string) => ({
  conversationId: `group_${guid}`,
  conversationType: 'group',
  conversationWith: { guid, name: guid, type: 'private', hasJoined: true },
  lastMessage: null,
  chatroomRequestId: 7,
});

// The app's store with its realtime loop running, as after the chat start.
function startedStore(extra: Partial<RootState['entities']> = {}) {
  const state = communityState({ signedIn: ME as never, users: [PEER as never] });
  // The conversations are keyed by `group_` plus the group id, the same string as their
  // `conversationId`. `extra` is spread last, so a table given there replaces the seeded one
  // whole.
  const seeded = {
    ...state,
    entities: {
      ...state.entities,
      cometChatConversations: {
        [`group_${GROUP}`]: conversation(GROUP),
        [`group_${OTHER_GROUP}`]: conversation(OTHER_GROUP),
        ...Object.fromEntries(AWAY_GROUPS.map((guid) => [`group_${guid}`, conversation(guid)])),
      },
      ...extra,
    },
  } as RootState;
  const actions: UnknownAction[] = [];
  // Placed ahead of the saga middleware, this notes each action before passing it on, those put by
  // sagas included. The array therefore keeps the order of dispatch, which the first test relies
  // on.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, seeded as never, applyMiddleware(record, sagas));
  // The saga middleware can run a saga only once the store has been created with it.
  const task = sagas.run(runRealtimeLoop);
  // `stop` cancels the loop, so that it does not go on counting messages during the next test.
  return { store, actions, stop: () => task.cancel() };
}

/**
 * Without retries a failed query settles at once, and an infinite `gcTime` sets no clean-up timer
 * that could keep Jest waiting.
 */
const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity } },
});
const withProviders = (store: ReturnType<typeof startedStore>['store'], element: ReactElement) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>{element}</Provider>
  </QueryClientProvider>
);

/**
 * Adding a user returns the token that its login below needs, so users come first, then the groups
 * that list them as members.
 */
const myToken = chatNetwork.addUser(String(ME.id), ME.name);
const peerToken = chatNetwork.addUser(String(PEER.id), PEER.name);
chatNetwork.createGroup(GROUP, GROUP, [String(ME.id), String(PEER.id)]);
chatNetwork.createGroup(OTHER_GROUP, OTHER_GROUP, [String(ME.id), String(PEER.id)]);
for (const guid of AWAY_GROUPS)
  chatNetwork.createGroup(guid, guid, [String(ME.id), String(PEER.id)]);
const peer = chatNetwork.client();

// The app's own service signs in as user 41 and the separate client as user 42, once for all
// tests.
beforeAll(async () => {
  await chatService.login(myToken);
  await peer.login(peerToken);
});
beforeEach(() => silenceConsole());
// This also takes off the spy that `appStates` puts on the app state source.
afterEach(() => jest.restoreAllMocks());

// The screen that holds the chat, which the test puts behind another one and brings back.
function screenHolder() {
  // Listeners are kept per event name, so a blur reaches the blur listeners alone.
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = true;
  const navigation = {
    isFocused: () => isFocused,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const move = async (event: 'focus' | 'blur') =>
    act(async () => {
      // Set before the listeners run, so one that asks `isFocused()` already gets the new answer.
      isFocused = event === 'focus';
      for (const listener of listeners.get(event) ?? []) listener();
    });
  return { navigation, behind: () => move('blur'), back: () => move('focus') };
}

// Every subscriber hears the app's state, as from the platform.
function appStates() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The spy catches subscriptions made from now on, so this helper has to be called before the
  // chat is rendered.
  jest.spyOn(appStateSource, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return (state: AppStateStatus) =>
    act(async () => {
      for (const listener of listeners) listener(state);
    });
}

const unreadOf = (store: ReturnType<typeof startedStore>['store'], guid: string) =>
  store.getState().notifications.unreadMessageCount.groups[guid] ?? 0;

describe('ChatroomMessages', () => {
  it('keeps the open chat’s count at 0 after a live message the loop has counted, and leaves other chats counted', async () => {
    const { store, actions, stop } = startedStore();
    await render(
      withProviders(
        store,
        <ChatroomMessages
          groupId={GROUP}
          onPropertyPress={jest.fn()}
          onStreetViewPress={jest.fn()}
        />,
      ),
    );
    await peer.sendMessage({ receiverId: GROUP, receiverType: 'group', text: 'Are you there?' });
    await peer.sendMessage({ receiverId: OTHER_GROUP, receiverType: 'group', text: 'Elsewhere' });
    await waitFor(() => expect(screen.getAllByTestId('text-message-theirs')).toHaveLength(1));
    // The other chat is not open, so its count stays at 1 and shows that the loop is counting live
    // messages.
    await waitFor(() => expect(unreadOf(store, OTHER_GROUP)).toBe(1));

    // A final count of 0 would also hold if the loop had never counted the message. The action log
    // rules that out: `findIndex` gives -1 when no such action was seen.
    const counted = actions.findIndex(
      (action) =>
        action.type === T.NOTIFICATIONS_UPDATE_UNREAD_MESSAGE_COUNT_BY_ID &&
        (action.payload as { id: string }).id === GROUP,
    );
    expect(counted).toBeGreaterThan(-1);
    // The search starts after the counting action, so an earlier clearing, such as one on opening
    // the chat, does not pass for this one.
    const cleared = actions.findIndex(
      (action, index) =>
        index > counted &&
        action.type === T.NOTIFICATIONS_SET_UNREAD_MESSAGES_AS_READ &&
        (action.payload as { groupId?: string }).groupId === GROUP,
    );
    expect(cleared).toBeGreaterThan(counted);
    expect(unreadOf(store, GROUP)).toBe(0);
    stop();
  });

  // The number beside each case picks both its group and its way of leaving: 0 moves the screen
  // behind another, 1 sends the app to the background.
  it.each([
    ['another screen or tab is in front of it', 0],
    ['the app is in the background', 1],
  ])(
    'counts the chat’s messages while %s, leaves them unread, and reads them on coming back',
    async (_case, index) => {
      const guid = AWAY_GROUPS[index];
      const { store, stop } = startedStore();
      const holder = screenHolder();
      const emitAppState = appStates();
      await render(
        withProviders(
          store,
          <NavigationContext.Provider value={holder.navigation as never}>
            <ChatroomMessages
              groupId={guid}
              onPropertyPress={jest.fn()}
              onStreetViewPress={jest.fn()}
            />
          </NavigationContext.Provider>,
        ),
      );
      // The network keeps its own unread count, apart from the store's, and reading a chat has to
      // bring both to 0.
      const serverUnread = async () =>
        (await chatService.getUnreadMessageCount()).groups[guid] ?? 0;
      const goAway = index === 0 ? holder.behind : () => emitAppState('background');
      const comeBack = index === 0 ? holder.back : () => emitAppState('active');

      await goAway();
      for (const text of ['Is there parking?', 'And a garden?'])
        await peer.sendMessage({ receiverId: guid, receiverType: 'group', text });
      // The view goes on receiving messages while away: both are drawn, yet both stay unread in
      // the store and on the network.
      await waitFor(() => expect(unreadOf(store, guid)).toBe(2));
      await waitFor(() => expect(screen.getAllByTestId('text-message-theirs')).toHaveLength(2));
      expect(await serverUnread()).toBe(2);

      await comeBack();
      // No new message arrives here, so coming back is by itself enough to clear the two counts.
      await waitFor(() => expect(unreadOf(store, guid)).toBe(0));
      await waitFor(async () => expect(await serverUnread()).toBe(0));

      await peer.sendMessage({ receiverId: guid, receiverType: 'group', text: 'Thanks!' });
      // Waiting for the third message first matters, as both counts are already 0 and the checks
      // below would pass before it arrived.
      await waitFor(() => expect(screen.getAllByTestId('text-message-theirs')).toHaveLength(3));
      await waitFor(async () => expect(await serverUnread()).toBe(0));
      expect(unreadOf(store, guid)).toBe(0);
      stop();
    },
  );
});

describe('ChatroomBody', () => {
  it('waits for the chat and reads a request record the store lacks, then shows its group', async () => {
    const { store, stop } = startedStore();
    // Only the address of request 7 gets a reply. Its `cometChatGroupId` is what the body needs to
    // pick the group.
    const { calls } = stubFetch((url) =>
      url.endsWith('/chatroom-requests/7')
        ? jsonReply({
            entities: {
              chatroomRequests: [
                {
                  id: 7,
                  senderId: PEER.id,
                  receiverId: ME.id,
                  state: 'ACCEPTED',
                  cometChatGroupId: GROUP,
                },
              ],
            },
          })
        : undefined,
    );
    await render(
      withProviders(
        store,
        <ChatroomBody
          chatroomRequestId={7}
          onPropertyPress={jest.fn()}
          onStreetViewPress={jest.fn()}
        />,
      ),
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    // The chat is not marked ready yet, so the indicator stays whether or not the record has
    // reached the store.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    store.dispatch(chatSetIsCometChatReady());
    // The messages appear once both conditions hold: the ready flag just dispatched and the group
    // id from the fetched record.
    await waitFor(() => expect(screen.getByTestId('messages-view')).toBeTruthy());
    stop();
  });
});
