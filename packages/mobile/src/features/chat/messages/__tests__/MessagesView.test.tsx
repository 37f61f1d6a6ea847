/*
 * Drives the chat view, and once its hook alone, against a fake chat network. Every test makes a
 * world of its own: the signed-in user on the app's chat client, a peer on a second client, and
 * two groups holding both. What the peer sends reaches the view live or through a page request,
 * and what the view sends is read back from the peer's side. The network and the world counter are
 * shared by the whole file, so tests stay apart by fresh user and group ids, while spies and
 * logged calls are undone after each test.
 */
import { ActionSheetIOS } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { globalActionCard, logger } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { silenceConsole } from '../../../../../test/shellSupport';
import { appStateSource } from '../../../../platform/appState';
import type { AppStateStatus } from '../../../../platform/appState';
import { ChatListenerIds, chatService } from '../../../../platform/chat';
import type { ChatService } from '../../../../platform/chat';
import { recordingStore } from '../../../../../test/recordingStore';
import type { FakeChatNetwork } from '../../../../platform/chat/fake';
import { imagePicker } from '../../../../platform/imagePicker';
import { MessagesView } from '../MessagesView';
import { MEDIA_SEND_FAILED, TEXT_SEND_FAILED } from '../useMessageSending';
import { LOAD_FAILED, useMessagesView } from '../useMessagesView';

// Only the logger is replaced. The rest of the shared package stays real, so the error cards that
// the tests look for are made by the real action creator.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));
// Neither picker returns anything by itself; a test has to queue its pick first, as pickImages
// does.
jest.mock('../../../../platform/imagePicker', () => ({
  imagePicker: { openPicker: jest.fn(), openVideoPicker: jest.fn() },
}));
// Photo access is answered as granted, so a pick goes on to the mocked picker without a system
// prompt.
jest.mock('../../../../platform/photoLibraryPermission', () => ({
  PermissionHelper: { getPermissions: async () => 'authorized' },
}));

/**
 * The network comes from the mocked chat module itself, so the users and groups added here are the
 * ones chatService logs in to and reads.
 */
const { chatNetwork } = jest.requireMock('../../../../platform/chat') as {
  chatNetwork: FakeChatNetwork;
};

// The smallest PNG: one transparent pixel.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type World = { me: string; myToken: string; guid: string; peer: ChatService; otherGuid: string };

/**
 * Counts up across the file and is never reset, since users and groups of earlier tests stay on
 * the shared network.
 */
let worlds = 0;

// The signed-in user (the app's chat client) and a peer in a group of their own, and a second
// group of the two; the peer writes `before` messages first.
async function makeWorld(before = 0): Promise<World> {
  // Two ids are used per world: the first gets 1002 and 1003, the second 1004 and 1005, so no two
  // worlds share a user.
  worlds += 1;
  const me = String(1000 + worlds * 2);
  const other = String(1001 + worlds * 2);
  const myToken = chatNetwork.addUser(me, 'Sam');
  const peerToken = chatNetwork.addUser(other, 'Alex');
  const guid = `group_${worlds}`;
  const otherGuid = `other_${worlds}`;
  chatNetwork.createGroup(guid, 'Sam and Alex', [me, other]);
  chatNetwork.createGroup(otherGuid, 'Sam and Alex again', [me, other]);
  await chatService.login(myToken);
  const peer = chatNetwork.client();
  await peer.login(peerToken);
  // Each send is awaited before the next, which fixes the order of the history. With `before` at 0
  // the group starts empty.
  for (let index = 1; index <= before; index += 1)
    await peer.sendMessage({ receiverId: guid, receiverType: 'group', text: `Earlier ${index}` });
  return { me, myToken, guid, peer, otherGuid };
}

/**
 * Extra props are spread last, so a test can add callbacks or override the receiver and user taken
 * from the world.
 */
async function renderView(world: World, props: Partial<Parameters<typeof MessagesView>[0]> = {}) {
  const rendered = await renderWithStore(
    communityState(),
    <MessagesView
      receiverId={world.guid}
      receiverType="group"
      loggedInUserId={world.me}
      {...props}
    />,
  );
  return rendered;
}

type Node = { children: ReadonlyArray<Node | string> };
/**
 * Joins the strings of a rendered node depth first, so a bubble whose text is split over nested
 * elements still reads as one string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// The rows drawn: a test renderer draws the first ten, which is all these chats hold.
const shownRows = () => screen.queryAllByTestId(/^message-row-/).length;
/**
 * Gives the bubble texts of one side in the order they are drawn, so comparing with an array
 * checks order and duplicates as well as content.
 */
