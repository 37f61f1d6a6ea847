import { createListenerRegistry, deliverMessage } from './listeners';
import { ChatServiceError } from './localClient';
import {
  toChatConversation,
  toChatGroup,
  toChatMessage,
  toChatReceipt,
  toChatTypingEvent,
  toChatUser,
} from './records';
import type {
  ChatConnectionListener,
  ChatConnectionStatus,
  ChatFile,
  ChatMediaType,
  ChatMessageListener,
  ChatMessagesRequestBuilder,
  ChatService,
  ChatUserListener,
  RawChatMessage,
} from './types';

// An in-memory chat service for tests: clients made by one network talk to each other as the
// local API's stand-in lets them, without a server.

const MAX_BYTES: Record<ChatMediaType, number> = {
  image: 10 * 1024 * 1024,
  video: 50 * 1024 * 1024,
  audio: 20 * 1024 * 1024,
  file: 20 * 1024 * 1024,
};
const PAGE_LIMIT = 30;

type Group = {
  name: string;
  members: Set<string>;
  messages: RawChatMessage[];
  lastRead: Map<string, number>;
};

type FakeClient = {
  uid: string | null;
  token: string | null;
  messageListeners: ReturnType<typeof createListenerRegistry<ChatMessageListener>>;
  userListeners: ReturnType<typeof createListenerRegistry<ChatUserListener>>;
  connectionListeners: ReturnType<typeof createListenerRegistry<ChatConnectionListener>>;
  /** The line is down: the client hears nothing and can do nothing until it is back. */
  isCut: boolean;
};

export type ServedFile = { contentType: string; isDownload: boolean };

const notFound = () => new ChatServiceError('NOT_FOUND', 'We could not find this chat.');
const notConnected = () =>
  new ChatServiceError('NOT_CONNECTED', 'Chat is not connected. Please try again.');

// Test files come as data: addresses; their bytes tell the fake what they are.
function bytesOf(file: ChatFile): Uint8Array {
  const comma = file.uri.indexOf(',');
  const payload = file.uri.slice(comma + 1);
  const text = file.uri.slice(0, comma).endsWith(';base64')
    ? atob(payload)
    : decodeURIComponent(payload);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((value, index) => bytes[index] === value);

function servedKindOf(type: ChatMediaType, bytes: Uint8Array): ServedFile | undefined {
  if (type === 'image') {
    if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47]))
      return { contentType: 'image/png', isDownload: false };
    if (startsWith(bytes, [0xff, 0xd8, 0xff]))
      return { contentType: 'image/jpeg', isDownload: false };
    return undefined;
  }
  if (type === 'video')
    return String.fromCharCode(...bytes.slice(4, 8)) === 'ftyp'
      ? { contentType: 'video/mp4', isDownload: false }
      : undefined;
  return { contentType: 'application/octet-stream', isDownload: true };
}

