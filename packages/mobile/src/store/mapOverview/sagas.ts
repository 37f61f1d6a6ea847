/*
 * Connects map overview actions, and one action of the search module, to the sagas that carry them
 * out. Running listenForMapOverviewTolvs registers the handlers; the work itself lives in the
 * select, send and press sagas. Two small wrappers unpack payloads for sagas that take plain
 * arguments.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { search, takeEveryDetached } from '@orvi/shared';

import type { executeMapOverviewCreateTryGetProperty as createTryGetAction } from './actions';
import type { onPropertySelect } from './actions';
import { IMapOverviewActions as T } from './actionTypes';
import {
  executeAddressResultPress,
  executeMapPress,
  executePolygonPress,
  executeSearchTooClose,
} from './pressSagas';
import { executeMapOverviewCreateTryGetProperty, executePropertySelect } from './selectSaga';
import { executeConfirmPropertySelectionTolv } from './sendSaga';

/**
 * Takes the UPRN out of the action, because the called saga is also used by executePropertySelect
 * with a bare number. The returned property id is dropped here.
 */
function* runCreateTryGet({ payload }: ReturnType<typeof createTryGetAction>): SagaIterator<void> {
  yield call(executeMapOverviewCreateTryGetProperty, payload.uprn);
}

/**
 * Passes the payload on as the select target and ignores the outcome.
 */
function* runPropertySelect({ payload }: ReturnType<typeof onPropertySelect>): SagaIterator<void> {
  yield call(executePropertySelect, payload);
}

export function* listenForMapOverviewTolvs(): SagaIterator<void> {
  yield takeEveryDetached(
    T.ON_CONFIRM_PROPERTY_SELECTION_TOLV,
    executeConfirmPropertySelectionTolv,
  );
  yield takeEveryDetached(T.TRIGGER_MAP_OVERVIEW_CREATE_TRY_GET_PROPERTY, runCreateTryGet);
  yield takeEveryDetached(T.ON_POLYGON_ID_PRESS, executePolygonPress);
  yield takeEveryDetached(T.ON_USER_PRESS_OS_SEARCH_RESULT, executeAddressResultPress);
  yield takeEveryDetached(T.ON_MAP_PRESS, executeMapPress);
  yield takeEveryDetached(T.ON_PROPERTY_SELECT, runPropertySelect);
  yield takeEveryDetached(search.SearchActionTypes.TRIGGER_SEARCH_TOO_CLOSE, executeSearchTooClose);
}
