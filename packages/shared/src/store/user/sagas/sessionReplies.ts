import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { statusError, toApiError, unexpectedError } from '../../../api/errors';
import { normaliseEntities } from '../../../api/schema/normalise';
import { isJsonReply, methodMap } from '../../../api/transport';
import type { ApiRequestResult, ApiResponseBody } from '../../../api/types';
import config from '../../../config';
import { logger } from '../../../utils/logger';
import { apiSetRequestEnd, apiSetRequestStart } from '../../api/actions';
import { selectCurrentUserToken } from '../selectors';

export const VERIFY_ENDPOINT = 'users/sessions/verify';

// The server refuses a session with its own JSON error on a 401 or 403. Any other
// failure (no connection, a proxy's page, a fault of the server) says nothing
// about the session, and must not cost the user their sign-in.
export const isSessionRefusal = (reply: Response, body: ApiResponseBody | undefined): boolean =>
  (reply.status === 401 || reply.status === 403) && isJsonReply(reply) && body?.error !== undefined;

// The JSON body of a session reply, or nothing when there is none to read.
export async function readSessionReply(reply: Response): Promise<ApiResponseBody | undefined> {
  if (!isJsonReply(reply)) return undefined;
  try {
    return (await reply.json()) as ApiResponseBody;
  } catch {
    return undefined;
  }
}

export type VerificationAnswer = ApiRequestResult & { refused: boolean };

type FetchedVerification = { body: ApiResponseBody; refused: boolean };

// Read as the request layer reads replies, keeping what it drops: the status.
async function readVerification(reply: Response): Promise<FetchedVerification> {
  const body = await readSessionReply(reply);
  const refused = isSessionRefusal(reply, body);
  if (reply.ok) return { body: body ?? {}, refused };
  if (body !== undefined && (body.error !== undefined || body.errors !== undefined))
    return { body, refused };
  return { body: { error: statusError() }, refused };
}

function* fetchVerification(): SagaIterator<FetchedVerification> {
  const url = `${config.apiUrl}${VERIFY_ENDPOINT}`;
  try {
    const token: string = yield select(selectCurrentUserToken);
    const reply: Response = yield call(methodMap.GET, url, token, undefined);
    const fetched: FetchedVerification = yield call(readVerification, reply);
    return fetched;
  } catch (failure) {
    logger('error', `api call error ${url}`, failure);
    return { body: { error: toApiError(failure) }, refused: false };
  }
}

// The saga road's GET of the verify endpoint, recorded under its request key and
// merged into the entity tables like any other, that also tells whether the
// server refused the session. Throws where the request layer would.
export function* requestVerification(): SagaIterator<VerificationAnswer> {
  const stateKey = `GET_${VERIFY_ENDPOINT}`;
  yield put(apiSetRequestStart(stateKey));
  const { body, refused }: FetchedVerification = yield call(fetchVerification);
  try {
    const { entities, result } = normaliseEntities(body.entities);
    yield put(apiSetRequestEnd(stateKey, entities, body.error, body.errors, result));
    return { entities, result, response: body, refused };
  } catch (failure) {
    yield put(apiSetRequestEnd(stateKey, {}, unexpectedError()));
    throw failure;
  }
}
