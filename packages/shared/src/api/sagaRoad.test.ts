/*
 * Runs the request sagas against the real root reducer, with `stubFetch` standing in for the
 * network. A test starts from a signed-in state, lets the saga run, and then looks at the call
 * sent, the record under the request key, the merged tables or the returned value. The groups
 * cover `callTypedRequest`, which turns a thrown failure into undefined, then `request`, which
 * throws it on, and last the trigger action as handled by the listening saga.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, reply, stubFetch, silenceConsole } from '../../test/support/replies';
import { listenForApiActions } from '../store/api/sagas';
import { triggerApiRequest } from '../store/api/actions';
import { getRootReducerAndSaga, type SharedState } from '../store/root';
import { STATUS_ERROR_CODE, STATUS_ERROR_MESSAGE } from './errors';
import { callTypedRequest, request } from './sagaRoad';
import type { TypedRequestSpec } from './types';

const { reducer } = getRootReducerAndSaga();
/**
 * The reducer's own initial state with a user added, so the stored token can be recognised in the
 * `Authorization` header.
 */
const signedIn = (): SharedState => {
  const state = reducer(undefined, { type: '@@test/INIT' });
  return { ...state, user: { ...state.user, token: 'tok-1', id: 4 } };
};

const runTyped = (spec: TypedRequestSpec) =>
  expectSaga(callTypedRequest, spec).withReducer(reducer, signedIn()).run({ silenceTimeout: true });

const statusFailure = { code: STATUS_ERROR_CODE, message: STATUS_ERROR_MESSAGE };

let consoleSpies: ReturnType<typeof silenceConsole>;
// Spies are set anew for each test and restored after it, so logged calls do not carry over from
// one test to the next.
beforeEach(() => {
  consoleSpies = silenceConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('callTypedRequest', () => {
  it('records "PUT_users/42", sends the body alone with the stored token and version "1"', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [{ id: 42, name: 'Ann' }] } }));
    const { returnValue, storeState } = await runTyped({
      resource: 'users/:id',
      method: 'PUT',
      params: { id: 42 },
      body: { name: 'Ann' },
      query: { ignored: 1 },
    });

    // PUT takes its data from `body`, so `ignored` must not show up in the URL. The spec names no
    // version, which makes the header "1" by default.
    expect(calls[0]).toMatchObject({
      url: '/api/users/42',
      body: JSON.stringify({ name: 'Ann' }),
      headers: { Authorization: 'Bearer tok-1', 'X-Api-Version': '1' },
    });
    // The record keeps ids only, while the full user goes to the table under its id as text.
    // `toEqual` passes over undefined fields, so the record may still hold `error` and `errors` as
    // undefined.
    expect(storeState.api['PUT_users/42']).toEqual({ loading: false, result: { users: [42] } });
    expect(storeState.entities.users['42']).toEqual({ id: 42, name: 'Ann' });
    expect(returnValue.result).toEqual({ users: [42] });
  });

  // Each case passes both a query and a body, which shows that GET and DELETE leave out the body
  // and POST leaves out the query.
  it.each([
    ['GET', '/api/properties?page=2'],
    ['DELETE', '/api/properties?page=2'],
    ['POST', '/api/properties'],
  ] as const)('%s sends only its own kind of data', async (method, url) => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await runTyped({ resource: 'properties', method, query: { page: 2 }, body: { uprn: 1 } });

    expect(calls[0].url).toBe(url);
    expect(calls[0].body).toBe(method === 'POST' ? JSON.stringify({ uprn: 1 }) : undefined);
  });

  it('sends a resource without params unchanged, placeholders included', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { storeState } = await runTyped({ resource: 'users/:id', method: 'GET' });

    expect(calls[0].url).toBe('/api/users/:id');
    // The array makes Jest take the text as one property name instead of parsing it as a path.
    expect(storeState.api).toHaveProperty(['GET_users/:id']);
  });

  // The text in place of the tables makes normalising throw after `makeRequest` has returned.
  // `request` then ends the key with the unexpected error and throws on, and `callTypedRequest`
  // catches that and returns undefined.
  it('records "ms00code" when the answer cannot be normalised, and gives nothing', async () => {
    stubFetch(jsonReply({ entities: 'not a record' }));
    const { returnValue, storeState } = await runTyped({ resource: 'properties', method: 'GET' });

    expect(returnValue).toBeUndefined();
    expect(storeState.api.GET_properties).toEqual({
      loading: false,
      error: { code: 'ms00code', message: 'Unexpected error occurred. Please try again.' },
      errors: undefined,
      result: undefined,
    });
  });
});

