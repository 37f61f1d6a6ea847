import { logger } from '@orvi/shared';

import { createListenerRegistry, deliverMessage } from './listeners';
import {
  toChatConversation,
  toChatGroup,
  toChatMessage,
  toChatReceipt,
  toChatTypingEvent,
  toChatUser,
  type RawReceipt,
  type RawTyping,
} from './records';
import type {
  ChatConnectionListener,
  ChatConnectionStatus,
  ChatFile,
  ChatMessage,
  ChatMessageListener,
  ChatMessagesRequestBuilder,
  ChatReceiverType,
  ChatService,
  ChatUser,
  ChatUserListener,
  RawChatMessage,
  RawChatUser,
  UnreadMessageCount,
} from './types';

/** What the client needs of a WebSocket: the browser's, React Native's and `ws` all fit. */
export type SocketLike = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export type LocalChatClientOptions = {
  /** The local API's address, absolute, ending in "/". */
  apiUrl: string;
  openSocket(url: string): SocketLike;
  /** What goes into the form data for a file: a Blob in a browser, the record itself on a device. */
  readFile(file: ChatFile): Promise<Blob | ChatFile>;
  fetch?: typeof fetch;
  /** Waits before each reconnection attempt; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
};

export class ChatServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

const OPEN = 1;
// The stand-in's close codes for a refused or ended sign-in: reconnecting cannot help.
const CLOSE_AUTH_FAILED = 4001;
const CLOSE_SESSION_ENDED = 4003;
const DEFAULT_RECONNECT_DELAYS_MS = [500, 1000, 2000, 5000, 10000];

type Frame = Record<string, unknown> & { type?: unknown };
type Pending = { resolve(frame: Frame): void; reject(error: Error): void };

const notConnected = () =>
  new ChatServiceError('NOT_CONNECTED', 'Chat is not connected. Please try again.');

/**
 * The chat service in local and e2e builds: a client of the local API's chat stand-in, REST for
 * history, counts, files and push tokens, and one WebSocket for everything live. A dropped
 * socket is opened again until the sign-in ends or the app logs out.
 */
export function createLocalChatClient(options: LocalChatClientOptions): ChatService {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const delays = options.reconnectDelaysMs ?? DEFAULT_RECONNECT_DELAYS_MS;
  const chatUrl = `${options.apiUrl}chat/`;
  const socketUrl = `${chatUrl.replace(/^http/, 'ws')}socket`;
  const messageListeners = createListenerRegistry<ChatMessageListener>();
  const userListeners = createListenerRegistry<ChatUserListener>();
  const connectionListeners = createListenerRegistry<ChatConnectionListener>();

  let token: string | null = null;
  let socket: SocketLike | null = null;
  let status: ChatConnectionStatus = 'disconnected';
  let attempt = 0;
  // Reconnecting is for a dropped connection; a sign-in that never got through fails instead.
  let hasConnected = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let nextRequestId = 1;
  const pending = new Map<number, Pending>();

  const failPending = (error: Error) => {
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };

  async function rest<T>(path: string, init: RequestInit = {}): Promise<T> {
    if (token === null) throw notConnected();
    const reply = await doFetch(`${chatUrl}${path}`, {
      ...init,
      headers: { ...init.headers, Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json().catch(() => ({}))) as {
      error?: { message?: string; code?: string };
      errors?: Record<string, { message?: string }>;
    } & T;
    const problem = body.error ?? Object.values(body.errors ?? {})[0];
    if (!reply.ok || problem)
      throw new ChatServiceError(
        body.error?.code ?? `HTTP_${reply.status}`,
        problem?.message ?? 'The chat service did not answer. Please try again.',
      );
    return body;
  }

  function handleFrame(frame: Frame): void {
    const requestId = typeof frame.requestId === 'number' ? frame.requestId : undefined;
    const waiting = requestId === undefined ? undefined : pending.get(requestId);
    if (waiting && requestId !== undefined) {
      pending.delete(requestId);
      if (frame.type === 'error')
        waiting.reject(new ChatServiceError(String(frame.code), String(frame.message)));
      else waiting.resolve(frame);
      return;
    }
    switch (frame.type) {
      case 'message': {
        const message = toChatMessage(frame.message as RawChatMessage);
        messageListeners.notify((listener) => deliverMessage(listener, message));
        return;
      }
      case 'receipt': {
        const receipt = toChatReceipt(frame.receipt as RawReceipt);
        messageListeners.notify((listener) =>
          receipt.getReceiptType() === 'read'
            ? listener.onMessagesRead?.(receipt)
            : listener.onMessagesDelivered?.(receipt),
        );
        return;
      }
      case 'typing': {
        const typing = toChatTypingEvent(frame.indicator as RawTyping);
        messageListeners.notify((listener) =>
          frame.state === 'started'
            ? listener.onTypingStarted?.(typing)
            : listener.onTypingEnded?.(typing),
        );
        return;
      }
      case 'presence': {
        const user = toChatUser(frame.user as RawChatUser);
        userListeners.notify((listener) =>
          frame.status === 'online'
            ? listener.onUserOnline?.(user)
            : listener.onUserOffline?.(user),
        );
        return;
      }
      case 'error':
        logger('warn', 'Chat service error:', frame.code);
        return;
      default:
    }
  }

  function scheduleReconnect(): void {
    if (token === null || reconnectTimer !== null) return;
    status = 'connecting';
    const wait = delays[Math.min(attempt, delays.length - 1)];
    attempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect().catch((failure: unknown) => {
        logger('warn', 'Chat reconnection failed', (failure as Error).message);
      });
    }, wait);
  }

  // Opens the socket and signs in on it; settles once the stand-in is ready or refuses.
  function connect(): Promise<ChatUser> {
    const chatToken = token;
    if (chatToken === null) return Promise.reject(notConnected());
    status = 'connecting';
    return new Promise<ChatUser>((resolve, reject) => {
      let isReady = false;
      const opened = options.openSocket(socketUrl);
      socket = opened;
      opened.onopen = () => opened.send(JSON.stringify({ type: 'auth', token: chatToken }));
      opened.onmessage = (event) => {
        let frame: Frame;
        try {
          frame = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data));
        } catch {
          return;
        }
        if (!isReady) {
          if (frame.type === 'ready') {
            isReady = true;
            hasConnected = true;
            attempt = 0;
            status = 'connected';
            resolve(toChatUser({ uid: String(frame.uid) }));
            connectionListeners.notify((listener) => listener.onConnected?.());
          } else if (frame.type === 'error') {
            reject(new ChatServiceError(String(frame.code), String(frame.message)));
          }
          return;
        }
        handleFrame(frame);
      };
      opened.onerror = () => undefined;
      opened.onclose = (event) => {
        if (socket !== opened) return;
        socket = null;
        failPending(notConnected());
        if (isReady) connectionListeners.notify((listener) => listener.onDisconnected?.());
        const isRefused = event.code === CLOSE_AUTH_FAILED || event.code === CLOSE_SESSION_ENDED;
        if (!isReady)
          reject(
            isRefused
              ? new ChatServiceError('AUTH_FAILED', 'Chat sign-in was refused.')
              : notConnected(),
          );
        if (isRefused || !hasConnected) {
          token = null;
          status = 'disconnected';
        } else {
          scheduleReconnect();
        }
      };
    });
  }

  function request(frame: Frame): Promise<Frame> {
    const open = socket;
    if (status !== 'connected' || open === null || open.readyState !== OPEN)
      return Promise.reject(notConnected());
    const requestId = nextRequestId;
    nextRequestId += 1;
    return new Promise<Frame>((resolve, reject) => {
      pending.set(requestId, { resolve, reject });
      open.send(JSON.stringify({ ...frame, requestId }));
    });
  }

  function tell(frame: Frame): void {
    if (status === 'connected' && socket?.readyState === OPEN) socket.send(JSON.stringify(frame));
  }

  const historyPath = (guid: string, query: Record<string, string>) =>
    `groups/${encodeURIComponent(guid)}/messages?${new URLSearchParams(query).toString()}`;

  function messagesRequestBuilder(): ChatMessagesRequestBuilder {
    let receiver: { id: string; type: ChatReceiverType } | null = null;
    let limit = 30;
    let messageId: number | null = null;
    const builder: ChatMessagesRequestBuilder = {
      setGUID(guid) {
        receiver = { id: guid, type: 'group' };
        return builder;
      },
      setUID(uid) {
        receiver = { id: uid, type: 'user' };
        return builder;
      },
      setLimit(value) {
        limit = value;
        return builder;
      },
      setMessageId(value) {
        messageId = value;
        return builder;
      },
      build() {
        const target = receiver;
        let oldest = messageId;
        let newest = messageId;
        const page = async (direction: 'previous' | 'next', from: number | null) => {
          // One-to-one chats are not offered by the stand-in: such a history is empty.
          if (target === null || target.type !== 'group') return [];
          const query: Record<string, string> = { direction, limit: String(limit) };
          if (from !== null) query.messageId = String(from);
          const body = await rest<{ messages: RawChatMessage[] }>(historyPath(target.id, query));
          return body.messages.map(toChatMessage);
        };
        return {
          async fetchPrevious() {
            const messages = await page('previous', oldest);
            if (messages.length > 0) {
              oldest = messages[0].getId();
              newest ??= messages[messages.length - 1].getId();
            }
            return messages;
          },
          async fetchNext() {
            const messages = await page('next', newest);
            if (messages.length > 0) newest = messages[messages.length - 1].getId();
            return messages;
          },
        };
      },
    };
    return builder;
  }

  const sentMessage = (frame: Frame): ChatMessage => toChatMessage(frame.message as RawChatMessage);

  return {
    async init() {
      // The stand-in needs no application id or region; it is reached on the API's origin.
    },
    async login(chatToken) {
      if (reconnectTimer !== null) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      socket?.close(1000, 'Signing in again');
      token = chatToken;
      attempt = 0;
      hasConnected = false;
      return connect();
    },
    async logout() {
      token = null;
      status = 'disconnected';
      if (reconnectTimer !== null) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      const open = socket;
      socket = null;
      failPending(notConnected());
      open?.close(1000, 'Logged out');
    },
    getConnectionStatus: () => status,
    async registerPushToken(fcmToken) {
      await rest('push-tokens', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: fcmToken }),
      });
    },
    async getUnreadMessageCount(): Promise<UnreadMessageCount> {
      const { users, groups } = await rest<UnreadMessageCount>('unread-counts');
      return { users: { ...users }, groups: { ...groups } };
    },
    addMessageListener: (id, listener) => messageListeners.set(id, listener),
    removeMessageListener: (id) => messageListeners.remove(id),
    addUserListener: (id, listener) => userListeners.set(id, listener),
    removeUserListener: (id) => userListeners.remove(id),
    addConnectionListener: (id, listener) => connectionListeners.set(id, listener),
    removeConnectionListener: (id) => connectionListeners.remove(id),
    removeCallListener: () => undefined,
    messagesRequestBuilder,
    async sendMessage({ receiverId, receiverType, text }) {
      return sentMessage(await request({ type: 'sendText', receiverId, receiverType, text }));
    },
    async sendMediaMessage({ receiverId, receiverType, file, messageType }) {
      if (receiverType !== 'group')
        throw new ChatServiceError('NOT_FOUND', 'We could not find this chat.');
      const form = new FormData();
      form.append('type', messageType);
      const part = await options.readFile(file);
      // A device's form data reads the file behind a { uri, name, type } record itself.
      if (part instanceof Blob) form.append('file', part, file.name);
      else form.append('file', part as unknown as Blob);
      const body = await rest<{ message: RawChatMessage }>(
        `groups/${encodeURIComponent(receiverId)}/media`,
        { method: 'POST', body: form },
      );
      return toChatMessage(body.message);
    },
    startTyping: ({ receiverId, receiverType }) =>
      tell({ type: 'typing', state: 'started', receiverId, receiverType }),
    endTyping: ({ receiverId, receiverType }) =>
      tell({ type: 'typing', state: 'ended', receiverId, receiverType }),
    async markAsRead(messageId, receiverId, receiverType) {
      await request({ type: 'markRead', messageId: Number(messageId), receiverId, receiverType });
    },
    createGroup: toChatGroup,
    createUser: toChatUser,
    createConversation: toChatConversation,
    wrapMessage: toChatMessage,
  };
}
