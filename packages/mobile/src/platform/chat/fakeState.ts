/*
 * Holds the shared memory of a simulated chat network: users, groups, connected clients, files and
 * one id counter. Clients never call each other; an event goes through `tellUsers`, which picks
 * the receiving clients by uid and calls them from a timer. Each call to `createFakeState` gives a
 * separate network with ids starting again at 1.
 */
import { notConnected, notFound } from './errors';
import type { ChatListeners } from './listeners';
import { toChatUser } from './records';
import type { ServedFile } from './fakeFiles';
import type { RawChatMessage } from './types';

export type FakeGroup = {
  name: string;
  members: Set<string>;
  /**
   * Oldest first, as `postMessage` appends.
   */
  messages: RawChatMessage[];
  /**
   * The highest message id each uid has marked as read; no entry means nothing was marked.
   */
  lastRead: Map<string, number>;
};

export type FakeClient = {
  /**
   * Null while nobody is signed in; `tellUsers` passes over such a client.
   */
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
  // One counter serves all groups, so ids rise across the network and a group's own ids can have
  // gaps. Read marks compare ids to tell older from newer.
  let nextId = 1;

  // Whole seconds, so messages sent within one second share a time and only their ids order them.
  const now = () => Math.floor(Date.now() / 1000);
  const later = (task: () => void) => setTimeout(task, 0);
  const userOf = (uid: string) => ({ uid, name: names.get(uid) ?? 'Someone' });
  const isOnline = (uid: string) => [...clients].some((client) => client.uid === uid);
  // Everyone who shares a group with the user, without the user. The set keeps a person met in two
  // groups from being told twice.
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
    // Recipients are fixed at the moment of the call, so a client that connects before the timer
    // fires does not hear the event. The check in the timer drops those removed or cut in between.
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
    // Tested before the group, so a signed-out caller gets the connection error even for an
    // unknown group. A non-member gets the same error as for a group that does not exist.
    if (uid === null) throw notConnected();
    if (receiverType !== 'group' || !group || !group.members.has(uid)) throw notFound();
    return group;
  };
  const takeId = () => {
    const id = nextId;
    nextId += 1;
    return id;
  };

  return {
    names,
    tokens,
    groups,
    clients,
    files,
    pushTokens,
    /** The id the next message will get. */
    peekId: () => nextId,
    takeId,
    now,
    later,
    userOf,
    isOnline,
    tellUsers,
    presence,
    groupFor,
  };
}
