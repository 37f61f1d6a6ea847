/*
 * Turns a location request into a stored position. `geoLocationSaga` starts `executeGetLocation`,
 * which picks the permission flow by platform style, and both flows go on to `readPosition` once
 * permission is granted. That stores the position and, if the map still stands near its configured
 * start, moves it and triggers a search there. Each flow catches and logs its own failures.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';
import { SearchRadius, config, globalActionCard, logger, search, toPoint } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { loadMetresBetween } from '../../platform/geometry';
import type { MetresBetween } from '../../platform/geometry';
import { locationService } from '../../platform/location';
import type { LocationPermission } from '../../platform/location';
import { updateLookingAt } from '../mapOverview/actions';
import { selectLookingAt } from '../mapOverview/selectors';
import { storeGeoLocation } from './actions';
import { IGeoLocationActionTypes as T } from './actionTypes';

export const POSITION_TIMEOUT_MS = 30000;

// Closer than this to the configured start, the map has not been moved yet.
const STILL_AT_START_METRES = 128;

const RATIONALE = {
  title: 'Can we see your location?',
  message: 'We want to show properties around you.',
  buttonPositive: 'Yes',
};

/**
 * The `Exclude` makes the compiler demand a text for each answer other than these two, so a newly
 * added answer cannot go without one.
 */
const REFUSALS: Record<Exclude<LocationPermission, 'granted' | 'alreadyDenied'>, string> = {
  disabled: 'Location is disabled.',
  denied: 'Location permissions denied. Go to your phone settings to update.',
  restricted: 'Location data is restricted.',
};

export function* readPosition(): SagaIterator<void> {
  try {
    // `call` passes no `this`, so the service method must not depend on one.
    const position: MapCoordinates = yield call(locationService.getCurrentPosition, {
      timeout: POSITION_TIMEOUT_MS,
      enableHighAccuracy: false,
    });
    // Read after the wait for the position, so a map the user moved in the meantime counts as
    // moved.
    const lookingAt: MapCoordinates = yield select(selectLookingAt);
    yield put(storeGeoLocation(position));
    // The position is already stored by now. If this load fails, the location stays available and
    // just the map move and the search are skipped.
    const metresBetween: MetresBetween = yield call(loadMetresBetween);
    // At 111 m from the start the map follows the position; at 200 m, or at exactly 128 m, it
    // stays where the user left it.
    if (metresBetween(lookingAt, config.initialMapsRegion) >= STILL_AT_START_METRES) return;
    yield put(updateLookingAt(position, SearchRadius.SafeMaxPolygonsRadius));
    yield put(
      search.triggerSearchReadResults({
        location: toPoint(position),
        radius: SearchRadius.SafeMaxPolygonsRadius,
      }),
    );
  } catch (error) {
    logger('error', 'Failed to retreive location!', error);
  }
}

function* requestWithRationale(): SagaIterator<void> {
  logger('info', 'Executing android geolocation permissions');
  try {
    // A newer request within these 100 ms cancels this one before it asks for permission.
    yield delay(100);
    const answer: LocationPermission = yield call(locationService.requestPermission, RATIONALE);
    if (answer === 'granted') yield call(readPosition);
    else logger('warn', 'Android User did not grant permission.');
  } catch (error) {
    logger('error', 'Android User exception throw when retreiving location', error);
  }
}

function* requestWithReason(): SagaIterator<void> {
  logger('info', 'Executing ios geolocation permissions');
  try {
    const answer: LocationPermission = yield call(locationService.requestPermission, RATIONALE);
    if (answer === 'granted') {
      yield call(readPosition);
      return;
    }
    // Has to come before the lookup below, because `REFUSALS` holds no text for this answer.
    if (answer === 'alreadyDenied') {
      logger('info', 'Location permission was refused earlier; the user has been told.');
      return;
    }
    yield put(globalActionCard.globalActionCardSetGlobalInfo(REFUSALS[answer]));
  } catch (error) {
    logger('warn', 'iOS User did not grant permission.', error);
  }
}

export function* executeGetLocation(): SagaIterator<void> {
  switch (locationService.permissionStyle) {
    case 'rationale':
      yield call(requestWithRationale);
      return;
    case 'reasoned':
      yield call(requestWithReason);
      return;
    default:
      logger('warn', 'This Platform does not support geolocation');
  }
}

// A newer request cancels one still waiting for its permission or position.
export function* geoLocationSaga(): SagaIterator<void> {
  yield takeLatest(T.GET_LOCATION, executeGetLocation);
}
