/*
 * Carries chat messages, typing signals and read marks between the clients of an in-memory
 * network. A send checks sign-in and membership through the shared state, stores one raw record in
 * the group, then tells the other clients through `tellUsers`. Since `tellUsers` works on a timer,
 * callers get their result before listeners hear anything. Read marks go back over the stored
 * records and update them in place, so what a sender received earlier is a separate shallow copy.
 */
import { ChatServiceError, notFound } from './errors';
import { checkUpload } from './fakeFiles';
import type { FakeClient, FakeGroup, FakeState } from './fakeState';
import { deliverMessage } from './listeners';
import { toChatMessage, toChatReceipt, toChatTypingEvent } from './records';
import type { ChatService, ChatTypingIndicator, RawChatMessage } from './types';

type MessageMethods = Pick<
  ChatService,
  'sendMessage' | 'sendMediaMessage' | 'startTyping' | 'endTyping' | 'markAsRead'
>;

// The sender hears it was delivered if another member is online.
function tellDelivered(
  state: FakeState,
  uid: string,
  guid: string,
  group: FakeGroup,
  raw: RawChatMessage,
) {
  // Members come out in the order they joined the set, and the first one online stands as the
  // receipt's sender. With three others online there is still one receipt.
  const others = [...group.members].filter((member) => member !== uid && state.isOnline(member));
  if (others.length === 0) return;
  // Set before `postMessage` copies the record, so the returned message already carries its
  // delivery time.
  raw.deliveredAt = state.now();
  const receipt = toChatReceipt({
    receiptType: 'delivered',
    messageId: raw.id,
    receiverId: guid,
    receiverType: 'group',
    sender: state.userOf(others[0]),
    timestamp: String(raw.deliveredAt),
  });
  state.tellUsers([uid], (sender) =>
    sender.listeners.messages.notify((listener) => listener.onMessagesDelivered?.(receipt)),
  );
}

export function postMessage(
  state: FakeState,
  client: FakeClient,
  guid: string,
  group: FakeGroup,
  content: Pick<RawChatMessage, 'category' | 'type' | 'data'>,
): RawChatMessage {
  // The cast relies on the caller having checked sign-in. Both send methods below do so by passing
  // `signedIn()` to `groupFor` first.
  const uid = client.uid as string;
  // `data` comes after the spread of `content`, so it replaces the caller's `data` with a version
  // that keeps its fields and adds the sender and group entities.
  const raw: RawChatMessage = {
    id: state.takeId(),
    conversationId: `group_${guid}`,
    sender: uid,
    receiver: guid,
    receiverType: 'group',
    sentAt: state.now(),
    ...content,
    data: {
      ...content.data,
      entities: {
        sender: { entity: state.userOf(uid) },
        receiver: { entity: { guid, name: group.name, type: 'private' } },
      },
    },
  };
  // Ids are taken and records pushed in the same synchronous run, which keeps the group's list in
  // rising id order.
  group.messages.push(raw);
  tellDelivered(state, uid, guid, group, raw);
  // A later read mark writes `readAt` on the stored record. The copy keeps that change out of the
  // message already handed over, though the nested `data` object is shared.
  const copy = { ...raw };
  // Only the sending client is left out, not its user: the same user signed in on a second client
  // receives the message there.
  state.tellUsers(
    [...group.members],
    (member) =>
      member.listeners.messages.notify((listener) => deliverMessage(listener, toChatMessage(copy))),
    client,
  );
  return copy;
}

/** One fake client's sending, typing and read marks; `signedIn` throws unless it is connected. */
export function fakeMessageMethods(
  state: FakeState,
  client: FakeClient,
  signedIn: () => string,
  isConnected: () => boolean,
): MessageMethods {
  // Typing is a passing signal, so a lost connection, an unknown group or a non-member ends it
  // silently, where sending a message would throw.
  const typing = (isStarted: boolean) => (indicator: ChatTypingIndicator) => {
    const { receiverId, receiverType } = indicator;
    if (!isConnected()) return;
    const group = state.groups.get(receiverId);
    if (receiverType !== 'group' || !group?.members.has(client.uid as string)) return;
    const event = toChatTypingEvent({
      sender: state.userOf(client.uid as string),
      receiverId,
      receiverType,
    });
    // Filtering by uid leaves out the typist's other clients too, unlike a sent message, which
    // reaches them.
    state.tellUsers(
      [...group.members].filter((m) => m !== client.uid),
      (other) =>
        other.listeners.messages.notify((listener) =>
          isStarted ? listener.onTypingStarted?.(event) : listener.onTypingEnded?.(event),
        ),
    );
  };

  return {
    async sendMessage({ receiverId, receiverType, text }) {
      const group = state.groupFor(signedIn(), receiverId, receiverType);
      // Checked after `groupFor`, so a signed-out caller gets the connection error even for blank
      // text. Text is stored trimmed: "  hi " becomes "hi".
      if (text.trim() === '') throw new ChatServiceError('BAD_FRAME', 'A message needs some text.');
      return toChatMessage(
        postMessage(state, client, receiverId, group, {
          category: 'message',
          type: 'text',
          data: { text: text.trim() },
        }),
      );
    },
    async sendMediaMessage({ receiverId, receiverType, file, messageType }) {
      const group = state.groupFor(signedIn(), receiverId, receiverType);
      // Runs before anything is stored, so if it throws, neither a file nor a message is left
      // behind.
      const { served, size } = checkUpload(file, messageType);
      // Peeking gives the address the id that `postMessage` is about to take: if the next id is 7,
      // the file ends in /7 and the message is 7. An `await` between here and `postMessage` could
      // let another send take that id.
      const url = `fake://chat/files/${state.peekId()}`;
      state.files.set(url, served);
      return toChatMessage(
        postMessage(state, client, receiverId, group, {
          category: 'message',
          type: messageType,
          data: {
            url,
            attachments: [{ name: file.name, mimeType: served.contentType, size, url }],
          },
        }),
      );
    },
    startTyping: typing(true),
    endTyping: typing(false),
    async markAsRead(messageId, receiverId, receiverType) {
      const uid = signedIn();
      const group = state.groupFor(uid, receiverId, receiverType);
      const upTo = Number(messageId);
      // A non-numeric id becomes NaN, which equals nothing, so it ends here as not found too.
      if (!group.messages.some((m) => Number(m.id) === upTo)) throw notFound();
      // The mark never moves back: with 9 already read, marking 5 leaves 9.
      group.lastRead.set(uid, Math.max(group.lastRead.get(uid) ?? 0, upTo));
      const at = state.now();
      const senders = new Set<string>();
      // Marks other people's messages up to the given one. With 4 from Ann, 5 from the reader and
      // 6 from Ben, marking 5 touches only 4, and Ann gets a receipt naming 5. The first reader
      // sets `readAt`; a later reader finds it set and adds no sender, so no second receipt goes
      // out.
      for (const m of group.messages)
        if (m.sender !== uid && Number(m.id) <= upTo && m.readAt === undefined) {
          m.readAt = at;
          // Fills in messages sent while no other member was online, and keeps an earlier delivery
          // time.
          m.deliveredAt ??= at;
          senders.add(m.sender as string);
        }
      const receipt = toChatReceipt({
        receiptType: 'read',
        messageId: upTo,
        receiverId,
        receiverType: 'group',
        sender: state.userOf(uid),
        timestamp: String(at),
      });
      state.tellUsers([...senders], (sender) =>
        sender.listeners.messages.notify((listener) => listener.onMessagesRead?.(receipt)),
      );
    },
  };
}
