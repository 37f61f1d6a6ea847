/*
 * Runs a property search from start to end and registers the workers of the search slice. A search
 * lays the action's arguments over the user's latest search, clamps the radius, asks the server,
 * and on success saves the search and stores count, ids and match. Schools are then read for the
 * same area whether or not the property request failed. Paging state is not stored: the next page
 * is worked out from how many result ids are held.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../api/sagaRoad';
import type { EntityId } from '../../api/schema/collections';
import type { ApiRequestResult } from '../../api/types';
import config from '../../config';
import { FeatureOptionIds } from '../../constants/featureOptionIds';
import { SearchRadius } from '../../constants/search';
import { analytics } from '../../utils/analytics';
import { flattenFiltersForAnalytics } from '../../utils/featureValues/analytics';
import { logger } from '../../utils/logger';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { takeLatestDetached } from '../../utils/takeLatestDetached';
import { globalActionCardSetGlobalError } from '../globalActionCard/actions';
import { executeReadSchoolResults } from '../schoolCatchment/sagas';
import { selectSchoolSearchArgs } from '../schoolCatchment/selectors';
import type { SchoolSearchArgs } from '../schoolCatchment/types';
import { triggerUserUpdateUser, userSetGuestModeLatestSearch } from '../user/actions';
import type { LatestSearch } from '../user/latestSearch';
import { selectCurrentUserId, selectLatestSearch } from '../user/selectors';
import {
  searchAddSearchResults,
  searchSetAllPropertiesCount,
  searchSetPropertyMatch,
  searchSetSearchResults,
  triggerSearchTooClose,
  type TriggerSearchReadResultsAction,
} from './actions';
import { SearchActionTypes as T } from './actionTypes';
import { executeSearchReadAutocomplete, executeSearchReadPlaceDetails } from './addressSagas';
import { hasFailed, isRecord, replyOf } from './replies';
import {
  executeSearchCreateSearch,
  executeSearchReadSearches,
  executeSearchUpdateSearch,
} from './savedSearchSagas';
import { selectPropertyResultIds } from './selectors';
import type { ReverseGeocodeQuery } from './types';

// Every property of a result page comes with these two values, in this order.
const RESULT_FEATURE_OPTION_IDS = [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price];

/**
 * The school filters are left out because they belong to the separate school request, not to the
 * properties query.
 */
type MergedSearch = Omit<LatestSearch, 'schools'> & { pageSize: number; page: number };

/**
 * Later spreads win: an argument of the action replaces the stored field, and a field it does not
 * name keeps the stored value. An argument present but undefined still replaces it.
 */
function mergeSearch(
  latest: LatestSearch,
  action: TriggerSearchReadResultsAction,
  held: number,
): MergedSearch {
  const { searchArgs, continuePaginating } = action.payload;
  const { pageSize } = config.search;
  // 60 held ids with 60 a page ask for page 2, and so do 61.
  const page = continuePaginating ? Math.floor(held / pageSize) + 1 : 1;
  const { schools: _schools, ...fields } = { ...latest, ...searchArgs };
  const merged: MergedSearch = { ...fields, pageSize, page };
  // Loading more always continues the area already searched.
  if (continuePaginating && latest.location && latest.radius) {
    // With 500 m stored around one point, a "load more" that names another point and 50 m still
    // asks for the 500 m area; otherwise pages of two areas would be mixed in one list.
    merged.location = latest.location;
    merged.radius = latest.radius;
  }
  return merged;
}

/**
 * Picks the fields worth remembering by name, so paging and one-off arguments such as `added` do
 * not come back in the next search. `includeOffMarket` is saved as false whatever was asked.
 */
function toLatestSearch(merged: MergedSearch, schoolArgs: SchoolSearchArgs): LatestSearch {
  const latest: LatestSearch = {
    location: merged.location,
    radius: merged.radius,
    featureValueFilters: merged.featureValueFilters,
    includeOffMarket: false,
    schools: { ofstedRatings: schoolArgs.ofstedRatings, types: schoolArgs.types },
  };
  // Set only when given, which keeps an undefined key out of the saved object.
  if (merged.sellingIntents !== undefined) latest.sellingIntents = merged.sellingIntents;
  return latest;
}

