import { createHistoryBuilder } from './historyBuilder';
import { createChatListeners, listenerMethods } from './listeners';
import { createLiveFrameHandler, socketMessageMethods } from './localMessages';
import { createLocalRest } from './localRest';
import { createLocalSocket, type SocketLike } from './localSocket';
import { recordMakers } from './records';
import type { ChatFile, ChatService } from './types';

export type { SocketLike } from './localSocket';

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

const DEFAULT_RECONNECT_DELAYS_MS = [500, 1000, 2000, 5000, 10000];

/**
 * The chat service in local and e2e builds: a client of the local API's chat stand-in, REST for
 * history, counts, files and push tokens, and one WebSocket for everything live. A dropped
 * socket is opened again until the sign-in ends or the app logs out.
 */
export function createLocalChatClient(options: LocalChatClientOptions): ChatService {
  const chatUrl = `${options.apiUrl}chat/`;
  const listeners = createChatListeners();
  const socket = createLocalSocket({
    socketUrl: `${chatUrl.replace(/^http/, 'ws')}socket`,
    openSocket: options.openSocket,
    delays: options.reconnectDelaysMs ?? DEFAULT_RECONNECT_DELAYS_MS,
    connectionListeners: listeners.connection,
    onFrame: createLiveFrameHandler(listeners),
  });
  const rest = createLocalRest({
    chatUrl,
    fetch: options.fetch ?? ((input, init) => fetch(input, init)),
    token: socket.token,
    readFile: options.readFile,
  });

  return {
    async init() {
      // The stand-in needs no application id or region; it is reached on the API's origin.
    },
    login: async (chatToken) => socket.login(chatToken),
    logout: async () => socket.logout(),
    getConnectionStatus: socket.status,
    ...rest.methods,
    ...listenerMethods(listeners),
    messagesRequestBuilder: () => createHistoryBuilder(rest.readHistoryPage),
    ...socketMessageMethods(socket),
    ...recordMakers,
  };
}
