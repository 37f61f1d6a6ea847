import { ChatServiceError, notConnected, notFound } from './errors';
import type { HistoryPageReader } from './historyBuilder';
import { toChatMessage } from './records';
import type { ChatFile, ChatService, RawChatMessage, UnreadMessageCount } from './types';

export type LocalRestOptions = {
  /** The stand-in's chat address, ending in "/". */
  chatUrl: string;
  fetch: typeof fetch;
  /** The signed-in chat token, or null when signed out. */
  token(): string | null;
  /** What goes into the form data for a file: a Blob in a browser, the record itself on a device. */
  readFile(file: ChatFile): Promise<Blob | ChatFile>;
};

type ReplyBody = {
  error?: { message?: string; code?: string };
  errors?: Record<string, { message?: string }>;
};

const historyPath = (guid: string, query: Record<string, string>) =>
  `groups/${encodeURIComponent(guid)}/messages?${new URLSearchParams(query).toString()}`;

/** History, counts, files and push tokens: what the stand-in serves over REST. */
export function createLocalRest(options: LocalRestOptions) {
  async function rest<T>(path: string, init: RequestInit = {}): Promise<T> {
    const token = options.token();
    if (token === null) throw notConnected();
    const reply = await options.fetch(`${options.chatUrl}${path}`, {
      ...init,
      headers: { ...init.headers, Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json().catch(() => ({}))) as ReplyBody & T;
    const problem = body.error ?? Object.values(body.errors ?? {})[0];
    if (!reply.ok || problem)
      throw new ChatServiceError(
        body.error?.code ?? `HTTP_${reply.status}`,
        problem?.message ?? 'The chat service did not answer. Please try again.',
      );
    return body;
  }

  const readHistoryPage: HistoryPageReader = async (guid, direction, from, limit) => {
    // One-to-one chats are not offered by the stand-in: such a history is empty.
    if (guid === null) return [];
    const query: Record<string, string> = { direction, limit: String(limit) };
    if (from !== null) query.messageId = String(from);
    const body = await rest<{ messages: RawChatMessage[] }>(historyPath(guid, query));
    return body.messages.map(toChatMessage);
  };

  const methods = {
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
    async sendMediaMessage({ receiverId, receiverType, file, messageType }) {
      if (receiverType !== 'group') throw notFound();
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
  } satisfies Pick<ChatService, 'registerPushToken' | 'getUnreadMessageCount' | 'sendMediaMessage'>;

  return { readHistoryPage, methods };
}
