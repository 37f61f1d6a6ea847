/*
 * Exercises the chat tab's components against a real store and a stubbed fetch. Each test builds a
 * state from a small seed, renders the tabs, a row or the conversation list with it, then presses
 * or scrolls and checks the screen, the store, the recorded requests or the recorded actions. The
 * tabs tests get their chatroom requests through the stubbed server answer, while the row tests
 * place them straight in the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { user as userStore } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { ChatActionTypes } from '../../../../store/chat/actionTypes';
import { chatAddConversationIds, chatSetLastPageRead } from '../../../../store/chat/actions';
import type { RootState } from '../../../../store/getStore';
import { REQUEST_ANSWER_FAILED } from '../ChatroomRequestRow';
import { ChatTabs } from '../ChatroomTabScreen';
import { ConversationRow } from '../ConversationRow';
import { ConversationsList } from '../ConversationsList';

/**
 * The signed-in user; a request is received or sent depending on which side of it this id stands.
 */
const ME = { id: 41, name: 'Sam' };
const PEER = { id: 42, name: 'Alex' };

/**
 * A stored record of the group kind, so its unread count is looked up under the guid: id c2 gives
 * guid_c2. A null chatroomRequestId means the conversation has no request.
 */
const conversation = (id: string, chatroomRequestId: number | null, name = id) => ({
  conversationId: id,
  conversationType: 'group',
  conversationWith: { guid: `guid_${id}`, name, type: 'private', hasJoined: true },
  lastMessage: null,
  chatroomRequestId,
});

/**
 * The argument order decides the direction: request(1, PEER.id, ME.id) is received by the
 * signed-in user, and request(2, ME.id, PEER.id) was sent by them.
 */
const request = (id: number, senderId: number, receiverId: number) => ({
  id,
  senderId,
  receiverId,
  state: 'PENDING',
  initialMessage: `Hello ${id}`,
  createdAt: new Date().toISOString(),
});

/**
 * Every part is optional, so a test names only what it depends on. The unread map is keyed by
 * group guid, not by conversation id.
 */
type Seed = {
  ids?: string[];
  conversations?: ReturnType<typeof conversation>[];
  requests?: ReturnType<typeof request>[];
  users?: { id: number; name?: string }[];
  email?: string;
  unread?: Record<string, number>;
};

/**
 * Lays the seed over the shared community state, replacing just the conversation ids, the unread
 * counts and two entity maps. Conversations are keyed by their id and requests by their id as a
 * string. Leaving out users stores the peer, so a test that needs a nameless party must pass an
 * empty list.
 */
function stateWith(seed: Seed = {}): RootState {
  // The email key is added only when seeded, because the address's domain is what marks a staff
  // account in the title test.
  const signedIn = { ...ME, ...(seed.email ? { email: seed.email } : {}) };
  const state = communityState({
    signedIn: signedIn as never,
    users: (seed.users ?? [PEER]) as never,
  });
  return {
    ...state,
    chat: { ...state.chat, conversationIds: seed.ids ?? [] },
    notifications: {
      ...state.notifications,
      unreadMessageCount: { users: {}, groups: seed.unread ?? {} },
    },
    entities: {
      ...state.entities,
      cometChatConversations: Object.fromEntries(
        (seed.conversations ?? []).map((record) => [record.conversationId, record]),
      ),
      chatroomRequests: Object.fromEntries((seed.requests ?? []).map((r) => [String(r.id), r])),
    },
  } as RootState;
}

const noop = () => undefined;
const tabs = () => (
  <ChatTabs tabIndex={0} onOpenChatroom={noop} onOpenRequest={noop} onStreetViewPress={noop} />
);

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('ChatTabs', () => {
  it('caps both tab counts at 99 and counts only received pending requests', async () => {
    // One hundred received requests lie one above the cap, so the label has to be cut to 99.
    const requests = [
      ...Array.from({ length: 100 }, (_, index) => request(index + 1, PEER.id, ME.id)),
      request(500, ME.id, PEER.id),
    ];
    stubFetch((url) =>
      url.includes('chatroom-requests?')
        ? jsonReply({ entities: { chatroomRequests: requests } })
        : undefined,
    );
    // Neither group reaches the cap alone, but 70 + 50 = 120 does, so the 99 comes from the sum
    // over groups.
    await renderWithStore(stateWith({ unread: { a: 70, b: 50 } }), tabs());
    await waitFor(() => expect(screen.getByTestId('tab-requests')).toHaveTextContent(/99/));
    expect(screen.getByTestId('tab-primary')).toHaveTextContent(/99/);
  });

  it('shows the empty texts of both lists', async () => {
    stubFetch(() => jsonReply({ entities: {} }));
    await renderWithStore(stateWith(), tabs());
    expect(screen.getByText('The conversations you start will appear here.')).toBeTruthy();
    // The second text is on screen only after the press, since just the active pane is mounted.
    await fireEvent.press(screen.getByTestId('tab-requests'));
    expect(
      screen.getByText('Message requests you received and sent will appear here.'),
    ).toBeTruthy();
  });
});

