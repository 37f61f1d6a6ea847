import { act, renderHook, type RenderHookResult } from '@testing-library/react';

import { createSession } from '@orvi/local-api';

import type { MutationRequest } from '../../../src/api/hooks/useMutationRequest';
import { Navigation } from '../../../src/utils/navigation';
import { hookHarness } from '../../support/hookHarness';
import { silenceConsole } from '../../support/replies';
import { initialSharedState } from '../../support/userStore';
import { startLocalApi, type LocalApi } from '../localApi';

/**
 * One local API for the whole file: the request layer pointed at it and the console kept quiet
 * before each test, the spies restored after it. The record is filled in once the API is up.
 */
export function localApiForFile(): LocalApi {
  const api = {} as LocalApi;
  beforeAll(async () => {
    Object.assign(api, await startLocalApi());
  });
  afterAll(() => api.stop());
  beforeEach(() => {
    api.pointAtApi();
    silenceConsole();
  });
  afterEach(() => jest.restoreAllMocks());
  return api;
}

export type SeedEmail =
  'owner@example.com' | 'buyer@example.com' | 'pro@example.com' | 'admin@example.com';

export const userIdOf = (api: LocalApi, email: SeedEmail): number =>
  (api.app.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

/** A store and query cache signed in as a seed account, or a guest's. */
export function harnessAs(api: LocalApi, email?: SeedEmail) {
  if (email === undefined) return { ...hookHarness(), userId: null };
  const userId = userIdOf(api, email);
  const { token } = createSession(api.app.db, userId);
  const base = initialSharedState();
  return { ...hookHarness({ user: { ...base.user, id: userId, token } }), userId };
}

export type Harness = ReturnType<typeof harnessAs>;

export function render<T>(harness: Harness, hook: () => T): RenderHookResult<T, unknown> {
  return renderHook(hook, { wrapper: harness.wrapper });
}

/** Runs a mutation hook once and gives what it settled with. */
export async function mutate(harness: Harness, hook: () => MutationRequest) {
  const { result } = render(harness, hook);
  let outcome: {
    value?: Awaited<ReturnType<MutationRequest['query']['mutateAsync']>>;
    error?: unknown;
  } = {};
  await act(async () => {
    outcome = await result.current.query.mutateAsync().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  return outcome;
}

/** Records every navigation from outside a screen, for the test's duration. */
export function recordNavigation() {
  const navigate = jest.fn();
  Navigation.setRootNavigator({ navigate });
  return navigate;
}

export function stopRecordingNavigation() {
  Navigation.rootNavigator = undefined;
}

/** The calls that reached fetch, as method, path and query (or body) in order. */
export function recordRequests() {
  const real = globalThis.fetch;
  const calls: Array<{
    method: string;
    path: string;
    query: string;
    body: unknown;
    headers: Record<string, string>;
  }> = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    calls.push({
      method: init?.method ?? 'GET',
      path: url.pathname.replace(/^\/api\//, ''),
      query: decodeURIComponent(url.search.replace(/^\?/, '')),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    return real(input, init);
  });
  return calls;
}
