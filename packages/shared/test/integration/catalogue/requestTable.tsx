import { act, waitFor } from '@testing-library/react';

import { silenceConsole } from '../../support/replies';
import { startLocalApi, type LocalApi } from '../localApi';
import {
  harnessAs,
  recordNavigation,
  recordRequests,
  render,
  stopRecordingNavigation,
} from './support';

// Any builder's result; a mutation's query can be started, a loading hook's starts itself.
type Started = { query: object };

/**
 * What a hook sends: its key text in the api slice, "METHOD path?query" as it reaches the
 * server, and its body.
 */
export type RequestRow = [
  name: string,
  useHook: () => Started,
  stateKey: string,
  request: string,
  body?: unknown,
];

/** Runs each hook signed in as the buyer, against the local API, and checks its one request. */
export function describeRequests(title: string, rows: RequestRow[]) {
  describe(title, () => {
    let api: LocalApi;
    beforeAll(async () => {
      api = await startLocalApi();
    });
    afterAll(() => api.stop());
    beforeEach(() => {
      api.pointAtApi();
      silenceConsole();
      recordNavigation();
    });
    afterEach(() => {
      jest.restoreAllMocks();
      stopRecordingNavigation();
    });

    // Every row as five values: Jest hands a test with more parameters than values a callback.
    const padded = rows.map(
      ([name, useHook, stateKey, request, body]) =>
        [name, useHook, stateKey, request, body] as const,
    );
    it.each(padded)('%s', async (_name, useHook, stateKey, request, body) => {
      const harness = harnessAs(api, 'buyer@example.com');
      const calls = recordRequests();
      const { result } = render(harness, useHook);
      const query = result.current.query as { mutateAsync?: () => Promise<unknown> };
      if (query.mutateAsync) {
        await act(async () => {
          await query.mutateAsync?.().catch(() => undefined);
        });
      }
      await waitFor(() => expect(harness.store.getState().api[stateKey]?.loading).toBe(false));

      expect(calls).toHaveLength(1);
      const [{ method, path, query: sent }] = calls;
      expect(`${method} ${path}${sent ? `?${sent}` : ''}`).toBe(request);
      expect(calls[0].body).toEqual(body);
    });
  });
}
