/*
 * Turns the two trigger actions into API requests and puts the answered ids into the polygons
 * slice. Failed reads return before that put, so the boundaries already shown stay. The area read
 * also tells the user through an error card, while the single read only logs.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { SearchRadius, api, globalActionCard, logger, takeEveryDetached } from '@orvi/shared';
import type { ApiRequestResult } from '@orvi/shared';

import type { PolygonsReadPolygonAction, PolygonsReadPolygonsAction } from './actions';
import { polygonsSetVisiblePolygonIds } from './actions';
import { IPolygonsActions as T } from './actionTypes';

export function* executePolygonsReadPolygons({
  searchArgs,
}: PolygonsReadPolygonsAction): SagaIterator<void> {
  logger('info', 'Executing read polygons');
  const { latLng, radius } = searchArgs;
  // The radius is capped before it is sent: with a cap of 200, a wish for 3000 asks for 200 and
  // one for 120 stays 120.
  const outcome: ApiRequestResult | undefined = yield call(api.callTypedRequest, {
    resource: 'polygons',
    method: 'GET',
    query: {
      latitude: latLng.latitude,
      longitude: latLng.longitude,
      radius: Math.min(radius, SearchRadius.MaxPolygonsRadius),
    },
  });
  // No outcome at all means the request layer itself failed: as bad as an error.
  if (outcome === undefined || outcome.response.error !== undefined) {
    yield put(globalActionCard.globalActionCardSetGlobalError('Problem with property boundary.'));
    logger('error', 'Execute load polygons failed!', outcome?.response.error);
    return;
  }
  // Field errors alone end the read without card or log. The undefined check above has to come
  // first, or this line would throw when there is no outcome.
  if (outcome.response.errors !== undefined) return;
  // A missing list counts as empty, so a successful answer with no polygons clears the map's
  // boundaries instead of keeping old ones.
  yield put(polygonsSetVisiblePolygonIds(outcome.result.polygons ?? []));
  logger('info', 'Load polygons was executed successfully!');
}

export function* executePolygonsReadPolygon({
  payload,
}: PolygonsReadPolygonAction): SagaIterator<void> {
  logger('info', 'Executing read polygon');
  // The UPRN is turned into text because it fills the `:uprn` part of the path.
  const outcome: ApiRequestResult | undefined = yield call(api.callTypedRequest, {
    resource: 'polygons/:uprn',
    method: 'GET',
    params: { uprn: String(payload.uprn) },
  });
  // All three kinds of failure leave here without a card. The logged detail is undefined when
  // there is no outcome or only field errors.
  if (
    outcome === undefined ||
    outcome.response.error !== undefined ||
    outcome.response.errors !== undefined
  ) {
    logger('error', 'Execute load polygon failed!', outcome?.response.error);
    return;
  }
  yield put(polygonsSetVisiblePolygonIds(outcome.result.polygons ?? []));
  logger('info', 'Load polygon was executed successfully!');
}

/**
 * Ties each trigger type to its reader; the triggers do nothing unless the root saga has forked
 * this listener.
 */
export function* listenForPolygonsActions(): SagaIterator<void> {
  yield takeEveryDetached(T.TRIGGER_POLYGONS_READ_POLYGONS, executePolygonsReadPolygons);
  yield takeEveryDetached(T.TRIGGER_POLYGONS_READ_POLYGON, executePolygonsReadPolygon);
}
