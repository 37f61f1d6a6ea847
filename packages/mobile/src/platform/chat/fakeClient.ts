/*
 * Builds a chat client that works in memory, over state shared by the clients of one network.
 * Signing in ties the client to a token's user and adds it to the shared set; reading history,
 * counting unread messages and registering a push token then go through `signedIn`, which throws
 * unless the client is connected.
 */
import { ChatServiceError, notConnected } from './errors';
import { fakeMessageMethods } from './fakeMessages';
import type { FakeClient, FakeState } from './fakeState';
import { createHistoryBuilder, type HistoryPageReader } from './historyBuilder';
import { createChatListeners, listenerMethods } from './listeners';
import { recordMakers, toChatMessage, toChatUser } from './records';
import type { ChatConnectionStatus, ChatService } from './types';

const PAGE_LIMIT = 30;

/** A client of the fake network, as one app signed in to the stand-in would be. */
export function createFakeClient(state: FakeState): ChatService {
  const client: FakeClient = {
    uid: null,
    token: null,
    listeners: createChatListeners(),
    isCut: false,
  };
  const status = (): ChatConnectionStatus => {
    // The token is looked up afresh on each call, so removing it from the shared state is enough
    // to disconnect the client.
    if (client.uid === null || client.token === null || !state.tokens.has(client.token))
      return 'disconnected';
    return client.isCut ? 'connecting' : 'connected';
  };
  const signedIn = () => {
    if (status() !== 'connected') throw notConnected();
    return client.uid as string;
  };

  const readHistoryPage: HistoryPageReader = async (guid, direction, from, limit) => {
    const uid = signedIn();
    const history = guid === null ? [] : state.groupFor(uid, guid, 'group').messages;
    const size = Math.min(limit, PAGE_LIMIT);
    // Both directions leave out `from` and keep the oldest first. With ids 1 to 35 and a size of
    // 30, no `from` gives 6 to 35, and then 6 gives 1 to 5.
    const page =
      direction === 'previous'
        ? history.filter((m) => from === null || Number(m.id) < from).slice(-size)
        : history.filter((m) => from === null || Number(m.id) > from).slice(0, size);
    return page.map((m) => toChatMessage({ ...m }));
  };

  return {
    async init() {},
    async login(token) {
      const uid = state.tokens.get(token);
      if (uid === undefined) throw new ChatServiceError('AUTH_FAILED', 'Chat sign-in was refused.');
      // Asked before this client joins the set, so that its own arrival does not hide that the
      // user was offline.
      const wasOnline = state.isOnline(uid);
      client.uid = uid;
      client.token = token;
      state.clients.add(client);
      if (!wasOnline) state.presence(uid, true);
      return toChatUser({ uid });
    },
    async logout() {
      const { uid } = client;
      // Removed before the online check, so the user goes offline only when no other client still
      // holds them online.
      state.clients.delete(client);
      client.uid = null;
      client.token = null;
      if (uid !== null && !state.isOnline(uid)) state.presence(uid, false);
    },
    getConnectionStatus: status,
    async registerPushToken(token) {
      state.pushTokens.push({ uid: signedIn(), token });
    },
    async getUnreadMessageCount() {
      const uid = signedIn();
      const counts: Record<string, number> = {};
      for (const [guid, group] of state.groups) {
        if (!group.members.has(uid)) continue;
        const read = group.lastRead.get(uid) ?? 0;
        // With 3 as the last read id, others' messages 2, 4 and 5 count as two.
        const unread = group.messages.filter((m) => m.sender !== uid && Number(m.id) > read).length;
        if (unread > 0) counts[guid] = unread;
      }
      return { users: {}, groups: counts };
    },
    ...listenerMethods(client.listeners),
    messagesRequestBuilder: () => createHistoryBuilder(readHistoryPage),
    ...fakeMessageMethods(state, client, signedIn, () => status() === 'connected'),
    ...recordMakers,
  };
}
