/*
 * Sends requests through the saga side of the API layer to a local server and checks what they
 * leave in the store. Some tests dispatch the generic trigger, whose outcome can be read only from
 * the slices, so they wait for the request's key to stop loading. The others run the request saga
 * directly and also check the value it returns. Between them they cover loaded records, input
 * errors, JSON errors, replies that are not JSON, and a network failure. The server is shared by
 * the whole file, while each test builds its own store.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { request } from '../../src/api/sagaRoad';
import { triggerApiRequest } from '../../src/store/api/actions';
import { getRootReducerAndSaga } from '../../src/store/root';
import { startLocalApi, type LocalApi } from './localApi';

// Without the writable copy, startLocalApi could not set apiUrl, as the shared configuration is
// frozen.
jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;

function startStore() {
  const sagaMiddleware = createSagaMiddleware();
  const { reducer, saga } = getRootReducerAndSaga();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const root = sagaMiddleware.run(saga);
  // Runs the request saga on the same middleware as the root, so its actions land in this store,
  // and resolves with what the saga returns.
  const run = (...args: Parameters<typeof request>) =>
    sagaMiddleware.run(request, ...args).toPromise();
  // The trigger's answer reaches only the slices: wait until its key has ended.
  const ended = (stateKey: string) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (store.getState().api[stateKey]?.loading === false) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = store.subscribe(check);
      // Subscribing reports only later changes, so a key that has already ended needs this first
      // check. It must follow the subscription, because check uses unsubscribe.
      check();
    });
  return { store, root, run, ended };
}

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
beforeEach(() => {
  api.pointAtApi();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the saga road against the local API', () => {
  it('loads the feature categories through the generic trigger into the entity tables', async () => {
    const { store, root, ended } = startStore();
    // With no method given the trigger sends a GET, hence the key GET_featureCategories.
    store.dispatch(triggerApiRequest('featureCategories'));
    await ended('GET_featureCategories');

    const state = store.getState();
    expect(state.api.GET_featureCategories.error).toBeUndefined();
    expect(state.api.GET_featureCategories.result?.featureCategories?.length).toBeGreaterThan(0);
    expect(state.entities.featureOptions['7']).toMatchObject({ id: 7, title: 'Price' });
    // Nested options are swapped for a list of ids, featureOptionIds, and the original
    // featureOption property is dropped. Option 7 should be listed by exactly one category.
    const withPrice = Object.values(state.entities.featureCategories).filter((category) =>
      (category.featureOptionIds as number[] | undefined)?.includes(7),
    );
    expect(withPrice).toHaveLength(1);
    expect(withPrice[0]).not.toHaveProperty('featureOption');
    root.cancel();
  });

  // The last value names the field expected to be refused; undefined means the feedback should be
  // stored.
  it.each([
    [
      'keeps feedback sent with the generic trigger',
      { feedbackType: 'Bug', userText: 'The map froze.' },
      undefined,
    ],
    [
      'records the input errors of a feedback the server refuses',
      { feedbackType: 'Praise', userText: '' },
      'feedbackType',
    ],
  ])('%s', async (_case, body, field) => {
    const { store, root, ended } = startStore();
    api.app.db.exec('DELETE FROM feedback');
    store.dispatch(triggerApiRequest('feedback', 'POST', body));
    await ended('POST_feedback');

    const entry = store.getState().api.POST_feedback;
    const kept = api.app.db.prepare('SELECT feedback_type, user_text FROM feedback').all();
    if (field) {
      // The array is a path, so this looks for errors.feedbackType.message. The empty text is left
      // unchecked.
      expect(entry.errors).toHaveProperty([field, 'message']);
      expect(kept).toEqual([]);
    } else {
      expect(entry).toEqual({ loading: false, result: {} });
      expect(kept).toEqual([{ feedback_type: 'Bug', user_text: 'The map froze.' }]);
    }
    root.cancel();
  });

  it('records a JSON error with its code and still merges the records it carried', async () => {
    const { store, run } = startStore();
    // The test route ignores the body and answers 409 with an error and user 901, whose address is
    // nested.
    const outcome = await run('POST', 'test/conflict', { name: 'Kept' });

    expect(store.getState().api['POST_test/conflict'].error).toEqual({
      message: 'That already exists.',
      code: 'CONFLICT',
    });
    // The nested address becomes addressId 77 on the user and a row of its own in the addresses
    // table.
    expect(store.getState().entities.users['901']).toEqual({
      id: 901,
      name: 'Kept',
      addressId: 77,
    });
    expect(store.getState().entities.addresses['77']).toEqual({ id: 77, town: 'Leeds' });
    expect(outcome.response.error?.code).toBe('CONFLICT');
  });

  it('reads a failed JSON reply of the API as the server error', async () => {
    const { store, run } = startStore();
    // No route matches this path, and the API's JSON reply supplies the code.
    await run('GET', 'nothing/here');
    expect(store.getState().api['GET_nothing/here'].error).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('gives a reply that is not JSON as an empty success', async () => {
    // At the origin root index.html is the web page, which arrives with a good status but is not
    // JSON.
    api.pointAtOrigin();
    const { store, run } = startStore();
    const outcome = await run('GET', 'index.html');

    expect(store.getState().api['GET_index.html']).toEqual({ loading: false, result: {} });
    expect(outcome.response).toEqual({});
  });

  it('ends a failed status without the server error with the status error', async () => {
    api.pointAtOrigin();
    const { store, run } = startStore();
    // The 502 comes with an HTML page, so there is no server error to read and the client's own
    // code and message stand in.
    const outcome = await run('GET', 'gateway/down');
    const statusError = {
      code: 'CODE_NETWORK_STATUS_ERROR',
      message: 'We are having unexpected issues. Please try again.',
    };

    expect(store.getState().api['GET_gateway/down'].error).toEqual(statusError);
    // The saga returns the failure instead of throwing it, with the same error the store recorded.
    expect(outcome.response).toEqual({ error: statusError });
  });

  // Last: it stops the server.
  it('records a network failure as the error, without a code', async () => {
    // Closing the server makes fetch itself fail, so no status or body arrives. afterAll may call
    // stop again without harm.
    await api.stop();
    const { store, run } = startStore();
    const outcome = await run('GET', 'featureCategories');

    const { error } = store.getState().api.GET_featureCategories;
    expect(error?.message).toEqual(expect.any(String));
    // A missing code sets this case apart from the status error above, which has one.
    expect(error).not.toHaveProperty('code');
    expect(outcome.response).toEqual({ error });
  });
});
