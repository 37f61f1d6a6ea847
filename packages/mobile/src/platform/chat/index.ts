import { createLocalChatClient, type SocketLike } from './localClient';
import { localApiAddress } from './localApiAddress';
import type { createSdkChatService as CreateSdkChatService } from './sdkClient';
import type { ChatService } from './types';

export type * from './types';
export { ChatListenerIds, ChatMessageTypes } from './types';

// Local and e2e device builds talk to the local API's stand-in; stage and prod devices to the
// chat service's SDK, which is required only on that branch so no other build or test loads it.
// The condition is spelled out here for the bundler to drop the branch it rules out.
function createChatService(): ChatService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return createLocalChatClient({
      apiUrl: localApiAddress(),
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      // React Native's form data reads the file behind a { uri, name, type } record itself.
      readFile: async (file) => file,
    });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSdkChatService } = require('./sdkClient') as {
    createSdkChatService: typeof CreateSdkChatService;
  };
  return createSdkChatService();
}

export const chatService: ChatService = createChatService();
