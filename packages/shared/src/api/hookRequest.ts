/*
 * Sends one API request and mirrors it in the store: a start action, then an end action on
 * whichever path the answer takes. A reply that isJsonReply accepts is parsed, and its entities
 * are normalised into tables and id lists that go out with the end action. The promise settles
 * after that dispatch, so the store already holds the outcome when a caller's handler runs.
 */
import type { Dispatch } from 'redux';

import config from '../config';
import { apiSetRequestEnd, apiSetRequestStart } from '../store/api/actions';
import { statusError, toApiError, unexpectedError } from './errors';
import { OrviRequestError } from './OrviRequestError';
import { normaliseEntities } from './schema/normalise';
import { stringTemplate } from './stringTemplate';
import { isJsonReply, methodMap } from './transport';
import type { ApiResponseBody, HookRequestResult, HookRequestTarget, QueryRecord } from './types';

/**
 * These methods send the query argument and ignore spec.body; the others send spec.body and ignore
 * the query.
 */
const QUERY_METHODS = new Set(['GET', 'DELETE']);

// Every request that starts also ends in the `api` slice, whatever the answer,
// so a screen watching the key never waits on a spinner that cannot stop.
export async function makeHookRequest(
  dispatch: Dispatch,
  spec: HookRequestTarget,
  stateKey: string,
  token: string,
  query?: QueryRecord,
): Promise<HookRequestResult> {
  dispatch(apiSetRequestStart(stateKey));
  const path = spec.params ? stringTemplate(spec.resource, spec.params) : spec.resource;
  const data = QUERY_METHODS.has(spec.method) ? query : spec.body;

  let reply: Response;
  let json: ApiResponseBody | undefined;
  try {
    reply = await methodMap[spec.method](`${config.apiUrl}${path}`, token, data, spec.version);
    // json stays undefined for a reply that is not JSON, such as an empty 204, and the next branch
    // relies on that.
    if (isJsonReply(reply)) json = (await reply.json()) as ApiResponseBody;
  } catch (failure) {
    dispatch(apiSetRequestEnd(stateKey, {}, toApiError(failure)));
    throw failure;
  }

  if (json === undefined) {
    if (!reply.ok) {
      const error = statusError();
      dispatch(apiSetRequestEnd(stateKey, {}, error));
      throw new OrviRequestError('Request returned invalid status code', {
        fetchResponse: reply,
        json: { error, entities: {} },
        result: {},
      });
    }
    dispatch(apiSetRequestEnd(stateKey, {}, undefined, undefined, {}));
    return { fetchResponse: reply, result: {}, json: { entities: {} } };
  }

  let normalised: ReturnType<typeof normaliseEntities>;
  try {
    normalised = normaliseEntities(json.entities);
  } catch (failure) {
    dispatch(apiSetRequestEnd(stateKey, {}, unexpectedError()));
    throw failure;
  }
  // Dispatched before the check for failure, so the records and input errors of a failed answer
  // reach the store too.
  dispatch(
    apiSetRequestEnd(stateKey, normalised.entities, json.error, json.errors, normalised.result),
  );
  const outcome: HookRequestResult = { fetchResponse: reply, result: normalised.result, json };
  if (json.error !== undefined || json.errors !== undefined || !reply.ok) {
    throw new OrviRequestError('Request did not succeed', outcome);
  }
  return outcome;
}