describe('ChatroomRequestsList', () => {
  it('warns the receiver on a card press, opens a sent one, and drops a declined one', async () => {
    const onOpenRequest = jest.fn();
    const received = request(1, PEER.id, ME.id);
    const sent = request(2, ME.id, PEER.id);
    // Answers depend on method and address: a PUT returns request 1 as REJECTED, and the list
    // query, recognised by its question mark, returns both requests.
    const { calls } = stubFetch((url, init) => {
      if (init?.method === 'PUT')
        return jsonReply({ entities: { chatroomRequests: [{ ...received, state: 'REJECTED' }] } });
      if (url.includes('chatroom-requests?'))
        return jsonReply({ entities: { chatroomRequests: [received, sent] } });
      return undefined;
    });
    const { store } = await renderWithStore(
      stateWith(),
      <ChatTabs
        tabIndex={1}
        onOpenChatroom={noop}
        onOpenRequest={onOpenRequest}
        onStreetViewPress={noop}
      />,
    );
    await screen.findByTestId('chatroom-request-row-1');
    // A sent request offers no accept button, as only the receiver can answer it.
    expect(screen.queryByTestId('chatroom-request-accept-2')).toBeNull();
    // Pressing a received request must raise the warning card and leave the chatroom request
    // screen unopened.
    await fireEvent.press(screen.getByTestId('chatroom-request-body-1'));
    expect(JSON.stringify(store.getState().globalActionCard)).toContain(
      'You need to accept or reject this request first.',
    );
    expect(onOpenRequest).not.toHaveBeenCalled();
    // A sent request does open, with the other party's id first and the request id second.
    await fireEvent.press(screen.getByTestId('chatroom-request-body-2'));
    expect(onOpenRequest).toHaveBeenCalledWith(PEER.id, 2);

    await fireEvent.press(screen.getByTestId('chatroom-request-decline-1'));
    // The received row goes once its answer is in, while the sent row must survive, which is
    // checked last.
    await waitFor(() => expect(screen.queryByTestId('chatroom-request-row-1')).toBeNull());
    const put = calls.find((call) => call.method === 'PUT');
    expect(put?.url).toContain(`users/${ME.id}/chatroom-requests/1`);
    expect(screen.getByTestId('chatroom-request-row-2')).toBeTruthy();
  });

  // A conflict and a server failure share one expectation: the user sees the same message and
  // loses nothing.
  it.each([
    ['answered already', 409],
    ['refused by a failing server', 500],
  ])('an answer %s keeps the row and its buttons and says so', async (_case, status) => {
    const received = request(1, PEER.id, ME.id);
    stubFetch((url, init) => {
      if (init?.method === 'PUT')
        return jsonReply({ error: { message: 'Not now.', code: 'ms00code' } }, status);
      if (url.includes('chatroom-requests?'))
        return jsonReply({ entities: { chatroomRequests: [received] } });
      return undefined;
    });
    const { store } = await renderWithStore(
      stateWith(),
      <ChatTabs tabIndex={1} onOpenChatroom={noop} onOpenRequest={noop} onStreetViewPress={noop} />,
    );
    await fireEvent.press(await screen.findByTestId('chatroom-request-accept-1'));
    await waitFor(() =>
      expect(JSON.stringify(store.getState().globalActionCard)).toContain(REQUEST_ANSWER_FAILED),
    );
    // The message alone is not enough: the row has to remain and the button has to be enabled
    // again, so that the user can retry.
    expect(screen.getByTestId('chatroom-request-row-1')).toBeTruthy();
    expect(screen.getByTestId('chatroom-request-accept-1')).not.toBeDisabled();
  });

  // The second press is tried on the same button and on the opposite one, because a lock held by
  // each button alone would let Accept through after Decline.
  it.each([
    ['Decline pressed again', 'decline'],
    ['Accept pressed after Decline', 'accept'],
  ])('answers once for %s before the first is seen running', async (_case, second) => {
    const received = request(1, PEER.id, ME.id);
    const { calls } = stubFetch((url, init) => {
      if (init?.method === 'PUT')
        return jsonReply({ entities: { chatroomRequests: [{ ...received, state: 'REJECTED' }] } });
      if (url.includes('chatroom-requests?'))
        return jsonReply({ entities: { chatroomRequests: [received] } });
      return undefined;
    });
    const { store } = await renderWithStore(
      stateWith(),
      <ChatTabs tabIndex={1} onOpenChatroom={noop} onOpenRequest={noop} onStreetViewPress={noop} />,
    );
    const decline = await screen.findByTestId('chatroom-request-decline-1');
    const secondButton = screen.getByTestId(`chatroom-request-${second}-1`);
    // Neither press is awaited, so the second arrives before the first has been seen to run.
    await act(async () => {
      void fireEvent.press(decline);
      void fireEvent.press(secondButton);
    });
    await waitFor(() => expect(screen.queryByTestId('chatroom-request-row-1')).toBeNull());
    // Exactly one PUT leaves, and the dropped press must not show up as a failed answer.
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
    expect(JSON.stringify(store.getState().globalActionCard)).not.toContain(REQUEST_ANSWER_FAILED);
  });
});