const texts = (whose: 'mine' | 'theirs') =>
  screen
    .queryAllByTestId(`text-message-${whose}`)
    .map((bubble) => textOf(bubble as unknown as Node).trim());
const input = () => screen.getByTestId('message-input');
/**
 * The action is built only to read its type, by which ofType picks the recorded actions; the tests
 * that care about the wording then look at the payload.
 */
const errorCard = (text: string) => globalActionCard.globalActionCardSetGlobalError(text).type;

// The peer's view of the group, oldest first.
async function historySeenByPeer(world: World) {
  const page = await world.peer
    .messagesRequestBuilder()
    .setGUID(world.guid)
    .setLimit(30)
    .build()
    .fetchPrevious();
  // A message without text is listed by its type, so a picture shows up as 'image'.
  return page.map((message) => message.getText() ?? message.getType());
}

/**
 * All picks have the same pixel, so the name is written into the address, where the tile tests
 * find it again with a pattern.
 */
const pngPick = (name: string) => ({
  path: `data:image/png;name=${name};base64,${PIXEL}`,
  mime: 'image/png',
  data: PIXEL,
});

// The sheet is the system's on iOS: its first entry is "Images".
async function pickImages(names: string[]) {
  // The picker and the sheet are both primed for one use only, so every call of pickImages sets up
  // exactly one pick.
  jest.mocked(imagePicker.openPicker).mockResolvedValueOnce(names.map(pngPick));
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, choose) => choose(0));
  // The input's attach button is gone once the strip holds files; from then on the strip's own
  // "add more" tile takes its place.
  const attach =
    screen.queryByTestId('message-input-attach') ?? screen.getByTestId('attachment-add-more');
  await fireEvent.press(attach);
  await waitFor(() =>
    expect(screen.getAllByTestId('attachment-preview').length).toBeGreaterThan(0),
  );
}

beforeEach(() => silenceConsole());
// The mocked logger lives as long as the file, so its calls are cleared here; otherwise an error
// logged in one test could satisfy a check in a later one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(logger).mockClear();
});