export function createFakeChatNetwork() {
  const names = new Map<string, string>();
  const tokens = new Map<string, string>();
  const groups = new Map<string, Group>();
  const clients = new Set<FakeClient>();
  const files = new Map<string, ServedFile>();
  const pushTokens: { uid: string; token: string }[] = [];
  let nextId = 1;
  let nextToken = 1;

  const now = () => Math.floor(Date.now() / 1000);
  const later = (task: () => void) => setTimeout(task, 0);
  const userOf = (uid: string) => ({ uid, name: names.get(uid) ?? 'Someone' });
  const onlineClientsOf = (uid: string) => [...clients].filter((client) => client.uid === uid);
  const isOnline = (uid: string) => onlineClientsOf(uid).length > 0;
  const peersOf = (uid: string) => {
    const peers = new Set<string>();
    for (const group of groups.values())
      if (group.members.has(uid)) for (const member of group.members) peers.add(member);
    peers.delete(uid);
    return [...peers];
  };
  // Those connected now hear it, a moment later, as from a server.
  const tellUsers = (
    uids: readonly string[],
    call: (client: FakeClient) => void,
    except?: FakeClient,
  ) => {
    const reached = [...clients].filter(
      (client) =>
        client !== except && client.uid !== null && !client.isCut && uids.includes(client.uid),
    );
    later(() => {
      for (const client of reached) if (clients.has(client) && !client.isCut) call(client);
    });
  };
  const presence = (uid: string, isNowOnline: boolean) => {
    const user = toChatUser(userOf(uid));
    tellUsers(peersOf(uid), (client) =>
      client.userListeners.notify((listener) =>
        isNowOnline ? listener.onUserOnline?.(user) : listener.onUserOffline?.(user),
      ),
    );
  };
  const groupFor = (uid: string | null, guid: string, receiverType: string): Group => {
    const group = groups.get(guid);
    if (uid === null) throw notConnected();
    if (receiverType !== 'group' || !group || !group.members.has(uid)) throw notFound();
    return group;
  };

  function post(
    client: FakeClient,
    guid: string,
    group: Group,
    content: Pick<RawChatMessage, 'category' | 'type' | 'data'>,
  ): RawChatMessage {
    const uid = client.uid as string;
    const raw: RawChatMessage = {
      id: nextId,
      conversationId: `group_${guid}`,
      sender: uid,
      receiver: guid,
      receiverType: 'group',
      sentAt: now(),
      ...content,
      data: {
        ...content.data,
        entities: {
          sender: { entity: userOf(uid) },
          receiver: { entity: { guid, name: group.name, type: 'private' } },
        },
      },
    };
    nextId += 1;
    group.messages.push(raw);
    const others = [...group.members].filter((member) => member !== uid && isOnline(member));
    if (others.length > 0) {
      raw.deliveredAt = now();
      const receipt = toChatReceipt({
        receiptType: 'delivered',
        messageId: raw.id,
        receiverId: guid,
        receiverType: 'group',
        sender: userOf(others[0]),
        timestamp: String(raw.deliveredAt),
      });
      tellUsers([uid], (sender) =>
        sender.messageListeners.notify((listener) => listener.onMessagesDelivered?.(receipt)),
      );
    }
    const copy = { ...raw };
    tellUsers(
      [...group.members],
      (member) =>
        member.messageListeners.notify((listener) => deliverMessage(listener, toChatMessage(copy))),
      client,
    );
    return copy;
  }

  function createClient(): ChatService {
    const client: FakeClient = {
      uid: null,
      token: null,
      messageListeners: createListenerRegistry<ChatMessageListener>(),
      userListeners: createListenerRegistry<ChatUserListener>(),
      connectionListeners: createListenerRegistry<ChatConnectionListener>(),
      isCut: false,
    };
    const status = (): ChatConnectionStatus => {
      if (client.uid === null || client.token === null || !tokens.has(client.token))
        return 'disconnected';
      return client.isCut ? 'connecting' : 'connected';
    };
    const signedIn = () => {
      if (status() !== 'connected') throw notConnected();
      return client.uid as string;
    };

    const messagesRequestBuilder = (): ChatMessagesRequestBuilder => {
      let guid: string | null = null;
      let limit = PAGE_LIMIT;
      let from: number | null = null;
      const builder: ChatMessagesRequestBuilder = {
        setGUID: (value) => ((guid = value), builder),
        setUID: () => ((guid = null), builder),
        setLimit: (value) => ((limit = Math.min(value, PAGE_LIMIT)), builder),
        setMessageId: (value) => ((from = value), builder),
        build: () => {
          let oldest = from;
          let newest = from;
          const history = () => {
            const uid = signedIn();
            return guid === null ? [] : groupFor(uid, guid, 'group').messages;
          };
          return {
            async fetchPrevious() {
              const before = history().filter((m) => oldest === null || Number(m.id) < oldest);
              const page = before.slice(-limit).map((m) => toChatMessage({ ...m }));
              if (page.length > 0) {
                oldest = page[0].getId();
                newest ??= page[page.length - 1].getId();
              }
              return page;
            },
            async fetchNext() {
              const after = history().filter((m) => newest === null || Number(m.id) > newest);
              const page = after.slice(0, limit).map((m) => toChatMessage({ ...m }));
              if (page.length > 0) newest = page[page.length - 1].getId();
              return page;
            },
          };
        },
      };
      return builder;
    };

    return {
      async init() {},
      async login(token) {
        const uid = tokens.get(token);
        if (uid === undefined)
          throw new ChatServiceError('AUTH_FAILED', 'Chat sign-in was refused.');
        const wasOnline = isOnline(uid);
        client.uid = uid;
        client.token = token;
        clients.add(client);
        if (!wasOnline) presence(uid, true);
        return toChatUser({ uid });
      },
      async logout() {
        const { uid } = client;
        clients.delete(client);
        client.uid = null;
        client.token = null;
        if (uid !== null && !isOnline(uid)) presence(uid, false);
      },
      getConnectionStatus: status,
      async registerPushToken(token) {
        pushTokens.push({ uid: signedIn(), token });
      },
      async getUnreadMessageCount() {
        const uid = signedIn();
        const counts: Record<string, number> = {};
        for (const [guid, group] of groups) {
          if (!group.members.has(uid)) continue;
          const read = group.lastRead.get(uid) ?? 0;
          const unread = group.messages.filter(
            (m) => m.sender !== uid && Number(m.id) > read,
          ).length;
          if (unread > 0) counts[guid] = unread;
        }
        return { users: {}, groups: counts };
      },
      addMessageListener: (id, listener) => client.messageListeners.set(id, listener),
      removeMessageListener: (id) => client.messageListeners.remove(id),
      addUserListener: (id, listener) => client.userListeners.set(id, listener),
      removeUserListener: (id) => client.userListeners.remove(id),
      addConnectionListener: (id, listener) => client.connectionListeners.set(id, listener),
      removeConnectionListener: (id) => client.connectionListeners.remove(id),
      removeCallListener: () => undefined,
      messagesRequestBuilder,
      async sendMessage({ receiverId, receiverType, text }) {
        const group = groupFor(signedIn(), receiverId, receiverType);
        if (text.trim() === '')
          throw new ChatServiceError('BAD_FRAME', 'A message needs some text.');
        return toChatMessage(
          post(client, receiverId, group, {
            category: 'message',
            type: 'text',
            data: { text: text.trim() },
          }),
        );
      },
      async sendMediaMessage({ receiverId, receiverType, file, messageType }) {
        const group = groupFor(signedIn(), receiverId, receiverType);
        const bytes = bytesOf(file);
        if (bytes.length > MAX_BYTES[messageType])
          throw new ChatServiceError('PAYLOAD_TOO_LARGE', 'This file is too large.');
        const served = servedKindOf(messageType, bytes);
        if (!served)
          throw new ChatServiceError('UNSUPPORTED_MEDIA_TYPE', 'This file is not of its type.');
        const url = `fake://chat/files/${nextId}`;
        files.set(url, served);
        return toChatMessage(
          post(client, receiverId, group, {
            category: 'message',
            type: messageType,
            data: {
              url,
              attachments: [
                { name: file.name, mimeType: served.contentType, size: bytes.length, url },
              ],
            },
          }),
        );
      },
      startTyping({ receiverId, receiverType }) {
        if (status() !== 'connected') return;
        const group = groups.get(receiverId);
        if (receiverType !== 'group' || !group?.members.has(client.uid as string)) return;
        const typing = toChatTypingEvent({
          sender: userOf(client.uid as string),
          receiverId,
          receiverType,
        });
        tellUsers(
          [...group.members].filter((m) => m !== client.uid),
          (other) =>
            other.messageListeners.notify((listener) => listener.onTypingStarted?.(typing)),
        );
      },
      endTyping({ receiverId, receiverType }) {
        if (status() !== 'connected') return;
        const group = groups.get(receiverId);
        if (receiverType !== 'group' || !group?.members.has(client.uid as string)) return;
        const typing = toChatTypingEvent({
          sender: userOf(client.uid as string),
          receiverId,
          receiverType,
        });
        tellUsers(
          [...group.members].filter((m) => m !== client.uid),
          (other) => other.messageListeners.notify((listener) => listener.onTypingEnded?.(typing)),
        );
      },
      async markAsRead(messageId, receiverId, receiverType) {
        const uid = signedIn();
        const group = groupFor(uid, receiverId, receiverType);
        const upTo = Number(messageId);
        if (!group.messages.some((m) => Number(m.id) === upTo)) throw notFound();
        group.lastRead.set(uid, Math.max(group.lastRead.get(uid) ?? 0, upTo));
        const at = now();
        const senders = new Set<string>();
        for (const m of group.messages)
          if (m.sender !== uid && Number(m.id) <= upTo && m.readAt === undefined) {
            m.readAt = at;
            m.deliveredAt ??= at;
            senders.add(m.sender as string);
          }
        const receipt = toChatReceipt({
          receiptType: 'read',
          messageId: upTo,
          receiverId,
          receiverType: 'group',
          sender: userOf(uid),
          timestamp: String(at),
        });
        tellUsers([...senders], (sender) =>
          sender.messageListeners.notify((listener) => listener.onMessagesRead?.(receipt)),
        );
      },
      createGroup: toChatGroup,
      createUser: toChatUser,
      createConversation: toChatConversation,
      wrapMessage: toChatMessage,
    };
  }

  return {
    /** A chat user and a token that signs them in. */
    addUser(uid: string, name: string): string {
      names.set(uid, name);
      const token = `fake-token-${nextToken}`;
      nextToken += 1;
      tokens.set(token, uid);
      return token;
    },
    createGroup(guid: string, name: string, members: readonly string[]): void {
      groups.set(guid, { name, members: new Set(members), messages: [], lastRead: new Map() });
    },
    /** The sign-in behind a token ends: its clients are cut off. */
    endSession(token: string): void {
      tokens.delete(token);
      for (const client of [...clients])
        if (client.token === token) {
          clients.delete(client);
          const { uid } = client;
          client.uid = null;
          client.token = null;
          if (uid !== null && !isOnline(uid)) presence(uid, false);
        }
    },
    /**
     * The line of the clients signed in with a token goes down (`isDown` true) or comes back, as
     * a dropped socket and its reconnection do; their connection listeners hear it.
     */
    setLineDown(token: string, isDown: boolean): void {
      for (const client of clients)
        if (client.token === token && client.isCut !== isDown) {
          client.isCut = isDown;
          later(() =>
            client.connectionListeners.notify((listener) =>
              isDown ? listener.onDisconnected?.() : listener.onConnected?.(),
            ),
          );
        }
    },
    client: createClient,
    served: (url: string): ServedFile | undefined => files.get(url),
    pushTokens: () => [...pushTokens],
  };
}

export type FakeChatNetwork = ReturnType<typeof createFakeChatNetwork>;
