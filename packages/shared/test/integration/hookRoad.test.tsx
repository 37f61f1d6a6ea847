/**
 * The server runs in this test's process, so its packages must resolve to their
 * Node builds rather than the browser ones jsdom asks for.
 *
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import { act, renderHook, waitFor } from '@testing-library/react';

import { useMutationRequest } from '../../src/api/hooks/useMutationRequest';
import { useQueryRequest } from '../../src/api/hooks/useQueryRequest';
import { getInputError } from '../../src/api/inputErrors';
import { OrviRequestError } from '../../src/api/OrviRequestError';
import type { RequestHookSpec } from '../../src/api/types';
import { hookHarness } from '../support/hookHarness';
import { startLocalApi, type LocalApi } from './localApi';

// Jest lifts this call above the imports, so the factory fetches configCopy through requireActual
// instead of an imported name. The request layer and startLocalApi then share one writable copy,
// which is how setting apiUrl in one reaches the other.
jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
// Needed before each test because one table below moves the address to the origin root, and the
// shared config would keep it there.
beforeEach(() => api.pointAtApi());

const feedback = (body: Record<string, unknown>): RequestHookSpec => ({
  method: 'POST',
  key: ['POST', 'feedback'],
  resource: 'feedback',
  body,
});

// Runs a mutation once and gives what it settled with.
async function mutateOnce(spec: RequestHookSpec) {
  // Each call builds its own harness and hands it back, so a test can read the state its mutation
  // left behind.
  const harness = hookHarness();
  const { result } = renderHook(() => useMutationRequest(spec), { wrapper: harness.wrapper });
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    // Both outcomes become a plain value, so a rejected request doesn't make act reject and the
    // tests can inspect the error themselves.
    outcome = await result.current.query.mutateAsync().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  // The api slice files a hook's request under the JSON text of its key: ['POST', 'feedback'] is
  // found at '["POST","feedback"]'.
  return { ...outcome, harness, stateKey: JSON.stringify(spec.key) };
}

describe('the hook road against the local API', () => {
  it('loads the feature categories into the cache and the entity tables', async () => {
    const { wrapper, store } = hookHarness();
    const spec: RequestHookSpec = {
      method: 'GET',
      key: ['GET', 'featureCategories'],
      resource: 'featureCategories',
      selectEntityType: 'featureCategories',
    };
    const { result } = renderHook(() => useQueryRequest(spec), { wrapper });

    await waitFor(() => expect(result.current.entityIds.length).toBeGreaterThan(0));
    expect(store.getState().api['["GET","featureCategories"]']).toMatchObject({ loading: false });
    // The spec selects only featureCategories, yet option 7 sits in a table of its own: records
    // nested in the reply are stored by type.
    expect(store.getState().entities.featureOptions['7']).toMatchObject({ title: 'Price' });
  });

  it('sends feedback as a guest', async () => {
    // The check below compares the whole table, so rows from the seed or another test would break
    // it.
    api.app.db.exec('DELETE FROM feedback');
    const { value, error } = await mutateOnce(
      feedback({ feedbackType: 'Suggestion', userText: 'More maps.' }),
    );

    expect(error).toBeUndefined();
    expect(value).toMatchObject({ result: {}, json: { entities: {} } });
    expect(api.app.db.prepare('SELECT feedback_type FROM feedback').all()).toEqual([
      { feedback_type: 'Suggestion' },
    ]);
  });

  it('fails a refused feedback with OrviRequestError and leaves the input errors by key', async () => {
    // Two spaces count as no message: the server answers 422 and its text is filed under the
    // userText field.
    const { error, harness, stateKey } = await mutateOnce(
      feedback({ feedbackType: 'Bug', userText: '  ' }),
    );

    expect(OrviRequestError.isOfType(error)).toBe(true);
    expect((error as OrviRequestError).response.fetchResponse.status).toBe(422);
    expect(getInputError(harness.store.getState().api[stateKey].errors, 'userText')).toBe(
      'Please write a message.',
    );
  });

  it('fails a JSON error with "Request did not succeed" and merges its records', async () => {
    const { error, harness } = await mutateOnce({
      method: 'POST',
      key: ['POST', 'conflict'],
      resource: 'test/conflict',
    });

    // The 409 body says "That already exists.", but the hook's error carries this fixed text. User
    // 901 from the same body still reaches the store.
    expect((error as Error).message).toBe('Request did not succeed');
    expect(harness.store.getState().entities.users['901']).toMatchObject({ name: 'Kept' });
  });

  // The third value picks the branch: undefined expects an empty success, a text expects a failure
  // with that message.
  it.each([
    ['a page that is not JSON', 'index.html', undefined],
    ['a proxy failure', 'gateway/down', 'Request returned invalid status code'],
  ])('answers %s', async (_case, resource, message) => {
    // Both replies live outside /api/, so index.html must resolve to the root of the origin to get
    // the one-line page.
    api.pointAtOrigin();
    const { error, value } = await mutateOnce({ method: 'GET', key: ['GET', resource], resource });

    if (message) expect((error as Error).message).toBe(message);
    else expect(value).toMatchObject({ result: {}, json: { entities: {} } });
  });

  // Last: it stops the server.
  it('hands a network failure on as it came, not as OrviRequestError', async () => {
    // The later stop in afterAll returns at once, because stop remembers that it has run.
    await api.stop();
    const { error, harness, stateKey } = await mutateOnce(
      feedback({ feedbackType: 'Bug', userText: 'x' }),
    );

    // The failure comes from fetch's own realm, so it is tested by name rather than by class.
    expect((error as Error).name).toBe('TypeError');
    expect(OrviRequestError.isOfType(error)).toBe(false);
    // The stored entry holds the message alone; a code beside it would fail this comparison.
    expect(harness.store.getState().api[stateKey].error).toEqual({
      message: (error as Error).message,
    });
  });
});
