import { createLocalChatClient, type SocketLike } from './localClient';
import { localApiAddress } from './localApiAddress';
import type { ChatService } from './types';
import { createUnavailableChatService } from './unavailable';

export type * from './types';
export { ChatListenerIds, ChatMessageTypes } from './types';

// A browser's form data takes a Blob: a picked file's address (blob: or data:) is read first.
async function readFile(file: { uri: string; type: string }): Promise<Blob> {
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

// The chat service's SDK does not run in a browser: stage and prod web builds have no chat.
function createChatService(): ChatService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return createLocalChatClient({
      apiUrl: localApiAddress(window.location.origin),
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      readFile,
    });
  return createUnavailableChatService();
}

export const chatService: ChatService = createChatService();
