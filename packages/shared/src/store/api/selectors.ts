/*
 * Reads what the store holds about one API request, found by its key: whether it was made, is
 * running, has ended or succeeded, and which errors it left. The selectors that take a key share
 * one guarded lookup, so a key without an entry gives undefined or false.
 */
import type { ApiError, ApiRequestState, ApiState, InputErrors } from '../../api/types';

type StateWithApi = { api: ApiState };

/**
 * The own-property check keeps a key such as 'constructor' from finding a member of
 * Object.prototype.
 */
const record = (state: StateWithApi, stateKey: string): ApiRequestState | undefined =>
  Object.prototype.hasOwnProperty.call(state.api, stateKey) ? state.api[stateKey] : undefined;

export const selectApi = (state: StateWithApi): ApiState => state.api;

export const selectError = (state: StateWithApi, stateKey: string): ApiError | undefined =>
  record(state, stateKey)?.error ?? undefined;

export const selectInputErrors = (state: StateWithApi, stateKey: string): InputErrors | undefined =>
  record(state, stateKey)?.errors ?? undefined;

export const selectHasRequested = (state: StateWithApi, stateKey: string): boolean =>
  record(state, stateKey) !== undefined;

export const selectHasFinished = (state: StateWithApi, stateKey: string): boolean => {
  const entry = record(state, stateKey);
  return entry !== undefined && !entry.loading;
};

export const selectIsLoading = (state: StateWithApi, stateKey: string): boolean =>
  record(state, stateKey)?.loading === true;

/**
 * An absent entry is not a success, and null errors count as none.
 */
export const isSucceededRecord = (entry: ApiRequestState | undefined): boolean =>
  entry !== undefined && !entry.loading && !entry.error && !entry.errors;

export const selectHasSucceeded = (state: StateWithApi, stateKey: string): boolean =>
  isSucceededRecord(record(state, stateKey));
