/*
 * Seeds a Redux state with community records, renders an element against it, and can replace the
 * global fetch with one that waits for the test's answer. A test builds the state with
 * communityState and passes it to renderWithStore, which returns the recorded actions beside the
 * view. holdFetch is independent of the store and must be called before the code under test sends
 * its first request.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UserRecord } from '@orvi/shared';

import { initialRootState, jsonReply } from './shellSupport';
import { recordingStore } from './recordingStore';
import type { RootState } from '../src/store/getStore';

type Seed = {
  signedIn?: UserRecord;
  users?: UserRecord[];
  posts?: Array<{ id: number } & Record<string, unknown>>;
  followingUserIds?: number[];
  likeIds?: Array<number | string>;
  likes?: Array<{ id: number | string } & Record<string, unknown>>;
  properties?: Array<{ id: number } & Record<string, unknown>>;
};

/**
 * Keys records by the string form of their id, so { id: 5 } lands under '5'. A repeated id keeps
 * the last record, and a missing list gives an empty map.
 */
const byId = <T extends { id: number | string }>(list: T[] = []) =>
  Object.fromEntries(list.map((record) => [String(record.id), record]));

// The app's reducers, seeded with the records the community parts read; no sagas.
export function communityState(seed: Seed = {}): RootState {
  const state = initialRootState();
  // The signed-in user goes last, so it replaces an entry of users that has the same id.
  const users = [...(seed.users ?? []), ...(seed.signedIn ? [seed.signedIn] : [])];
  return {
    ...state,
    entities: {
      ...state.entities,
      users: byId(users),
      posts: byId(seed.posts),
      likes: byId(seed.likes),
      properties: byId(seed.properties),
    },
    user: {
      ...state.user,
      id: seed.signedIn?.id ?? null,
      token: seed.signedIn ? 'test-token' : '',
      followingUserIds: seed.followingUserIds ?? [],
      likeIds: seed.likeIds ?? [],
    },
  } as RootState;
}

export async function renderWithStore(state: RootState, element: ReactElement) {
  const recorder = recordingStore(state);
  // Without retries a failed query reports its error at once, and an infinite gcTime sets no
  // collection timer that could keep running after the test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <Provider store={recorder.store}>{element}</Provider>
    </QueryClientProvider>,
  );
  return { ...recorder, view, queryClient };
}

type Held = { url: string; method: string; answer: (body: unknown, status?: number) => void };

// Every request waits until the test answers it, so a test can act while one runs.
export function holdFetch(): Held[] {
  const held: Held[] = [];
  globalThis.fetch = jest.fn(
    (input: unknown, init?: RequestInit) =>
      new Promise((resolve) => {
        held.push({
          url: String(input),
          method: init?.method ?? 'GET',
          // Only the first answer settles the promise. An error status such as 404 still resolves,
          // with ok false, as a real fetch does.
          answer: (body, status = 200) => resolve(jsonReply(body, status)),
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}