export function* executeSearchReadResults(
  action: TriggerSearchReadResultsAction,
): SagaIterator<void> {
  logger('info', 'Executing search');
  const { continuePaginating } = action.payload;
  const userId: number | null = yield select(selectCurrentUserId);
  const latest: LatestSearch = yield select(selectLatestSearch);
  // Read before the request, so `held` is the count the page number was based on, and it serves
  // again below when a later page counts nothing.
  const heldIds: EntityId[] = yield select(selectPropertyResultIds);
  const held = heldIds.length;
  const merged = mergeSearch(latest, action, held);

  const maxRadius = merged.includeOffMarket
    ? SearchRadius.MaxSearchRadiusOffMarket
    : SearchRadius.MaxSearchRadiusOnMarket;
  // The limit itself is allowed. With the off-market limit of 3000, a radius of 4000 becomes 3000
  // and is announced, while 3000 passes silently. Changing `merged` here carries the clamp into
  // the query, the saved search, the event and the school request.
  if (merged.radius > maxRadius) {
    merged.radius = maxRadius;
    yield put(triggerSearchTooClose(merged.includeOffMarket === true));
  }

  // `includeOffMarket` is overridden after the spread, so the caller's flag decides the radius
  // limit above but is not sent on.
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'properties',
    method: 'GET',
    version: '1',
    query: { ...merged, includeOffMarket: false, featureOptionIds: RESULT_FEATURE_OPTION_IDS },
  });
  const body = replyOf(outcome);
  // An undefined outcome gives no ids here and a failed body from `replyOf`, so it ends in the
  // failure branch.
  const ids: EntityId[] = outcome?.result.properties ?? [];
  // A missing or non-numeric count is taken as 0.
  const count = typeof body.allPropertiesCount === 'number' ? body.allPropertiesCount : 0;
  // Read after the reply, so school filters changed while the request ran count for both the saved
  // search and the school request.
  const schoolArgs: SchoolSearchArgs = yield select(selectSchoolSearchArgs);

  if (hasFailed(body)) {
    // Input errors alone are shown beside the filters by the screens.
    if (body.error) {
      yield put(globalActionCardSetGlobalError('Problem searching properties.'));
      logger('error', 'Execute for search failed!', body.error);
    }
  } else {
    // Saving happens only on success; after a failure the next search still starts from the last
    // one that worked.
    const saved = toLatestSearch(merged, schoolArgs);
    if (userId !== null) yield put(triggerUserUpdateUser(userId, { latestSearch: saved }));
    else yield put(userSetGuestModeLatestSearch(saved));
    // A later page that counts nothing keeps the count at what is shown, which
    // turns the map's "Load more" off.
    yield put(searchSetAllPropertiesCount(count === 0 && merged.page > 1 ? held : count));
    // Appending drops ids already held, while a fresh search replaces the whole list.
    yield put(continuePaginating ? searchAddSearchResults(ids) : searchSetSearchResults(ids));
    yield put(searchSetPropertyMatch(isRecord(body.propertyMatch) ? body.propertyMatch : {}));
    // Coordinates are stored longitude first. Without a location both stay undefined.
    const [longitude, latitude] = merged.location?.coordinates ?? [];
    // `count` is the server's own number, so an empty later page is reported as 0 although the
    // store keeps the held count.
    analytics.logEvent('search_succeeded', {
      num_results: count,
      radius: merged.radius,
      latitude,
      longitude,
      ...flattenFiltersForAnalytics(merged.featureValueFilters ?? []),
    });
    logger('info', `Search returned ${ids.length} results successfully!`);
  }

  // Outside the success branch on purpose of the flow: a failed property search still refreshes
  // the schools. Being a blocking call, it is cancelled along with this worker when a newer search
  // starts.
  yield call(executeReadSchoolResults, {
    ...schoolArgs,
    location: merged.location,
    radius: merged.radius,
  });
}

// Called by the map saga for a pressed roof top or boundary; it reads the UPRNs
// and boundary ids of the result itself.
export function* executeSearchReadReverseGeocode(
  query: ReverseGeocodeQuery,
): SagaIterator<ApiRequestResult | undefined> {
  // No card or log here: the caller gets the outcome, undefined included, and has to handle a
  // failure itself.
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'properties/reverse-geocode',
    method: 'GET',
    version: '1',
    query,
  });
  return outcome;
}

export function* listenForSearchActions(): SagaIterator<void> {
  // A newer search supersedes an older one: the older answer, arriving last,
  // would otherwise overwrite the results and the latest search.
  yield takeLatestDetached(T.TRIGGER_SEARCH_READ_RESULTS, executeSearchReadResults);
  // Saves and updates each run to their end, because dropping an earlier one for a later one could
  // lose its outcome card.
  yield takeEveryDetached(T.TRIGGER_SEARCH_CREATE_SEARCH, executeSearchCreateSearch);
  yield takeEveryDetached(T.TRIGGER_SEARCH_READ_SEARCHES, executeSearchReadSearches);
  yield takeEveryDetached(T.TRIGGER_SEARCH_UPDATE_SEARCH, executeSearchUpdateSearch);
  yield takeEveryDetached(T.TRIGGER_SEARCH_READ_PLACE_DETAILS, executeSearchReadPlaceDetails);
  // Only the answer to the newest text is of use, so older autocomplete requests give way like
  // older searches.
  yield takeLatestDetached(T.TRIGGER_SEARCH_READ_AUTOCOMPLETE, executeSearchReadAutocomplete);
}
