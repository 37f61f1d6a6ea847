/*
 * Turns a press on the map, on a boundary or on an address result into a selected property or a
 * choice of addresses. The first two ask the reverse geocoder and put `onPropertySelect` for
 * another saga to act on, while the address press calls the selection saga itself because it needs
 * the result. In mode "individual" the earlier pick is dropped before the new one is known. A
 * further saga widens the search radius to a maximum when a search was too close.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import {
  GetPolygonCentroid,
  SearchRadius,
  analytics,
  api,
  globalActionCard,
  logger,
  property,
  search,
} from '@orvi/shared';
import type { Action, UnknownAction } from 'redux';
import type {
  AddressSearchResult,
  ApiRequestResult,
  MapCoordinates,
  PropertyRecord,
} from '@orvi/shared';

import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { modalsEnsureClosed } from '../modals/actions';
import { IModalTypes } from '../modals/modalTypes';
import { polygonsSetVisiblePolygonIds, triggerPolygonsReadPolygon } from '../polygons/actions';
import { selectPolygonById } from '../polygons/selectors';
import type { PolygonRecord } from '../polygons/types';
import {
  cleanPropertySelection,
  onPropertySelect,
  setCurrentLocationReverseGeocodingUprns,
  setOnUserPressIndicatorPinCoordinates,
  setOnUserPressIndicatorPolygonUprn,
  updateLookingAt,
  updateLookingAtRadius,
} from './actions';
import type { onMapPress, onPolygonIdPress, onUserPressOSSearchResult } from './actions';
import { selectSelectionMode } from './selectors';
import type { SelectOutput } from './selectSaga';
import { executePropertySelect } from './selectSaga';
import type { SelectionMode } from './types';

type ReverseGeocodeAnswer = { uprns: number[]; polygonIds: Array<string | number> };

// The request layer gives no outcome only when it failed itself: that throws
// here, so the press worker reports the point as not recognised.
function* reverseGeocode(point: MapCoordinates): SagaIterator<ReverseGeocodeAnswer> {
  const outcome: ApiRequestResult | undefined = yield call(search.executeSearchReadReverseGeocode, {
    latitude: point.latitude,
    longitude: point.longitude,
  });
  if (outcome === undefined) throw new Error('Reverse geocode gave no answer');
  // A key missing from the result counts as an empty list, so callers can go by the length alone.
  // UPRNs become numbers, so '700' gives 700, while polygon ids stay as they came.
  return {
    uprns: (outcome.result.reverseGeocodes ?? []).map(Number),
    polygonIds: outcome.result.polygons ?? [],
  };
}

function* cleanSelectionWhenIndividual(): SagaIterator<void> {
  const mode: SelectionMode = yield select(selectSelectionMode);
  // In mode "multi" the earlier picks stay, as the new one is to join them.
  if (mode === 'individual') yield put(cleanPropertySelection());
}

export function* executeMapPress({ payload }: ReturnType<typeof onMapPress>): SagaIterator<void> {
  const point = payload.coordinates;
  try {
    // Put before the request, so the pressed point is marked while the lookup runs. It stays when
    // nothing is found.
    yield put(setOnUserPressIndicatorPinCoordinates(point));
    yield call(cleanSelectionWhenIndividual);
    sessionRecording.logEvent('map_overview_rooftop_press');
    const { uprns, polygonIds }: ReverseGeocodeAnswer = yield call(reverseGeocode, point);
    if (uprns.length === 0) {
      logger('warn', 'mapOverview > saga > onMpaPress reverse geocoding returned 0 results');
      return;
    }
    // With [1, 2, 3], say, there is no telling which address was meant, so all three are stored
    // for a choice and `onPropertySelect` isn't put.
    if (uprns.length > 1) {
      analytics.logEvent('map_show_property_selection');
      yield all([
        put(polygonsSetVisiblePolygonIds(polygonIds)),
        put(setCurrentLocationReverseGeocodingUprns(uprns)),
      ]);
      return;
    }
    // Exactly one address is left at this point, so `uprns[0]` exists.
    yield put(polygonsSetVisiblePolygonIds(polygonIds));
    yield put(onPropertySelect({ uprn: uprns[0] }));
    analytics.logEvent('map_blank_press');
  } catch (error) {
    // The error is handled here, as one that got out could end the calling saga too and with it
    // the handling of later presses.
    logger('error', 'Location at not recognised', point, error);
    yield put(globalActionCard.globalActionCardSetGlobalError('Location not recognised.'));
  }
}

export function* executePolygonPress({
  payload: polygonId,
}: ReturnType<typeof onPolygonIdPress>): SagaIterator<void> {
  try {
    // Runs before the record is checked, so in mode "individual" a press on a boundary without a
    // UPRN also drops the earlier pick.
    yield call(cleanSelectionWhenIndividual);
    const record: PolygonRecord | undefined = yield select(selectPolygonById, polygonId);
    if (record?.uprn === undefined || record.uprn === null) return;
    const centroid = GetPolygonCentroid(record);
    if (centroid === undefined) return;
    // No radius is passed, so the map moves and the stored radius stays.
    yield put(updateLookingAt(centroid));
    yield put(setOnUserPressIndicatorPinCoordinates(centroid));
    yield put(setOnUserPressIndicatorPolygonUprn(record.uprn));
    const { uprns }: ReverseGeocodeAnswer = yield call(reverseGeocode, centroid);
    analytics.logEvent('map_property_polygon_tapped');
    sessionRecording.logEvent('map_overview_boundary_press');
    // The boundary's own UPRN is selected, not the geocoder's: a boundary with UPRN 700 selects
    // 700 whether the answer is [] or [700].
    if (uprns.length < 2) {
      yield put(onPropertySelect({ uprn: record.uprn }));
      return;
    }
    analytics.logEvent('map_show_property_selection');
    yield put(setCurrentLocationReverseGeocodingUprns(uprns));
  } catch (error) {
    // Unlike a failed map press, this one is logged without a card.
    logger('error', 'Problem when selecting a polygon ', error);
  }
}

/**
 * Used both to ask whether the search is loading and to recognise its end, so the two checks can't
 * drift apart.
 */
