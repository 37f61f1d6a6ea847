import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { JSON_CONTENT_TYPE, getRootReducerAndSaga } from '@orvi/shared';

import { credentialKey } from '../src/platform/credentialStore/types';
import type { PersistedRecord } from '../src/store/asyncStorage/deviceRecord';
import { mobileReducers } from '../src/store';
import type { RootState } from '../src/store/getStore';

// The app's whole reducer, shared and mobile slices, for sagas run against it.
export const rootReducer = getRootReducerAndSaga([], mobileReducers).reducer;

/**
 * Reducing undefined makes each slice return its own initial value, so the result follows the
 * reducers when their defaults change.
 */
export const initialRootState = (): RootState =>
  rootReducer(undefined, { type: '@@test/INIT' } as UnknownAction);

// The keychain mock of jest.setup.js.
export const keychain = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

export const storedToken = (userId: number) => keychain().get(credentialKey(userId));

export async function resetDevice(): Promise<void> {
  // Both stores must be emptied, since the record and the tokens are kept apart and a leftover
  // token would reach the next test.
  await AsyncStorage.clear();
  keychain().clear();
}

// A device as an earlier run of the app left it.
export async function seedDevice(
  record: PersistedRecord | string,
  tokens: Record<number, string> = {},
): Promise<void> {
  // A string is written unchanged, which lets a test store text that is not valid JSON; an object
  // is serialised first.
  await AsyncStorage.setItem(
    '@asyncStorage',
    typeof record === 'string' ? record : JSON.stringify(record),
  );
  // Object.entries gives the user ids as strings, so they are turned back into numbers for
  // credentialKey. Existing tokens of other users stay, so call resetDevice first for a clean
  // device.
  for (const [userId, token] of Object.entries(tokens)) {
    keychain().set(credentialKey(Number(userId)), token);
  }
}

export async function storedRecord(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('@asyncStorage');
  // A missing record reads as an empty object, while text that is not JSON makes the call reject.
  return text === null ? {} : (JSON.parse(text) as Record<string, unknown>);
}

type Reply = {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  json(): Promise<unknown>;
  clone(): Reply;
};

export function jsonReply(body: unknown, status = 200): Reply {
  const reply: Reply = {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      // Header names are matched in any case, as in HTTP; a name other than content-type gives
      // null.
      get: (name) => (name.toLowerCase() === 'content-type' ? JSON_CONTENT_TYPE : null),
    },
    json: async () => body,
    // Returning the same object works because json does not use up the body, so it can be read any
    // number of times.
    clone: () => reply,
  };
  return reply;
}

export type FetchRoute = (url: string, init?: RequestInit) => Reply | Error | undefined;

// Answers each call by the first route that knows it; an unknown call fails the
// way a missing route of the server does.
export function stubFetch(...routes: FetchRoute[]) {
  const calls: { url: string; method: string; headers: Record<string, string> }[] = [];
  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    // Noted before the routes run, so a call that ends in an error or a 404 is listed too. The
    // headers are copied, so later changes to the caller's object do not show here.
    calls.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    for (const route of routes) {
      const answer = route(url, init);
      // An Error returned by a route rejects the fetch, as a lost connection would; a reply with
      // status 500 resolves instead. Returning undefined passes the call to the next route.
      if (answer instanceof Error) throw answer;
      if (answer !== undefined) return answer;
    }
    return jsonReply({ error: { message: 'Not found', code: 'NOT_FOUND' } }, 404);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

export const silenceConsole = () => {
  // The spies stay in place until the test's mocks are restored, so messages are hidden for later
  // code as well.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
};
