import { logger } from '@orvi/shared';

import { ChatServiceError, notConnected } from './errors';
import type { ListenerRegistry } from './listeners';
import { toChatUser } from './records';
import type { ChatConnectionListener, ChatConnectionStatus, ChatUser } from './types';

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

export type Frame = Record<string, unknown> & { type?: unknown };

type Pending = { resolve(frame: Frame): void; reject(error: Error): void };

export type LocalSocketOptions = {
  socketUrl: string;
  openSocket(url: string): SocketLike;
  /** Waits before each reconnection attempt; the last one repeats. */
  delays: readonly number[];
  connectionListeners: ListenerRegistry<ChatConnectionListener>;
  /** A live frame that answers no request. */
  onFrame(frame: Frame): void;
};

export type LocalSocket = ReturnType<typeof createLocalSocket>;

const OPEN = 1;
// The stand-in's close codes for a refused or ended sign-in: reconnecting cannot help.
const CLOSE_AUTH_FAILED = 4001;
const CLOSE_SESSION_ENDED = 4003;

function parseFrame(data: unknown): Frame | null {
  try {
    return JSON.parse(typeof data === 'string' ? data : String(data)) as Frame;
  } catch {
    return null;
  }
}

// Requests sent on the socket by id, each waiting for the frame that answers it.
function createPendingRequests() {
  let nextRequestId = 1;
  const pending = new Map<number, Pending>();
  return {
    add(waiting: Pending): number {
      const requestId = nextRequestId;
      nextRequestId += 1;
      pending.set(requestId, waiting);
      return requestId;
    },
    /** Settles the request a frame answers; false for a frame that answers none. */
    answer(frame: Frame): boolean {
      const requestId = typeof frame.requestId === 'number' ? frame.requestId : undefined;
      const waiting = requestId === undefined ? undefined : pending.get(requestId);
      if (!waiting || requestId === undefined) return false;
      pending.delete(requestId);
      if (frame.type === 'error')
        waiting.reject(new ChatServiceError(String(frame.code), String(frame.message)));
      else waiting.resolve(frame);
      return true;
    },
    failAll(error: Error): void {
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
    },
  };
}

/**
 * The one WebSocket to the stand-in, signed in with the chat token: requests by id, and a
 * dropped socket opened again until the sign-in ends or the app logs out.
 */
export function createLocalSocket(options: LocalSocketOptions) {
  const { connectionListeners } = options;
  let token: string | null = null;
  let socket: SocketLike | null = null;
  let status: ChatConnectionStatus = 'disconnected';
  let attempt = 0;
  // Reconnecting is for a dropped connection; a sign-in that never got through fails instead.
  let hasConnected = false;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  const pending = createPendingRequests();

  const cancelReconnect = () => {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
  };

  function scheduleReconnect(): void {
    if (token === null || reconnectTimer !== null) return;
    status = 'connecting';
    const wait = options.delays[Math.min(attempt, options.delays.length - 1)];
    attempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect().catch((failure: unknown) => {
        logger('warn', 'Chat reconnection failed', (failure as Error).message);
      });
    }, wait);
  }

  // A socket that closes: what was waiting fails, and a dropped sign-in is tried again.
  function closed(code: number, wasReady: boolean): ChatServiceError | null {
    socket = null;
    pending.failAll(notConnected());
    if (wasReady) connectionListeners.notify((listener) => listener.onDisconnected?.());
    const isRefused = code === CLOSE_AUTH_FAILED || code === CLOSE_SESSION_ENDED;
    if (isRefused || !hasConnected) {
      token = null;
      status = 'disconnected';
    } else {
      scheduleReconnect();
    }
    if (wasReady) return null;
    return isRefused
      ? new ChatServiceError('AUTH_FAILED', 'Chat sign-in was refused.')
      : notConnected();
  }

  // Opens the socket and signs in on it; settles once the stand-in is ready or refuses.
  function connect(): Promise<ChatUser> {
    const chatToken = token;
    if (chatToken === null) return Promise.reject(notConnected());
    status = 'connecting';
    return new Promise<ChatUser>((resolve, reject) => {
      let isReady = false;
      const opened = options.openSocket(options.socketUrl);
      socket = opened;
      opened.onopen = () => opened.send(JSON.stringify({ type: 'auth', token: chatToken }));
      opened.onmessage = (event) => {
        const frame = parseFrame(event.data);
        if (frame === null) return;
        if (isReady) {
          if (!pending.answer(frame)) options.onFrame(frame);
        } else if (frame.type === 'ready') {
          isReady = true;
          hasConnected = true;
          attempt = 0;
          status = 'connected';
          resolve(toChatUser({ uid: String(frame.uid) }));
          connectionListeners.notify((listener) => listener.onConnected?.());
        } else if (frame.type === 'error') {
          reject(new ChatServiceError(String(frame.code), String(frame.message)));
        }
      };
      opened.onerror = () => undefined;
      opened.onclose = (event) => {
        if (socket !== opened) return;
        const failure = closed(event.code, isReady);
        if (failure) reject(failure);
      };
    });
  }

  return {
    token: () => token,
    status: () => status,
    login(chatToken: string): Promise<ChatUser> {
      cancelReconnect();
      socket?.close(1000, 'Signing in again');
      token = chatToken;
      attempt = 0;
      hasConnected = false;
      return connect();
    },
    logout(): void {
      token = null;
      status = 'disconnected';
      cancelReconnect();
      const open = socket;
      socket = null;
      pending.failAll(notConnected());
      open?.close(1000, 'Logged out');
    },
    /** Sends a frame and settles with the stand-in's answer to it. */
    request(frame: Frame): Promise<Frame> {
      const open = socket;
      if (status !== 'connected' || open === null || open.readyState !== OPEN)
        return Promise.reject(notConnected());
      return new Promise<Frame>((resolve, reject) => {
        const requestId = pending.add({ resolve, reject });
        open.send(JSON.stringify({ ...frame, requestId }));
      });
    },
    /** Sends a frame that expects no answer, if the line is up. */
    tell(frame: Frame): void {
      if (status === 'connected' && socket?.readyState === OPEN) socket.send(JSON.stringify(frame));
    },
  };
}
