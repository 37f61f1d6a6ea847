import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { unexpectedError } from './errors';
import { request } from './sagaRoad';
import type { ApiRequestResult, HttpMethod, RequestData } from './types';

const failedOutcome = (): ApiRequestResult => ({
  entities: {},
  result: {},
  response: { error: unexpectedError() },
});

// `callTypedRequest` gives nothing, and `request` throws, when the request layer
// itself failed (it has already ended the key with its own error); workers read
// both as a reply that failed.
export const outcomeOf = (outcome: ApiRequestResult | undefined): ApiRequestResult =>
  outcome ?? failedOutcome();

export function* requestOutcome(
  method: HttpMethod,
  endpoint: string,
  data?: RequestData,
  version?: string,
): SagaIterator<ApiRequestResult> {
  try {
    const outcome: ApiRequestResult = yield call(request, method, endpoint, data, version);
    return outcome;
  } catch {
    return failedOutcome();
  }
}

export const hasFailed = ({ response }: ApiRequestResult): boolean =>
  response.error !== undefined || response.errors !== undefined;
