/*
 * Covers how the API slice records each request under its key, and how the selectors read that
 * record. The reducer half follows a key through start, end and reset, including the cases where
 * the very same state object must come back. The selector half runs each possible state of a key
 * through the four yes-or-no selectors.
 */
import type { ApiState } from '../../api/types';
import { apiResetRequest, apiSetRequestEnd, apiSetRequestStart } from './actions';
import { apiReducer } from './reducer';
import {
  selectError,
  selectHasFinished,
  selectHasRequested,
  selectHasSucceeded,
  selectInputErrors,
  selectIsLoading,
} from './selectors';

const KEY = 'PUT_users/42';
const error = { message: 'No', code: 'X' };
const errors = { email: { message: 'Email is taken.' } };

describe('apiReducer', () => {
  // The earlier run ends with an error, input errors and a result, so leftovers of any of them
  // would break the exact match with { loading: true }.
  it('starts a key afresh, dropping the outcome of an earlier run', () => {
    const ended = apiReducer(
      {},
      apiSetRequestEnd(KEY, { users: {} }, error, errors, { users: [] }),
    );
    expect(apiReducer(ended, apiSetRequestStart(KEY))[KEY]).toEqual({ loading: true });
  });

  it('keeps the outcome of an end, not its tables', () => {
    const state = apiReducer(
      {},
      apiSetRequestEnd(KEY, { users: { 1: { id: 1 } } }, error, undefined, { users: [1] }),
    );
    // The `users` table passed in is missing from the expected entry; the ids in `result` are what
    // remains of it.
    expect(state[KEY]).toEqual({
      loading: false,
      error,
      errors: undefined,
      result: { users: [1] },
    });
  });

  it('resets a key, and leaves the slice object alone when the key holds nothing', () => {
    const state = apiReducer({ other: { loading: true } }, apiSetRequestStart(KEY));
    const reset = apiReducer(state, apiResetRequest(KEY));
    expect(reset).toEqual({ other: { loading: true } });
    expect(selectHasRequested({ api: reset }, KEY)).toBe(false);
    // Identity matters here: a new but equal object would make subscribers see a change where
    // there was none.
    expect(apiReducer(reset, apiResetRequest(KEY))).toBe(reset);
    // Every plain object inherits `toString`, so this key would seem present if the reducer looked
    // beyond the state's own keys.
    expect(apiReducer(reset, apiResetRequest('toString'))).toBe(reset);
  });

  it('answers any other action with the same state', () => {
    const state = { [KEY]: { loading: true } };
    expect(apiReducer(state, { type: '@@other/THING' })).toBe(state);
  });
});

describe('api selectors', () => {
  // An empty `result` still counts as success, whereas input errors alone are enough to deny it,
  // even without an `error`.
  const states = {
    missing: undefined,
    loading: { loading: true },
    'input errors only': { loading: false, errors },
    'an error': { loading: false, error },
    succeeded: { loading: false, result: {} },
  };

  it.each([
    // state, requested, finished, loading, succeeded
    ['missing', false, false, false, false],
    ['loading', true, false, true, false],
    ['input errors only', true, true, false, false],
    ['an error', true, true, false, false],
    ['succeeded', true, true, false, true],
  ] as const)('a key %s', (name, requested, finished, loading, succeeded) => {
    const entry = states[name];
    // The missing case becomes a slice without the key, not a key holding undefined.
    const state: { api: ApiState } = { api: entry ? { [KEY]: entry } : {} };
    expect([
      selectHasRequested(state, KEY),
      selectHasFinished(state, KEY),
      selectIsLoading(state, KEY),
      selectHasSucceeded(state, KEY),
    ]).toEqual([requested, finished, loading, succeeded]);
  });

  it('gives the error and input errors of a key', () => {
    const state = { api: { [KEY]: { loading: false, error, errors } } };
    expect(selectError(state, KEY)).toBe(error);
    expect(selectInputErrors(state, KEY)).toBe(errors);
    // A key that was never requested gives undefined and does not throw.
    expect(selectError(state, 'GET_other')).toBeUndefined();
  });
});
