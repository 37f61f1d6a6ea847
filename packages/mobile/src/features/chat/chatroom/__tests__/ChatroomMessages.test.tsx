import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { notifications } from '@orvi/shared';

import { communityState } from '../../../../../test/communitySupport';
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

const { chatNetwork } = jest.requireMock('../../../../platform/chat') as {
  chatNetwork: FakeChatNetwork;
};

const T = notifications.NotificationsActionTypes;
const ME = { id: 41, name: 'Sam' };
const PEER = { id: 42, name: 'Alex' };
const GROUP = 'chatroom_request_7';
const OTHER_GROUP = 'chatroom_request_8';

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
  const seeded = {
    ...state,
    entities: {
      ...state.entities,
      cometChatConversations: {
        [`group_${GROUP}`]: conversation(GROUP),
        [`group_${OTHER_GROUP}`]: conversation(OTHER_GROUP),
      },
      ...extra,
    },
  } as RootState;
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, seeded as never, applyMiddleware(record, sagas));
  const task = sagas.run(runRealtimeLoop);
  return { store, actions, stop: () => task.cancel() };
}

const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, gcTime: Infinity } },
});
const withProviders = (store: ReturnType<typeof startedStore>['store'], element: ReactElement) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>{element}</Provider>
  </QueryClientProvider>
);

const myToken = chatNetwork.addUser(String(ME.id), ME.name);
const peerToken = chatNetwork.addUser(String(PEER.id), PEER.name);
chatNetwork.createGroup(GROUP, GROUP, [String(ME.id), String(PEER.id)]);
chatNetwork.createGroup(OTHER_GROUP, OTHER_GROUP, [String(ME.id), String(PEER.id)]);
const peer = chatNetwork.client();

beforeAll(async () => {
  await chatService.login(myToken);
  await peer.login(peerToken);
});
beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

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
    await waitFor(() => expect(unreadOf(store, OTHER_GROUP)).toBe(1));

    const counted = actions.findIndex(
      (action) =>
        action.type === T.NOTIFICATIONS_UPDATE_UNREAD_MESSAGE_COUNT_BY_ID &&
        (action.payload as { id: string }).id === GROUP,
    );
    expect(counted).toBeGreaterThan(-1);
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
});

describe('ChatroomBody', () => {
  it('waits for the chat and reads a request record the store lacks, then shows its group', async () => {
    const { store, stop } = startedStore();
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
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    store.dispatch(chatSetIsCometChatReady());
    await waitFor(() => expect(screen.getByTestId('messages-view')).toBeTruthy());
    stop();
  });
});
