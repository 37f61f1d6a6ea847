import { buildServer, closeChatSockets, seedDatabase } from '@orvi/local-api';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { createFakeChatNetwork } from '../src/platform/chat/fake';
import { createLocalChatClient, type SocketLike } from '../src/platform/chat/localClient';
import type { ChatService } from '../src/platform/chat/types';

export type Party = { client: ChatService; uid: string; token: string };

/** Two members of one group (alice, bob) and somebody outside it (carol). */
export type ChatWorld = {
  alice: Party;
  bob: Party;
  carol: Party;
  guid: string;
  /** Ends the sign-in the party's chat token belongs to. */
  endSession(party: Party): Promise<void>;
  served(url: string): Promise<{ contentType: string; isDownload: boolean; nosniff: boolean }>;
  close(): Promise<void>;
};

/** The stand-in's world, which can also drop every socket as a server restart does. */
export type StandInWorld = ChatWorld & { dropSockets(): void };

export async function fakeWorld(): Promise<ChatWorld> {
  const network = createFakeChatNetwork();
  const party = async (uid: string, name: string): Promise<Party> => {
    const token = network.addUser(uid, name);
    return { client: network.client(), uid, token };
  };
  const [alice, bob, carol] = await Promise.all([
    party('1', 'Alice'),
    party('2', 'Bob'),
    party('3', 'Carol'),
  ]);
  network.createGroup('group_one', 'Chat', ['1', '2']);
  return {
    alice,
    bob,
    carol,
    guid: 'group_one',
    endSession: async ({ token }) => network.endSession(token),
    async served(url) {
      const file = network.served(url);
      if (!file) throw new Error(`Nothing served at ${url}`);
      return { ...file, nosniff: true };
    },
    close: async () => undefined,
  };
}

const PASSWORD = 'Password1!';

// Files in tests are data: addresses; Node's fetch reads them into the Blob form data takes.
const readFile = async (file: { uri: string; type: string }) =>
  new Blob([await (await fetch(file.uri)).arrayBuffer()], { type: file.type });

/** The local API in this process, on a loopback port, with the seed's accounts as chat users. */
export async function standInWorld(): Promise<StandInWorld> {
  // The contract writes its histories far faster than a person types, past the sockets' limit.
  const app: FastifyInstance = buildServer({
    dbPath: ':memory:',
    chatRateLimits: { sends: { burst: 1000, perSecond: 1000 } },
  });
  const seed = seedDatabase(app.db, { seed: 42, size: 30, password: PASSWORD });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  const apiUrl = `http://127.0.0.1:${address.port}/api/`;
  const idOf = (role: string) => seed.users.find((user) => user.role === role)?.id as number;
  const sessions = new Map<string, string>();
  // Over the wire rather than through inject(), whose cookie parser the app's test preset can't load.
  const call = async (method: string, path: string, uid?: string, payload?: object) => {
    const reply = await fetch(`${apiUrl}${path}`, {
      method,
      headers: {
        ...(uid ? { authorization: `Bearer ${sessions.get(uid)}` } : {}),
        ...(payload ? { 'content-type': 'application/json' } : {}),
      },
      body: payload ? JSON.stringify(payload) : undefined,
    });
    return reply.json() as Promise<Record<string, unknown>>;
  };

  const party = async (role: string): Promise<Party> => {
    const email = seed.users.find((user) => user.role === role)?.email;
    const body = (await call('POST', 'users/sessions', undefined, {
      email,
      password: PASSWORD,
    })) as {
      token: string;
      entities: { users: { cometChatToken: string }[] };
    };
    const uid = String(idOf(role));
    sessions.set(uid, body.token);
    const client = createLocalChatClient({
      apiUrl,
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      readFile,
      reconnectDelaysMs: [200],
    });
    return { client, uid, token: body.entities.users[0].cometChatToken };
  };
  const [alice, bob, carol] = [await party('buyer'), await party('owner'), await party('pro')];

  // The seed's waiting request from the buyer to the owner, accepted: its group is the chat.
  type Requests = {
    entities: { chatroomRequests: { id: number; senderId: number; cometChatGroupId: string }[] };
  };
  const pending = (await call(
    'GET',
    `users/${bob.uid}/chatroom-requests?onlyStates[]=PENDING`,
    bob.uid,
  )) as Requests;
  const request = pending.entities.chatroomRequests.find(
    (entry) => String(entry.senderId) === alice.uid,
  );
  const accepted = (await call(
    'PUT',
    `users/${bob.uid}/chatroom-requests/${request?.id}`,
    bob.uid,
    {
      state: 'ACCEPTED',
    },
  )) as Requests;
  const guid = accepted.entities.chatroomRequests[0].cometChatGroupId;

  return {
    alice,
    bob,
    carol,
    guid,
    async endSession({ uid }) {
      await call('DELETE', 'users/sessions', uid);
    },
    async served(url) {
      const reply = await fetch(url);
      return {
        contentType: reply.headers.get('content-type') ?? '',
        isDownload: (reply.headers.get('content-disposition') ?? '').startsWith('attachment'),
        nosniff: reply.headers.get('x-content-type-options') === 'nosniff',
      };
    },
    dropSockets: () => closeChatSockets(app.db),
    async close() {
      await Promise.all([alice, bob, carol].map(({ client }) => client.logout()));
      await app.close();
    },
  };
}
