import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import type { EntityId } from '../../api/schema/collections';
import { SearchRadius } from '../../constants/search';
import { logger } from '../../utils/logger';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalInfo,
} from '../globalActionCard/actions';
import { hasFailed, isRecord, replyOf } from '../search/replies';
import {
  setSchoolDetails,
  setSchoolHeatmap,
  setSchools,
  type TriggerReadSchoolDetailsAction,
  type TriggerReadSetSelectedSchoolAction,
} from './actions';
import { SchoolActionTypes as T } from './actionTypes';
import { selectSchools, selectSchoolSelectedId } from './selectors';
import type { SchoolHeatmapPoint, SchoolRecord, SchoolSearch } from './types';

const EMPTY_CATCHMENT_CARD_MS = 2000;

// Runs after every property search and never on its own; it fails silently and
// keeps the schools held from before.
export function* executeReadSchoolResults(search: SchoolSearch): SagaIterator<void> {
  if (!(typeof search.radius === 'number' && search.radius < SearchRadius.ShowSchoolsUnderRadius))
    return;
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'schools',
    method: 'GET',
    query: search,
  });
  const body = replyOf(outcome);
  if (!hasFailed(body) && Array.isArray(body.schools))
    yield put(setSchools(body.schools as SchoolRecord[]));
}

export function* executeReadSetSelectedSchool({
  payload,
}: TriggerReadSetSelectedSchoolAction): SagaIterator<void> {
  const { id } = payload;
  // The map clears the heat map itself when a pin is deselected.
  if (id === null) return;
  const schools: Record<string, SchoolRecord> = yield select(selectSchools);
  const school = Object.prototype.hasOwnProperty.call(schools, String(id))
    ? schools[String(id)]
    : undefined;
  if (school === undefined) {
    // The old school's catchment must not stay drawn under a new selection.
    yield put(setSchoolHeatmap(null));
    return;
  }
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'schools/:id/heatmap',
    method: 'GET',
    params: { id: String(school.id) },
  });
  // Workers run side by side: an answer for a school the user has since left
  // would draw the wrong catchment.
  const selectedId: EntityId | null = yield select(selectSchoolSelectedId);
  if (selectedId !== id) return;
  const body = replyOf(outcome);
  if (hasFailed(body)) {
    logger('error', 'Problems loading school catchment area', body.error ?? body.errors);
    yield put(globalActionCardSetGlobalError('Problems loading school catchment area'));
    yield put(setSchoolHeatmap(null));
    return;
  }
  const points = isRecord(body.heatmap) ? body.heatmap.points : undefined;
  const list = Array.isArray(points) ? (points as SchoolHeatmapPoint[]) : [];
  if (Array.isArray(points) && points.length === 0) {
    yield put(
      globalActionCardSetGlobalInfo(
        'No catchment area available for this school.',
        [],
        EMPTY_CATCHMENT_CARD_MS,
      ),
    );
  }
  yield put(setSchoolHeatmap(list));
}

// Counts the details reads asked for, so only the answer to the last one is kept.
let detailsReads = 0;

export function* executeReadSchoolDetails({
  payload,
}: TriggerReadSchoolDetailsAction): SagaIterator<void> {
  const read = ++detailsReads;
  // The profile screen must not show the previous school while this one loads.
  yield put(setSchoolDetails(null));
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'schools/:urn',
    method: 'GET',
    params: { urn: String(payload.index) },
  });
  // A profile opened since then asked for another school: this answer is not what it shows.
  if (read !== detailsReads) return;
  const body = replyOf(outcome);
  if (hasFailed(body)) {
    logger('error', 'Problems loading school details', body.error ?? body.errors);
    yield put(
      globalActionCardSetGlobalError('Problems loading school details. Please, try again later'),
    );
    return;
  }
  yield put(setSchoolDetails(body));
}

export function* listenForSchoolActions(): SagaIterator<void> {
  yield takeEveryDetached(T.TRIGGER_READ_SCHOOL_DETAILS, executeReadSchoolDetails);
  yield takeEveryDetached(T.TRIGGER_READ_SET_SELECTED_SCHOOL, executeReadSetSelectedSchool);
}
