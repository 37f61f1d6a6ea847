/*
 * Defines the actions that describe an API request's life: asking for one, its start, its end and
 * the clearing of its record. The trigger carries an endpoint, method and data, whereas the other
 * three name their request by `stateKey`, so the same key must be used for all three. The guards
 * at the end narrow an unknown action to one of them.
 */
import type { UnknownAction } from 'redux';

import type {
  ApiError,
  EntityTables,
  HttpMethod,
  InputErrors,
  RequestData,
  ResultIds,
} from '../../api/types';
import { ApiActionTypes } from './actionTypes';

export type TriggerApiRequestAction = {
  type: typeof ApiActionTypes.TRIGGER_API_REQUEST;
  payload: { endpoint: string; method: HttpMethod; data: RequestData };
};

export type ApiSetRequestStartAction = {
  type: typeof ApiActionTypes.API_SET_REQUEST_START;
  payload: { stateKey: string };
};

/**
 * Carries both the returned tables and the outcome, so that different reducers can each take their
 * part from one action.
 */
export type ApiSetRequestEndAction = {
  type: typeof ApiActionTypes.API_SET_REQUEST_END;
  payload: {
    stateKey: string;
    entities: EntityTables;
    error?: ApiError;
    errors?: InputErrors;
    result?: ResultIds;
  };
};

export type ApiResetRequestAction = {
  type: typeof ApiActionTypes.API_RESET_REQUEST;
  payload: { stateKey: string };
};

/**
 * The literal `type` of each member lets a switch on it narrow the payload.
 */
export type ApiAction =
  | TriggerApiRequestAction
  | ApiSetRequestStartAction
  | ApiSetRequestEndAction
  | ApiResetRequestAction;

export const apiSetRequestStart = (stateKey: string): ApiSetRequestStartAction => ({
  type: ApiActionTypes.API_SET_REQUEST_START,
  payload: { stateKey },
});

// `data` is the query of a GET or DELETE and the body of a POST or PUT.
export const triggerApiRequest = (
  endpoint: string,
  method: HttpMethod = 'GET',
  data?: RequestData,
): TriggerApiRequestAction => ({
  type: ApiActionTypes.TRIGGER_API_REQUEST,
  payload: { endpoint, method, data },
});

/**
 * Fields that are not passed still appear in the payload as undefined, so test their values and
 * not whether the keys exist.
 */
export const apiSetRequestEnd = (
  stateKey: string,
  entities: EntityTables,
  error?: ApiError,
  errors?: InputErrors,
  result?: ResultIds,
): ApiSetRequestEndAction => ({
  type: ApiActionTypes.API_SET_REQUEST_END,
  payload: { stateKey, entities, error, errors, result },
});

export const apiResetRequest = (stateKey: string): ApiResetRequestAction => ({
  type: ApiActionTypes.API_RESET_REQUEST,
  payload: { stateKey },
});

/**
 * Looks at the type alone; the shape of the payload is taken on trust from the creator.
 */
export const isApiSetRequestStartAction = (
  action: UnknownAction,
): action is ApiSetRequestStartAction => action.type === ApiActionTypes.API_SET_REQUEST_START;

export const isApiSetRequestEndAction = (action: UnknownAction): action is ApiSetRequestEndAction =>
  action.type === ApiActionTypes.API_SET_REQUEST_END;

// The lower-case "a" is the name other modules already import.
export const isapiResetRequestAction = (action: UnknownAction): action is ApiResetRequestAction =>
  action.type === ApiActionTypes.API_RESET_REQUEST;
