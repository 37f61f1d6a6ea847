import { createFakeClient } from './fakeClient';
import type { ServedFile } from './fakeFiles';
import { createFakeState } from './fakeState';

export type { ServedFile } from './fakeFiles';

// An in-memory chat service for tests: clients made by one network talk to each other as the
// local API's stand-in lets them, without a server.
export function createFakeChatNetwork() {
  const state = createFakeState();
  let nextToken = 1;

  return {
    /** A chat user and a token that signs them in. */
    addUser(uid: string, name: string): string {
      state.names.set(uid, name);
      const token = `fake-token-${nextToken}`;
      nextToken += 1;
      state.tokens.set(token, uid);
      return token;
    },
    createGroup(guid: string, name: string, members: readonly string[]): void {
      state.groups.set(guid, {
        name,
        members: new Set(members),
        messages: [],
        lastRead: new Map(),
      });
    },
    /** The sign-in behind a token ends: its clients are cut off. */
    endSession(token: string): void {
      state.tokens.delete(token);
      for (const client of [...state.clients])
        if (client.token === token) {
          state.clients.delete(client);
          const { uid } = client;
          client.uid = null;
          client.token = null;
          if (uid !== null && !state.isOnline(uid)) state.presence(uid, false);
        }
    },
    /**
     * The line of the clients signed in with a token goes down (`isDown` true) or comes back, as
     * a dropped socket and its reconnection do; their connection listeners hear it.
     */
    setLineDown(token: string, isDown: boolean): void {
      for (const client of state.clients)
        if (client.token === token && client.isCut !== isDown) {
          client.isCut = isDown;
          state.later(() =>
            client.listeners.connection.notify((listener) =>
              isDown ? listener.onDisconnected?.() : listener.onConnected?.(),
            ),
          );
        }
    },
    client: () => createFakeClient(state),
    served: (url: string): ServedFile | undefined => state.files.get(url),
    pushTokens: () => [...state.pushTokens],
  };
}

export type FakeChatNetwork = ReturnType<typeof createFakeChatNetwork>;
