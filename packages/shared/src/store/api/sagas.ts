import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { request } from '../../api/sagaRoad';
import { logger } from '../../utils/logger';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import type { TriggerApiRequestAction } from './actions';
import { ApiActionTypes } from './actionTypes';

// The answer reaches screens only through the slices, so a failure here has no
// caller to tell; it is logged.
export function* executeApiRequest(action: TriggerApiRequestAction): SagaIterator<void> {
  const { method, endpoint, data } = action.payload;
  try {
    yield call(request, method, endpoint, data);
  } catch (failure) {
    logger('error', `api trigger failed ${method}_${endpoint}`, failure);
  }
}

export function* listenForApiActions(): SagaIterator<void> {
  yield takeEveryDetached(ApiActionTypes.TRIGGER_API_REQUEST, executeApiRequest);
}
