import { notConnected, notFound } from './errors';
import { deliverMessage, type ChatListeners } from './listeners';
import { toChatMessage, toChatReceipt, toChatUser } from './records';
import type { ServedFile } from './fakeFiles';
import type { RawChatMessage } from './types';

export type FakeGroup = {
  name: string;
  members: Set<string>;
  messages: RawChatMessage[];
  lastRead: Map<string, number>;
};

export type FakeClient = {
  uid: string | null;
  token: string | null;
  listeners: ChatListeners;
  /** The line is down: the client hears nothing and can do nothing until it is back. */
  isCut: boolean;
};

export type FakeState = ReturnType<typeof createFakeState>;

/** What one fake network holds, and how its clients hear of each other, as from a server. */
export function createFakeState() {
  const names = new Map<string, string>();
  const tokens = new Map<string, string>();
  const groups = new Map<string, FakeGroup>();
  const clients = new Set<FakeClient>();
  const files = new Map<string, ServedFile>();
  const pushTokens: { uid: string; token: string }[] = [];
  let nextId = 1;

  const now = () => Math.floor(Date.now() / 1000);
  const later = (task: () => void) => setTimeout(task, 0);
  const userOf = (uid: string) => ({ uid, name: names.get(uid) ?? 'Someone' });
  const isOnline = (uid: string) => [...clients].some((client) => client.uid === uid);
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
      client.listeners.users.notify((listener) =>
        isNowOnline ? listener.onUserOnline?.(user) : listener.onUserOffline?.(user),
      ),
    );
  };
  const groupFor = (uid: string | null, guid: string, receiverType: string): FakeGroup => {
    const group = groups.get(guid);
    if (uid === null) throw notConnected();
    if (receiverType !== 'group' || !group || !group.members.has(uid)) throw notFound();
    return group;
  };
  const takeId = () => {
    const id = nextId;
    nextId += 1;
    return id;
  };

  // The sender hears it was delivered if another member is online.
  function tellDelivered(uid: string, guid: string, group: FakeGroup, raw: RawChatMessage) {
    const others = [...group.members].filter((member) => member !== uid && isOnline(member));
    if (others.length === 0) return;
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
      sender.listeners.messages.notify((listener) => listener.onMessagesDelivered?.(receipt)),
    );
  }

  function post(
    client: FakeClient,
    guid: string,
    group: FakeGroup,
    content: Pick<RawChatMessage, 'category' | 'type' | 'data'>,
  ): RawChatMessage {
    const uid = client.uid as string;
    const raw: RawChatMessage = {
      id: takeId(),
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
    group.messages.push(raw);
    tellDelivered(uid, guid, group, raw);
    const copy = { ...raw };
    tellUsers(
      [...group.members],
      (member) =>
        member.listeners.messages.notify((listener) =>
          deliverMessage(listener, toChatMessage(copy)),
        ),
      client,
    );
    return copy;
  }

  return {
    names,
    tokens,
    groups,
    clients,
    files,
    pushTokens,
    /** The id the next message will get. */
    peekId: () => nextId,
    now,
    later,
    userOf,
    isOnline,
    tellUsers,
    presence,
    groupFor,
    post,
  };
}