describe('MessagesView sending', () => {
  // Both kinds of send are held back, so the first checks see the view between the press and any
  // answer; letting the sends go then shows what reached the peer.
  it('"Send" with text and two pictures sends one text and then two media messages, emptying the input and the strip at once', async () => {
    const world = await makeWorld(1);
    const onMessageSent = jest.fn();
    await renderView(world, { onMessageSent });
    await waitFor(() => expect(shownRows()).toBe(1));

    await pickImages(['first', 'second']);
    expect(screen.getAllByTestId('attachment-preview')).toHaveLength(2);
    await fireEvent.changeText(input(), 'Here are the photos');
    const releases: Array<() => void> = [];
    // Wraps a send so that calling it only queues a release. The real send starts when that
    // release runs, and its outcome settles the promise the view is already waiting on.
    const held = <A extends unknown[], R>(send: (...args: A) => Promise<R>) =>
      jest.fn(
        (...args: A) =>
          new Promise<R>((resolve, reject) => {
            releases.push(() => send(...args).then(resolve, reject));
          }),
      );
    // The real methods are bound before the spies go in. Bound afterwards, they would be the spies
    // themselves, and a release would only queue another release.
    const realSendText = chatService.sendMessage.bind(chatService);
    const realSendMedia = chatService.sendMediaMessage.bind(chatService);
    const sendText = jest.spyOn(chatService, 'sendMessage').mockImplementation(held(realSendText));
    const sendMedia = jest
      .spyOn(chatService, 'sendMediaMessage')
      .mockImplementation(held(realSendMedia));
    await fireEvent.press(screen.getByTestId('message-input-send'));
    // Before any send has answered.
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('attachment-strip')).toBeNull();
    expect(sendText).toHaveBeenCalledTimes(1);
    // Both pictures have been handed over although the text is still unanswered, so the view does
    // not wait for one send before starting the next.
    expect(sendMedia.mock.calls.map(([media]) => media.messageType)).toEqual(['image', 'image']);
    // Jest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(sendText.mock.invocationCallOrder[0]).toBeLessThan(
      sendMedia.mock.invocationCallOrder[0],
    );
    // Releases run in the order the sends were asked for, text first, which is the order the
    // peer's history is checked for below.
    await act(async () => releases.forEach((release) => release()));

    // One call for each message that went out: the text and the two pictures.
    await waitFor(() => expect(onMessageSent).toHaveBeenCalledTimes(3));
    expect(await historySeenByPeer(world)).toEqual([
      'Earlier 1',
      'Here are the photos',
      'image',
      'image',
    ]);
    expect(texts('mine')).toEqual(['Here are the photos']);
    expect(screen.getAllByTestId('media-message-image')).toHaveLength(2);
  });

  it('with only attachments sends no text; "Send" shows for text or attachments, the attach button only without attachments', async () => {
    const world = await makeWorld();
    await renderView(world);
    const send = () => screen.queryByTestId('message-input-send');
    const attach = () => screen.queryByTestId('message-input-attach');
    // An empty input with no files offers the attach button and no "Send".
    expect([send(), attach() !== null]).toEqual([null, true]);
    await fireEvent.changeText(input(), 'Hi');
    expect([send() !== null, attach() !== null]).toEqual([true, true]);
    await fireEvent.changeText(input(), '');

    // Reads the picked names back out of the tiles' labels, so the order of the strip can be
    // compared.
    const tiles = () =>
      screen
        .getAllByTestId('attachment-preview-image')
        .map((tile) => /name=(\w+);/.exec(tile.props.accessibilityLabel)?.[1]);
    await pickImages(['one']);
    // A second pick goes in front of the first; removing the second tile keeps the others.
    await pickImages(['two', 'three']);
    expect(tiles()).toEqual(['two', 'three', 'one']);
    expect([send() !== null, attach()]).toEqual([true, null]);
    // Index 1 is 'three' in the strip of two, three, one, so 'two' and 'one' must be left in that
    // order.
    await fireEvent.press(screen.getAllByTestId('attachment-preview-remove')[1]);
    expect(tiles()).toEqual(['two', 'one']);

    const sendText = jest.spyOn(chatService, 'sendMessage');
    await fireEvent.press(send()!);
    await waitFor(() => expect(screen.getAllByTestId('media-message-image')).toHaveLength(2));
    // The input was emptied again before the pick, and an empty text must not go out as a message
    // beside the files.
    expect(sendText).not.toHaveBeenCalled();
    expect(await historySeenByPeer(world)).toEqual(['image', 'image']);
  });

  it.each<[string, boolean]>([
    ['gives the text back to an input left empty', false],
    ['leaves a new message the user has started alone', true],
  ])('a failed text send %s, logs it and says so', async (_case, typesAgain) => {
    const world = await makeWorld();
    const { ofType } = await renderView(world);
    // Becomes the reject function of the pending send. A promise runs its executor at once, so it
    // is set before the view sends anything, and the test decides when the send fails.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(chatService, 'sendMessage')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await fireEvent.changeText(input(), 'Are you free on Thursday?');
    await fireEvent.press(screen.getByTestId('message-input-send'));
    expect(input().props.value).toBe('');
    // Typed after the input was emptied but before the failure arrives, which is when restoring
    // the old text would overwrite a newer one.
    if (typesAgain) await fireEvent.changeText(input(), 'Or Friday');
    await act(async () => fail(new Error('Chat is not connected.')));

    // The failed text returns only to an input that is still empty; 'Or Friday' stays as typed.
    expect(input().props.value).toBe(typesAgain ? 'Or Friday' : 'Are you free on Thursday?');
    expect(ofType(errorCard(TEXT_SEND_FAILED)).at(-1)).toMatchObject({
      payload: expect.objectContaining({ text: TEXT_SEND_FAILED }),
    });
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Message sending failed with error:',
      expect.any(Error),
    );
  });
  it('a failed file send puts that file back in the strip, behind one picked meanwhile, and says so', async () => {
    const world = await makeWorld();
    const { ofType } = await renderView(world);
    const tiles = () =>
      screen
        .queryAllByTestId('attachment-preview-image')
        .map((tile) => /name=(\w+);/.exec(tile.props.accessibilityLabel)?.[1]);
    await pickImages(['sent', 'lost']);
    const realSendMedia = chatService.sendMediaMessage.bind(chatService);
    let fail: (error: Error) => void = () => undefined;
    // The first file goes through the real send and the second stays pending until the test fails
    // it, so one press gives one success and one failure.
    jest
      .spyOn(chatService, 'sendMediaMessage')
      .mockImplementationOnce(realSendMedia)
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await fireEvent.press(screen.getByTestId('message-input-send'));
    expect(tiles()).toEqual([]);
    // Waiting for the first picture to show makes sure that only 'lost' is still under way when
    // the next pick is made.
    await waitFor(() => expect(screen.getAllByTestId('media-message-image')).toHaveLength(1));
    await pickImages(['later']);
    await act(async () => fail(new Error('Chat is not connected.')));

    // 'sent' must not come back, and 'lost' goes behind the file picked while it was on its way.
    expect(tiles()).toEqual(['later', 'lost']);
    expect(ofType(errorCard(MEDIA_SEND_FAILED)).at(-1)).toMatchObject({
      payload: expect.objectContaining({ text: MEDIA_SEND_FAILED }),
    });
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Media message sending failed with error',
      expect.any(Error),
    );
    // Sent again, it goes.
    await fireEvent.press(screen.getByTestId('message-input-send'));
    // Three pictures in all: 'sent' from the first press, then 'later' and 'lost' from the second.
    await waitFor(() => expect(screen.getAllByTestId('media-message-image')).toHaveLength(3));
    expect(tiles()).toEqual([]);
  });
});

