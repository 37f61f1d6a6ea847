/*
 * Carries one API call from its endpoint to the store. `callTypedRequest` builds the endpoint and
 * picks the data, `request` puts a start and an end action under one state key around the call,
 * `makeRequest` sends it with the stored token, and `readReply` turns the response into a body. A
 * failed call travels upwards as an `error` in that body. A failure to normalise or record the
 * answer is thrown by `request` instead, and `callTypedRequest` turns it into undefined.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import config from '../config';
import { apiSetRequestEnd, apiSetRequestStart } from '../store/api/actions';
import { selectCurrentUserToken } from '../store/user/selectors';
import { logger } from '../utils/logger';
import { statusError, toApiError, unexpectedError } from './errors';
import { requestKey } from './hooks/keys';
import { normaliseEntities } from './schema/normalise';
import { stringTemplate } from './stringTemplate';
import { isJsonReply, methodMap } from './transport';
import type {
  ApiRequestResult,
  ApiResponseBody,
  HttpMethod,
  RequestData,
  TypedRequestSpec,
} from './types';

const carriesServerError = (body: ApiResponseBody): boolean =>
  body.error !== undefined || body.errors !== undefined;

async function readReply(reply: Response, url: string): Promise<ApiResponseBody> {
  const json = isJsonReply(reply);
  // A success that is not JSON, such as an empty 204, counts as a success without data.
  if (reply.ok) return json ? ((await reply.json()) as ApiResponseBody) : {};
  if (json) {
    const body = (await reply.json()) as ApiResponseBody;
    // Returned whole, so the server's code, its input errors and any records sent along reach
    // `request`.
    if (carriesServerError(body)) return body;
  }
  // A failed status without the server's own error (a proxy's 502, an HTML
  // error page) must not reach the worker as a success without data.
  logger('error', `api call error ${url}`, `status ${reply.status}`);
  return { error: statusError() };
}

// Never throws: a failed call gives a body of only `error`.
export function* makeRequest(
  method: HttpMethod,
  endpoint: string,
  data: RequestData,
  version?: string,
): SagaIterator<ApiResponseBody> {
  const url = `${config.apiUrl}${endpoint}`;
  try {
    const send = methodMap[method];
    // Thrown inside the `try`, so an unknown method ends as an `error` body like a failed
    // connection.
    if (send === undefined) throw new TypeError(`Unsupported method ${String(method)}`);
    const token: string = yield select(selectCurrentUserToken);
    const reply: Response = yield call(send, url, token, data, version);
    const body: ApiResponseBody = yield call(readReply, reply, url);
    return body;
  } catch (failure) {
    logger('error', `api call error ${url}`, failure);
    return { error: toApiError(failure) };
  }
}

export function* request(
  method: HttpMethod,
  endpoint: string,
  data?: RequestData,
  version?: string,
): SagaIterator<ApiRequestResult> {
  const stateKey = requestKey(method, endpoint);
  yield put(apiSetRequestStart(stateKey));
  try {
    const body: ApiResponseBody = yield call(makeRequest, method, endpoint, data, version);
    const { entities, result } = normaliseEntities(body.entities);
    // The tables are merged also when the body carries an error.
    yield put(apiSetRequestEnd(stateKey, entities, body.error, body.errors, result));
    return { entities, result, response: body };
  } catch (failure) {
    // Without this end the key would stay loading after the throw; the empty tables add no
    // records.
    yield put(apiSetRequestEnd(stateKey, {}, unexpectedError()));
    throw failure;
  }
}

/**
 * For these methods the spec's `query` is sent; the others send its `body`.
 */
const QUERY_METHODS: ReadonlySet<HttpMethod> = new Set(['GET', 'DELETE']);

export function* callTypedRequest(
  spec: TypedRequestSpec,
): SagaIterator<ApiRequestResult | undefined> {
  const { resource, method, params, query, body, version = '1' } = spec;
  // `users/:id` with `{ id: 42 }` becomes `users/42`, so a PUT is recorded under `PUT_users/42`.
  const endpoint = params ? stringTemplate(resource, params) : resource;
  const data = QUERY_METHODS.has(method) ? query : body;
  try {
    const outcome: ApiRequestResult = yield call(request, method, endpoint, data, version);
    return outcome;
  } catch (failure) {
    logger('error', `api request failed ${method}_${endpoint}`, failure);
    return undefined;
  }
}