describe('request: how a reply ends its key', () => {
  const users = { users: [{ id: 3, name: 'Bo' }] };
  const html = { contentType: 'text/html; charset=utf-8' };

  // Each row gives a reply, the error expected in the record and the expected result. The 500
  // "application/json" row shows that a type without a charset is not read as JSON: the server's
  // message "x" gives way to the status failure. The 404 row has users in its body, yet its result
  // is empty, because a failed reply without an error of its own is replaced by a body holding
  // only the status error.
  it.each([
    ['a JSON success', jsonReply({ entities: users, count: 1 }), undefined, { users: [3] }],
    [
      'a success of another content type',
      reply('{"entities":{}}', { contentType: 'application/json' }),
      undefined,
      {},
    ],
    ['an empty 204', reply(null, { status: 204, contentType: null }), undefined, {}],
    ['a 500 HTML page', reply('<h1>oops</h1>', { status: 500, ...html }), statusFailure, {}],
    [
      'a 500 "application/json" without charset',
      reply('{"error":{"message":"x"}}', { status: 500, contentType: 'application/json' }),
      statusFailure,
      {},
    ],
    [
      'a 404 JSON without error',
      jsonReply({ entities: users }, { status: 404 }),
      statusFailure,
      {},
    ],
    [
      'a 502 from a proxy',
      reply('Bad gateway', { status: 502, contentType: 'text/plain' }),
      statusFailure,
      {},
    ],
  ])('%s', async (_case, stubbed, error, result) => {
    stubFetch(stubbed);
    const { storeState, returnValue } = await expectSaga(request, 'GET', 'properties')
      .withReducer(reducer, signedIn())
      .run({ silenceTimeout: true });

    expect(storeState.api.GET_properties).toEqual({
      loading: false,
      error,
      errors: undefined,
      result,
    });
    // The worker must see the same error that the store records.
    expect(returnValue.response.error).toEqual(error);
  });

  it('logs a failed status with the URL and the status', async () => {
    stubFetch(reply('<h1>oops</h1>', { status: 503, ...html }));
    await expectSaga(request, 'GET', 'properties')
      .withReducer(reducer, signedIn())
      .run({ silenceTimeout: true });

    // The arguments of all `console.error` calls are joined into one text, so the checks do not
    // depend on how the logger splits its line, and the token must be absent from all of it.
    const line = consoleSpies.error.mock.calls.flat().join(' ');
    expect(line).toContain('api call error /api/properties');
    expect(line).toContain('503');
    expect(line).not.toContain('tok-1');
  });

  // A body with its own error is passed on as it came despite the 401, so its users are normalised
  // and merged just as in a success.
  it('reads a failed JSON reply that carries the server error, and still merges its records', async () => {
    const error = { message: 'Wrong authorization token!', code: 'AUTH_TOKEN_INVALID' };
    const errors = { email: { message: 'Email is taken.' } };
    stubFetch(jsonReply({ entities: users, error, errors }, { status: 401 }));
    const { storeState, returnValue } = await expectSaga(request, 'POST', 'users', {
      email: 'a@b.c',
    })
      .withReducer(reducer, signedIn())
      .run({ silenceTimeout: true });

    expect(storeState.api.POST_users).toEqual({
      loading: false,
      error,
      errors,
      result: { users: [3] },
    });
    expect(storeState.entities.users['3']).toEqual({ id: 3, name: 'Bo' });
    expect(returnValue.response).toMatchObject({ error, errors });
  });

  // Both failures happen inside `makeRequest`, one while sending and one while parsing. It catches
  // them and returns a body of only `error`, so `request` ends normally.
  it.each([
    ['no connection', new TypeError('fetch failed'), 'fetch failed'],
    ['a JSON body that fails to parse', reply('{not json'), 'JSON'],
  ])('records %s as the error, without a code', async (_case, stubbed, message) => {
    stubFetch(stubbed);
    const { storeState, returnValue } = await expectSaga(request, 'GET', 'properties')
      .withReducer(reducer, signedIn())
      .run({ silenceTimeout: true });

    const { error } = storeState.api.GET_properties;
    expect(error?.message).toContain(message);
    // The missing code tells these errors from a failed status, which carries `STATUS_ERROR_CODE`.
    expect(error).not.toHaveProperty('code');
    expect(returnValue.response).toEqual({ error });
  });

  // A list in place of the tables fails in `request` itself, outside the catch of `makeRequest`,
  // so a caller that uses `request` directly has to handle the throw.
  it('throws on when the answer cannot be recorded', async () => {
    stubFetch(jsonReply({ entities: ['a', 'list'] }));
    await expect(
      expectSaga(request, 'GET', 'properties')
        .withReducer(reducer, signedIn())
        .run({ silenceTimeout: true }),
    ).rejects.toThrow('not a record');
  });
});

describe('the generic trigger', () => {
  it('records POST "feedback" under "POST_feedback" with no API version', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }, { status: 201 }));
    const body = { feedbackType: 'Bug', userText: 'The map froze.' };
    // The run is cut off after 50 ms if the listener is still waiting for actions;
    // `silenceTimeout` drops the warning about it.
    const { storeState } = await expectSaga(listenForApiActions)
      .withReducer(reducer, signedIn())
      .dispatch(triggerApiRequest('feedback', 'POST', body))
      .run({ silenceTimeout: true, timeout: 50 });

    expect(calls[0]).toMatchObject({
      url: '/api/feedback',
      method: 'POST',
      body: JSON.stringify(body),
    });
    // The default version "1" belongs to `callTypedRequest`; this route leaves the header out.
    expect(calls[0].headers['X-Api-Version']).toBeUndefined();
    expect(storeState.api.POST_feedback).toEqual({ loading: false, result: {} });
  });
});
