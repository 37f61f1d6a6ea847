import type { WebSocket } from 'ws';

import type { Db } from '../../db/database';
import { isSessionLive } from './chatTokens';
import { chatUserOf, conversationIdOf, type RawChatMessage } from './messages';
import {
  groupMemberIds,
  groupPeerIds,
  markDelivered,
  nowSeconds,
  type ChatMessageRow,
} from './repository';

export type Connection = { socket: WebSocket; userId: number; sessionId: number };

export type ServerFrame = Record<string, unknown> & { type: string };

// Close codes of the socket; the client stops reconnecting on these.
export const CLOSE_AUTH_FAILED = 4001;
export const CLOSE_SESSION_ENDED = 4003;
// The account has the most sockets it may hold; another may open once one of them closes.
export const CLOSE_TOO_MANY_SOCKETS = 4008;

const send = (connection: Connection, frame: ServerFrame): void => {
  if (connection.socket.readyState === connection.socket.OPEN)
    connection.socket.send(JSON.stringify(frame));
};

/** The sockets signed in to the stand-in, by user: what is said in a group reaches them here. */
export type ChatHub = ReturnType<typeof createChatHub>;

export function createChatHub(db: Db) {
  const byUser = new Map<number, Set<Connection>>();

  const connectionsOf = (userId: number): Connection[] => [...(byUser.get(userId) ?? [])];
  const isOnline = (userId: number) => (byUser.get(userId)?.size ?? 0) > 0;

  const endIfSessionGone = (connection: Connection): boolean => {
    if (isSessionLive(db, connection.sessionId)) return false;
    send(connection, {
      type: 'error',
      code: 'SESSION_ENDED',
      message: 'Your sign-in has ended. Please sign in again.',
    });
    connection.socket.close(CLOSE_SESSION_ENDED, 'Session ended');
    return true;
  };

  // Only the living: a socket whose sign-in has ended is closed instead of being told more.
  const deliverTo = (userIds: readonly number[], frame: ServerFrame, except?: Connection) => {
    const reached = new Set<number>();
    for (const userId of userIds)
      for (const connection of connectionsOf(userId)) {
        if (connection === except || endIfSessionGone(connection)) continue;
        send(connection, frame);
        reached.add(userId);
      }
    return reached;
  };

  const presence = (userId: number, status: 'online' | 'offline') => ({
    type: 'presence',
    user: chatUserOf(db, userId),
    status,
  });

  const receipt = (
    guid: string,
    toUserIds: readonly number[],
    receiptType: 'delivered' | 'read',
    messageId: number,
    byUserId: number,
    at: number,
  ): void => {
    deliverTo(toUserIds, {
      type: 'receipt',
      receipt: {
        receiptType,
        messageId,
        conversationId: conversationIdOf(guid),
        receiverId: guid,
        receiverType: 'group',
        sender: chatUserOf(db, byUserId),
        timestamp: String(at),
      },
    });
  };

  return {
    add(connection: Connection): void {
      const wasOnline = isOnline(connection.userId);
      const own = byUser.get(connection.userId) ?? new Set<Connection>();
      own.add(connection);
      byUser.set(connection.userId, own);
      const peers = groupPeerIds(db, connection.userId);
      if (!wasOnline) deliverTo(peers, presence(connection.userId, 'online'));
      // A newcomer learns who is there already, as it would have heard them arrive.
      for (const peer of peers) if (isOnline(peer)) send(connection, presence(peer, 'online'));
    },

    remove(connection: Connection): void {
      const own = byUser.get(connection.userId);
      if (!own?.delete(connection)) return;
      if (own.size > 0) return;
      byUser.delete(connection.userId);
      deliverTo(groupPeerIds(db, connection.userId), presence(connection.userId, 'offline'));
    },

    send,
    endIfSessionGone,
    socketCountOf: (userId: number): number => byUser.get(userId)?.size ?? 0,

    sweep(): void {
      for (const own of byUser.values()) for (const connection of own) endIfSessionGone(connection);
    },

    /** A new message to every member's sockets but the sender's own; delivery tells the sender. */
    publish(row: ChatMessageRow, message: RawChatMessage, from?: Connection): void {
      const members = groupMemberIds(db, row.guid);
      const reached = deliverTo(members, { type: 'message', message }, from);
      reached.delete(row.sender_id);
      if (reached.size === 0) return;
      const at = nowSeconds();
      for (const userId of reached) markDelivered(db, row.guid, userId, row.id, at);
      receipt(row.guid, [row.sender_id], 'delivered', row.id, [...reached][0], at);
    },

    receipt,

    typing(guid: string, from: Connection, state: 'started' | 'ended'): void {
      const others = groupMemberIds(db, guid).filter((userId) => userId !== from.userId);
      deliverTo(others, {
        type: 'typing',
        state,
        indicator: { sender: chatUserOf(db, from.userId), receiverId: guid, receiverType: 'group' },
      });
    },

    closeAll(): void {
      for (const own of byUser.values())
        for (const connection of own) connection.socket.close(1001, 'Server closing');
      byUser.clear();
    },
  };
}

const hubs = new WeakMap<Db, ChatHub>();

export const closeChatSockets = (db: Db): void => chatHubOf(db).closeAll();

/** One hub per server, found through its database: the chat request routes post through it too. */
export function chatHubOf(db: Db): ChatHub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = createChatHub(db);
    hubs.set(db, hub);
  }
  return hub;
}