const RESULTS_REQUEST_KEY = 'GET_properties';

// A results search ends by setting the results, or with a failed request.
function isResultsSearchOver(action: Action): boolean {
  if (action.type === search.SearchActionTypes.SEARCH_SET_SEARCH_RESULTS) return true;
  const ended = action as UnknownAction;
  // A request that ends without an error doesn't count as over: its results are still to be set,
  // and going on now would append the home too early.
  return (
    api.isApiSetRequestEndAction(ended) &&
    ended.payload.stateKey === RESULTS_REQUEST_KEY &&
    (ended.payload.error !== undefined || ended.payload.errors !== undefined)
  );
}

export function* executeAddressResultPress({
  payload: result,
}: ReturnType<typeof onUserPressOSSearchResult>): SagaIterator<void> {
  // '900' gives 900, and text that is no number gives NaN. The empty string is caught first
  // because `Number('')` is 0, which would pass as a UPRN.
  const uprn = result.uprn === undefined || result.uprn === '' ? NaN : Number(result.uprn);
  if (Number.isNaN(uprn)) {
    logger('warn', 'OS Search Result missing data', result satisfies AddressSearchResult);
    return;
  }
  // Until the picked home is selected, an open card would be another home's (the nearest
  // listing of the pick's search, or the home picked before), there to press and write to.
  yield call(cleanSelectionWhenIndividual);
  yield put(modalsEnsureClosed(IModalTypes.PropertiesCarousel));
  yield put(modalsEnsureClosed(IModalTypes.PropertiesList));
  // The pick's own results search replaces the results when it lands, which would drop an
  // owned home appended to them; the pick is selected once that search is over.
  const isSearching: boolean = yield select(api.selectIsLoading, RESULTS_REQUEST_KEY);
  // Without a running search there may be no such action to come, and the saga would wait on with
  // the home unselected.
  if (isSearching) yield take(isResultsSearchOver);
  // Called instead of put, since the steps below need the property id that comes back.
  const output: SelectOutput | undefined = yield call(executePropertySelect, { uprn });
  // Undefined comes back when the pick took an already selected home out again, so there is no
  // boundary to read and no error to log.
  if (output === undefined) return;
  if (output.propertyId === undefined) {
    logger('error', "Couldn't find property for UPRN", { uprn });
    return;
  }
  const record: PropertyRecord | undefined = yield select(
    property.selectPropertyById,
    output.propertyId,
  );
  // A property without a record in the store counts as unowned, so its boundary is read too.
  if (!record?.userId) yield put(triggerPolygonsReadPolygon(uprn));
}

/**
 * Sets the radius to the maximum for the kind of search. Going through `updateLookingAtRadius`
 * adds a new fraction, so the stored value can change even when that maximum was already set.
 */
export function* executeSearchTooClose({
  payload,
}: ReturnType<typeof search.triggerSearchTooClose>): SagaIterator<void> {
  yield put(
    updateLookingAtRadius(
      payload.includeOffMarket
        ? SearchRadius.MaxSearchRadiusOffMarket
        : SearchRadius.MaxSearchRadiusOnMarket,
    ),
  );
}