describe('ConversationRow', () => {
  // The cases differ in whether the other party is stored and whether the viewer is staff. With no
  // stored user the title falls back to the placeholder, and a staff address adds the id, giving
  // "Someone - 42".
  it.each([
    ['the other party’s name', { users: [PEER] }, 'Alex'],
    ['"Someone" without a name', { users: [] }, 'Someone'],
    [
      'a staff account’s "Someone - " and the id',
      { users: [], email: `ann@${userStore.STAFF_MAIL_DOMAIN}` },
      `Someone - ${PEER.id}`,
    ],
  ])('titles a conversation with a request by %s', async (_case, seed, title) => {
    await renderWithStore(
      stateWith({
        ...seed,
        conversations: [conversation('c1', 7)],
        requests: [request(7, ME.id, PEER.id)],
      }),
      <ConversationRow conversationId="c1" onOpenChatroom={noop} />,
    );
    expect(screen.getByTestId('conversation-title-c1')).toHaveTextContent(title);
  });

  it('titles one without a stored request "Inactive - " and only clears its unread mark on press', async () => {
    const onOpen = jest.fn();
    // The record points to request 9, which the state does not hold. A dangling id must therefore
    // behave like no request at all.
    const { store } = await renderWithStore(
      stateWith({ conversations: [conversation('c2', 9, 'Old chat')], unread: { guid_c2: 3 } }),
      <ConversationRow conversationId="c2" onOpenChatroom={onOpen} />,
    );
    expect(screen.getByTestId('conversation-title-c2')).toHaveTextContent('Inactive - Old chat');
    expect(screen.getByTestId('conversation-unread-c2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('conversation-row-c2'));
    expect(onOpen).not.toHaveBeenCalled();
    // The count drops from 3 to 0, and the row's unread test id disappears with it.
    expect(store.getState().notifications.unreadMessageCount.groups.guid_c2).toBe(0);
    expect(screen.queryByTestId('conversation-unread-c2')).toBeNull();
  });

  it('opens the chatroom of its request and shows nothing for an id without a record', async () => {
    const onOpen = jest.fn();
    // The second row has no record behind it and must render nothing, without disturbing the
    // first.
    await renderWithStore(
      stateWith({ conversations: [conversation('c1', 7)], requests: [request(7, PEER.id, ME.id)] }),
      <>
        <ConversationRow conversationId="c1" onOpenChatroom={onOpen} />
        <ConversationRow conversationId="missing" onOpenChatroom={onOpen} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('conversation-row-c1'));
    expect(onOpen).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('conversation-row-missing')).toBeNull();
  });
});

describe('ConversationsList paging', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, index) => `c${index}`);

  // Columns are the case name, the number of listed ids, the size of the last answer and the pages
  // expected to be asked for. Seven listed ids with a full answer of 6 lead to page 2; six listed
  // ids with an answer of 5 stop at page 1, although the list itself looks like one full page.
  it.each([
    ['a full last page, even when the list holds more ids than pages', 7, 6, [1, 2]],
    ['a short last page', 6, 5, [1]],
  ])('at the end of the list after %s', async (_case, listed, answered, pages) => {
    const state = stateWith({
      ids: ids(listed),
      conversations: ids(listed).map((id) => conversation(id, null)),
    });
    const { store, actions } = await renderWithStore(
      state,
      <ConversationsList onOpenChatroom={noop} />,
    );
    // Plays the arrival of page 1: no new ids, then a summary with the answered count against a
    // page size of 6.
    await act(() => {
      store.dispatch(chatAddConversationIds([]));
      store.dispatch(chatSetLastPageRead({ page: 1, count: answered, pageSize: 6 }));
    });
    await fireEvent(screen.getByTestId('conversations-flat-list'), 'endReached');
    // The leading 1 in both expectations is the read dispatched on mount; only a 2 can come from
    // the scroll event.
    const asked = actions
      .filter((action) => action.type === ChatActionTypes.TRIGGER_CHAT_READ_ACTIVE_CONVERSATIONS)
      .map((action) => (action.payload as { page: number }).page);
    expect(asked).toEqual(pages);
  });
});