describe('MessagesView live', () => {
  it('shows a live message of its group and marks it read, and ignores another group’s', async () => {
    const world = await makeWorld(1);
    await renderView(world);
    await waitFor(() => expect(shownRows()).toBe(1));

    // The other group's message is sent first, so a view that took it in would show it before
    // 'Here' and fail the exact comparison.
    await world.peer.sendMessage({
      receiverId: world.otherGuid,
      receiverType: 'group',
      text: 'Elsewhere',
    });
    await world.peer.sendMessage({ receiverId: world.guid, receiverType: 'group', text: 'Here' });
    await waitFor(() => expect(texts('theirs')).toEqual(['Earlier 1', 'Here']));
    // Only the other group still counts an unread message. The open group has no entry at all, so
    // 'Earlier 1' and 'Here' have both been read.
    await waitFor(async () =>
      expect(await chatService.getUnreadMessageCount()).toEqual({
        users: {},
        groups: { [world.otherGuid]: 1 },
      }),
    );
  });

  it('a chat without messages hears a live one', async () => {
    const world = await makeWorld();
    await renderView(world);
    // Lets the first, empty page settle, so the message below comes to a view that has finished
    // loading.
    await act(async () => undefined);
    expect(shownRows()).toBe(0);
    await world.peer.sendMessage({ receiverId: world.guid, receiverType: 'group', text: 'First!' });
    await waitFor(() => expect(texts('theirs')).toEqual(['First!']));
  });

  it('a read receipt ticks every own message', async () => {
    const world = await makeWorld(1);
    await renderView(world);
    await waitFor(() => expect(shownRows()).toBe(1));
    for (const text of ['One', 'Two']) {
      await fireEvent.changeText(input(), text);
      await fireEvent.press(screen.getByTestId('message-input-send'));
    }
    await waitFor(() => expect(texts('mine')).toEqual(['One', 'Two']));
    expect(screen.queryAllByTestId('read-tick')).toHaveLength(0);

    // The peer's history holds 'Earlier 1', 'One' and 'Two', so the third id is the newest of the
    // user's own messages.
    const [, , newest] = (
      await world.peer
        .messagesRequestBuilder()
        .setGUID(world.guid)
        .setLimit(30)
        .build()
        .fetchPrevious()
    ).map((message) => message.getId());
    // Only 'Two' is marked as read, yet both own messages must get their tick: a receipt covers
    // what came before it too.
    await world.peer.markAsRead(String(newest), world.guid, 'group');
    await waitFor(() => expect(screen.queryAllByTestId('read-tick')).toHaveLength(2));
  });

  it('brings 45 missed messages back in two returns to the foreground: 30, then 15', async () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    // Keeps the listener the hook registers, so the test can play the app's state changes itself.
    jest.spyOn(appStateSource, 'subscribe').mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    const world = await makeWorld(1);
    const { store } = recordingStore(communityState());
    // The hook is rendered without the view because a drawn list would show only its first ten
    // rows, too few to count 46 messages.
    const { result } = await renderHook(
      () => useMessagesView({ receiverId: world.guid, receiverType: 'group' }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    // Missed: sent while the view heard nothing (a dropped connection).
    chatService.removeMessageListener(ChatListenerIds.chatScreenMessages);
    for (let index = 1; index <= 45; index += 1)
      await world.peer.sendMessage({
        receiverId: world.guid,
        receiverType: 'group',
        text: `Missed ${index}`,
      });

    // Goes through the background first, so that 'active' arrives as a return and not as a
    // repeated state.
    const returnToForeground = async () =>
      act(async () => {
        emit('background');
        emit('active');
      });
    await returnToForeground();
    // One message was there and a page brings 30, which makes 31. The page continues from the last
    // message shown, so it ends at 'Missed 30' and not at the newest.
    await waitFor(() => expect(result.current.messages).toHaveLength(31));
    expect(result.current.messages.at(-1)?.getText()).toBe('Missed 30');
    await returnToForeground();
    // The second return brings the remaining 15: 31 and 15 make 46.
    await waitFor(() => expect(result.current.messages).toHaveLength(46));
    expect(result.current.messages.at(-1)?.getText()).toBe('Missed 45');
  });

  it('a failed first load is logged and told', async () => {
    const world = await makeWorld(1);
    // Replaces only the first request the view builds. The setters return the builder so that
    // chaining works, and just the fetch of the history page fails.
    jest.spyOn(chatService, 'messagesRequestBuilder').mockReturnValueOnce({
      setGUID() {
        return this;
      },
      setUID() {
        return this;
      },
      setLimit() {
        return this;
      },
      setMessageId() {
        return this;
      },
      build: () => ({
        fetchPrevious: () => Promise.reject(new Error('offline')),
        fetchNext: () => Promise.resolve([]),
      }),
    });
    const { ofType } = await renderView(world);
    await waitFor(() => expect(ofType(errorCard(LOAD_FAILED)).length).toBeGreaterThan(0));
  });

  it('calls onMarkAsRead once at creation, and unmounting removes the three listener ids', async () => {
    const world = await makeWorld(1);
    const onMarkAsRead = jest.fn();
    const removedMessages = jest.spyOn(chatService, 'removeMessageListener');
    const removedUsers = jest.spyOn(chatService, 'removeUserListener');
    const removedCalls = jest.spyOn(chatService, 'removeCallListener');
    const { view } = await renderView(world, { onMarkAsRead });
    await waitFor(() => expect(shownRows()).toBe(1));
    // Checked once the row is drawn, so loading the first page must not have caused a second call.
    expect(onMarkAsRead).toHaveBeenCalledTimes(1);

    await view.unmount();
    // The ids are written out here instead of taken from ChatListenerIds, so a change to their
    // values shows up as a failure.
    expect(removedMessages).toHaveBeenCalledWith('CHAT_SCREEN_MESSAGE_LISTENER');
    expect(removedUsers).toHaveBeenCalledWith('CHAT_SCREEN_USER_LISTNER');
    expect(removedCalls).toHaveBeenCalledWith('CHAT_SCREEN_CALL_LISTNER');
    // The app's own realtime listener is not the view's to remove.
    expect(removedMessages).not.toHaveBeenCalledWith(ChatListenerIds.activeChatrooms);
  });
});

describe('MessagesView after a dropped connection', () => {
  // The empty chat is a case of its own because it has no last message from which to ask for newer
  // ones.
  it.each([
    ['a chat with messages', 1, ['Earlier 1', 'While cut 1', 'While cut 2']],
    ['an empty chat', 0, ['While cut 1', 'While cut 2']],
  ])(
    '%s shows what arrived while the line was down once, in order, when it is back, and reads it',
    async (_case, before, missed) => {
      const world = await makeWorld(before);
      await renderView(world);
      await waitFor(() => expect(shownRows()).toBe(before));
      // The line is cut by the user's own token, so the peer stays connected and can go on
      // sending.
      await act(async () => chatNetwork.setLineDown(world.myToken, true));
      for (const text of ['While cut 1', 'While cut 2'])
        await world.peer.sendMessage({ receiverId: world.guid, receiverType: 'group', text });

      await act(async () => chatNetwork.setLineDown(world.myToken, false));
      await waitFor(() => expect(texts('theirs')).toEqual(missed));
      // A further live message shows that listening goes on after the reconnection, and the exact
      // list shows that nothing was added twice.
      await world.peer.sendMessage({
        receiverId: world.guid,
        receiverType: 'group',
        text: 'After',
      });
      await waitFor(() => expect(texts('theirs')).toEqual([...missed, 'After']));
      // The group has no unread entry left once the messages missed and the one after them are all
      // read.
      await waitFor(async () =>
        expect((await chatService.getUnreadMessageCount()).groups[world.guid]).toBeUndefined(),
      );
    },
  );

  it('stops listening to the connection when it closes', async () => {
    const world = await makeWorld(1);
    const removed = jest.spyOn(chatService, 'removeConnectionListener');
    const { view } = await renderView(world);
    await waitFor(() => expect(shownRows()).toBe(1));
    await view.unmount();
    // This listener has an id apart from the message, user and call listeners, so its removal is
    // checked separately.
    expect(removed).toHaveBeenCalledWith(ChatListenerIds.chatScreenConnection);
  });
});
