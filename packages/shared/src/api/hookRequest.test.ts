/*
 * Runs makeHookRequest against the real root reducer with fetch stubbed, so a case can check both
 * how the promise settles and what the request leaves in the store. A case stubs one reply, sends
 * the request through a small hand-made store and reads the slice entry under KEY. The cases go
 * from a merged success through failed answers and an empty 204 to failures of the call itself,
 * and a last block tests the error's type guard alone.
 */
import type { UnknownAction } from 'redux';

import { jsonReply, reply, stubFetch } from '../../test/support/replies';
import { getRootReducerAndSaga } from '../store/root';
import { getInputError } from './inputErrors';
import { makeHookRequest } from './hookRequest';
import { OrviRequestError } from './OrviRequestError';
import type { HookRequestTarget } from './types';

const { reducer } = getRootReducerAndSaga();
const KEY = JSON.stringify(['DELETE', 'posts', '5']);

/**
 * A store cut down to the reducer and one variable: no middleware or sagas run, so the state is
 * just what the reducer made of the dispatched actions. state is a function because each dispatch
 * replaces the variable, and a value read earlier would go stale.
 */
function storeOf() {
  let state = reducer(undefined, { type: '@@test/INIT' });
  const dispatch = <A extends UnknownAction>(action: A) => {
    state = reducer(state, action);
    return action;
  };
  return { dispatch, state: () => state };
}

const deletePost: HookRequestTarget = {
  method: 'DELETE',
  resource: 'posts/:id',
  params: { id: '5' },
};

/**
 * Turns a rejection into a value, so a test can go on to check the store after a failed request.
 * When the promise resolves instead, error is undefined and a check for an OrviRequestError fails.
 */
async function settle(promise: Promise<unknown>) {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

afterEach(() => jest.restoreAllMocks());

describe('makeHookRequest', () => {
  it('records under the JSON text of the key and merges the records', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { posts: [{ id: 5, text: 'hi' }] } }));
    const store = storeOf();
    // The request is a DELETE, so the last argument travels in the URL as ?soft=true and not in a
    // body.
    const outcome = await makeHookRequest(store.dispatch, deletePost, KEY, 'tok', { soft: true });

    expect(KEY).toBe('["DELETE","posts","5"]');
    expect(calls[0]).toMatchObject({
      url: '/api/posts/5?soft=true',
      headers: { Authorization: 'Bearer tok' },
    });
    // toEqual skips undefined properties, so the entry may also carry error or errors keys that
    // hold undefined.
    expect(store.state().api[KEY]).toEqual({ loading: false, result: { posts: [5] } });
    expect(store.state().entities.posts['5']).toEqual({ id: 5, text: 'hi' });
    expect(outcome.result).toEqual({ posts: [5] });
  });

  // The message tells two failures apart: a JSON answer that carries errors or has a failing
  // status "did not succeed", while a failing status without JSON is an "invalid status code". The
  // first row shows that a 200 alone does not make a success.
  it.each([
    [
      'a 200 JSON answer with input errors',
      jsonReply({ entities: {}, errors: { email: { message: 'Email is taken.' } } }),
      'Request did not succeed',
      200,
    ],
    [
      'a 404 JSON answer without error',
      jsonReply({ entities: {} }, { status: 404 }),
      'Request did not succeed',
      404,
    ],
    [
      'a 500 HTML page',
      reply('<h1>oops</h1>', { status: 500, contentType: 'text/html' }),
      'Request returned invalid status code',
      500,
    ],
  ])('fails with OrviRequestError on %s', async (_case, stubbed, message, status) => {
    stubFetch(stubbed);
    const store = storeOf();
    const { error } = await settle(makeHookRequest(store.dispatch, deletePost, KEY, ''));

    expect(OrviRequestError.isOfType(error)).toBe(true);
    const failure = error as OrviRequestError;
    expect(failure.message).toBe(message);
    expect(failure.response.fetchResponse.status).toBe(status);
    expect(store.state().api[KEY].loading).toBe(false);
  });

  it('leaves the input errors of a failed answer for the screen', async () => {
    stubFetch(jsonReply({ entities: {}, errors: { email: { message: 'Email is taken.' } } }));
    const store = storeOf();
    // Without params the resource 'users' is used as the path unchanged. The entry still lands
    // under KEY, because the state key is passed separately and not derived from the target.
    await settle(makeHookRequest(store.dispatch, { method: 'POST', resource: 'users' }, KEY, ''));
    expect(getInputError(store.state().api[KEY].errors, 'email')).toBe('Email is taken.');
  });

  it('ends a failed status without JSON with the status error, also in the error it raises', async () => {
    stubFetch(reply('Bad gateway', { status: 502, contentType: 'text/plain' }));
    const store = storeOf();
    const { error } = await settle(makeHookRequest(store.dispatch, deletePost, KEY, ''));
    const statusError = {
      message: 'We are having unexpected issues. Please try again.',
      code: 'CODE_NETWORK_STATUS_ERROR',
    };

    expect(store.state().api[KEY].error).toEqual(statusError);
    expect((error as OrviRequestError).response.json).toEqual({ error: statusError, entities: {} });
  });

  it('resolves a 204 without a body with an empty result', async () => {
    stubFetch(reply(null, { status: 204, contentType: null }));
    const store = storeOf();
    const outcome = await makeHookRequest(store.dispatch, deletePost, KEY, '');

    expect(outcome.result).toEqual({});
    expect(outcome.json).toEqual({ entities: {} });
    expect(store.state().api[KEY]).toEqual({ loading: false, result: {} });
  });

  // The second reply counts as JSON and breaks inside reply.json(), which shares a catch with the
  // fetch, so both rows reject with the raw error and record its message without a code.
  it.each([
    ['no connection', new TypeError('fetch failed')],
    ['a JSON body that fails to parse', reply('{nope')],
  ])('hands %s on unchanged, not as OrviRequestError', async (_case, stubbed) => {
    stubFetch(stubbed);
    const store = storeOf();
    const { error } = await settle(makeHookRequest(store.dispatch, deletePost, KEY, ''));

    expect(OrviRequestError.isOfType(error)).toBe(false);
    expect(store.state().api[KEY]).toEqual({
      loading: false,
      error: { message: (error as Error).message },
    });
  });

  it('ends the key with the layer error when the answer cannot be normalised', async () => {
    // Text in place of the collections makes normalising throw after the reply was read, so the
    // key ends with the layer's own code and not with the thrown message.
    stubFetch(jsonReply({ entities: 'text' }));
    const store = storeOf();
    await settle(makeHookRequest(store.dispatch, deletePost, KEY, ''));
    expect(store.state().api[KEY].error).toMatchObject({ code: 'ms00code' });
  });
});

describe('OrviRequestError.isOfType', () => {
  // The last row is a plain object: the flag alone decides, not the class.
  it.each([
    [new Error('x'), false],
    [null, false],
    ['text', false],
    [{ isOrviRequestError: true }, true],
  ])('%p -> %p', (value, expected) => {
    expect(OrviRequestError.isOfType(value)).toBe(expected);
  });
});
