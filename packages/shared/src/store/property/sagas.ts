/*
 * Turns property triggers into API calls and puts the outcome back into the store as a current
 * property, a changed list of homes, a card or a navigation. The read and the delete call the
 * request layer directly and catch what it throws, while the claim and the update go through the
 * typed call and treat a missing outcome as a failure. The claim and the delete clear the current
 * property before they send. The listener at the end ties each trigger to its saga, including the
 * image sagas.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { callTypedRequest, request } from '../../api/sagaRoad';
import type { ApiError, ApiRequestResult } from '../../api/types';
import { mailto } from '../../constants/contactLinks';
import { ScreenName } from '../../constants/screenName';
import { analytics } from '../../utils/analytics';
import { logger } from '../../utils/logger';
import { Navigation } from '../../utils/navigation';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { takeLatestDetached } from '../../utils/takeLatestDetached';
import { apiResetRequest } from '../api/actions';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../globalActionCard/actions';
import { searchRemoveSearchResults } from '../search/actions';
import { selectCurrentUserId } from '../user/selectors';
import { userPropertiesAddUserProperty } from '../userProperties/actions';
import { selectUserPropertyIds } from '../userProperties/selectors';
import {
  propertySetCurrentProperty,
  type TriggerPropertyCreatePropertyAction,
  type TriggerPropertyDeletePropertyAction,
  type TriggerPropertyReadPropertyAction,
  type TriggerPropertyUpdatePropertyAction,
} from './actions';
import { PropertiesActionTypes as T } from './actionTypes';
import {
  clearPendingImages,
  deletePropertyImage,
  deletePropertyPendingImage,
  uploadPropertyImage,
} from './imageSagas';
import { PROPERTY_ALREADY_CLAIMED_CODE, PropertyMessages } from './messages';
import { selectCurrentPropertyId } from './selectors';

/**
 * Gives the first property id of an answer as a number: a result of ['12'] gives 12. A missing
 * outcome, a result without properties and an empty list all give undefined, which callers must
 * check before using the id.
 */
const firstPropertyId = (outcome: ApiRequestResult | undefined): number | undefined => {
  const id = outcome?.result.properties?.[0];
  return id === undefined ? undefined : Number(id);
};

export function* executePropertyReadProperty(
  action: TriggerPropertyReadPropertyAction,
): SagaIterator<void> {
  const { propertyId } = action.payload;
  // True only while the request is running. The cleanup needs it to tell a cancel during the
  // request, which leaves the key open, from one that comes later, when the key has already ended
  // and its result must stay.
  let isRequestOpen = false;
  try {
    logger('info', 'Executing start property loading');
    logger('info', 'Executing loading property');
    isRequestOpen = true;
    const outcome: ApiRequestResult = yield call(request, 'GET', `properties/${propertyId}`);
    isRequestOpen = false;
    if (outcome.response.error) {
      yield put(globalActionCardSetGlobalError(PropertyMessages.loadFailed));
      logger('error', 'Execute for loading property failed!', outcome.response.error);
    } else {
      logger('info', 'Loading property was executed successfully!');
    }
    // An answer without a property leaves the current one as it was, so a failed read does not
    // empty the screen.
    const id = firstPropertyId(outcome);
    if (id !== undefined) yield put(propertySetCurrentProperty(id));
  } catch (failure) {
    // The request layer has ended the key with its own error before throwing.
    isRequestOpen = false;
    yield put(globalActionCardSetGlobalError(PropertyMessages.loadFailed));
    logger('error', 'Execute for loading property failed!', failure);
  } finally {
    // A newer read cancelled this one mid-request: no end will come for its key,
    // which would otherwise stay loading until that property is read again.
    if (isRequestOpen && (yield cancelled())) {
      // When the newer read is for the same id, both share this key. The reset must therefore land
      // before the newer request opens it, or it would wipe the newer entry.
      yield put(apiResetRequest(`GET_properties/${propertyId}`));
    }
  }
}

const isClaimConflict = (error: ApiError): boolean => error.code === PROPERTY_ALREADY_CLAIMED_CODE;

export function* executePropertyCreateProperty(
  action: TriggerPropertyCreatePropertyAction,
): SagaIterator<void> {
  logger('info', 'Executing property create');
  // Cleared before the account check and the request, so an earlier home cannot pass for the
  // claimed one while the claim runs or after it fails. Each early return below leaves it null.
  yield put(propertySetCurrentProperty(null));
  const userId: number | null = yield select(selectCurrentUserId);
  // Without an account the server would take the call for the map's look-up,
  // which claims nothing.
  if (userId === null) {
    logger('warn', 'Execute for create property failed! Claiming a home needs an account.');
    return;
  }
  // The outcome may be undefined, which is why the reads of it below are optional.
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'properties',
    method: 'POST',
    body: { UPRN: action.payload.UPRN, userId },
    version: '2',
  });
  const response = outcome?.response;
  // Field errors alone belong to the form, which finds them under the request's key, so no card is
  // shown. If a general error comes with them, the claim goes on to the card.
  if (response?.errors && !response.error) return;
  const propertyId = firstPropertyId(outcome);
  // Three cases meet here: a general error, no outcome at all, and an answer without a property.
  // Only the first can be a claim conflict; the other two have no error object and get the general
  // card.
  if (response?.error || propertyId === undefined) {
    const error = response?.error;
    yield put(
      error && isClaimConflict(error)
        ? globalActionCardSetGlobalError(PropertyMessages.alreadyClaimed, [
            { text: PropertyMessages.contactUs, openUrl: mailto.helloTolvMail },
          ])
        : globalActionCardSetGlobalError(PropertyMessages.claimFailed),
    );
    logger('error', 'Execute for create property failed!', error ?? 'no property in the answer');
    return;
  }
  // Uses the id read before the request, so the home goes to the account that sent the claim even
  // if the signed-in user has changed since.
  yield put(userPropertiesAddUserProperty(userId, propertyId));
  yield put(propertySetCurrentProperty(propertyId));
  logger('info', 'Creating property was executed successfully!');
}

export function* executePropertyUpdateProperty(
  action: TriggerPropertyUpdatePropertyAction,
): SagaIterator<void> {
  logger('info', 'Executing property update');
  // An id given with the action wins; the current property is only the fallback. Because ?? passes
  // over null and undefined alone, an id of 0 would still count as given.
  const propertyId: number | null =
    action.payload.propertyId ?? (yield select(selectCurrentPropertyId));
  // Without an id there is no address to send to, so the update ends with its card before any
  // request.
  if (propertyId === null || propertyId === undefined) {
    yield put(globalActionCardSetGlobalError(PropertyMessages.updateFailed));
    logger('error', 'Updating property failed!', 'no property to update');
    return;
  }
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'properties/:id',
    method: 'PUT',
    params: { id: propertyId },
    body: action.payload.requestData,
    version: '1',
  });
  // A missing outcome is given a text of its own, so that both kinds of failure share the branch
  // below and the log still tells them apart.
  const error = outcome === undefined ? 'the request failed' : outcome.response.error;
  if (error) {
    yield put(globalActionCardSetGlobalError(PropertyMessages.updateFailed));
    logger('error', 'Updating property failed!', error);
    return;
  }
  logger('info', 'Updating property was executed successfully!');
}

export function* executePropertyDeleteProperty(
  action: TriggerPropertyDeletePropertyAction,
): SagaIterator<void> {
  const { propertyId } = action.payload;
  logger('info', 'Executing property removal');
  yield put(propertySetCurrentProperty(null));
  // Collects both ways a delete can fail, an error in the answer and a thrown failure, so that one
  // branch handles them.
  let error: unknown;
  try {
    const outcome: ApiRequestResult = yield call(request, 'DELETE', `properties/${propertyId}`);
    error = outcome.response.error;
  } catch (failure) {
    error = failure;
  }
  // Read after the answer, so the steps below work with whoever is signed in by then.
  const userId: number | null = yield select(selectCurrentUserId);
  if (error) {
    yield put(globalActionCardSetGlobalError(PropertyMessages.removeFailed));
    logger('error', 'Property removal failed!', error);
    return;
  }
  // Must come before the remaining homes are selected: this action also takes the id out of the
  // user's list. With [12, 13] and 12 deleted, the select below sees [13] and opens 13; in the
  // other order it would open the deleted home.
  yield put(searchRemoveSearchResults(propertyId, userId));
  // The pair passes the object along with its method, so that this is still the analytics object
  // inside the call.
  yield call([analytics, analytics.logEvent], 'property_edit_details_property_removed');
  logger('info', 'Removing property was executed successfully!');
  yield put(globalActionCardSetGlobalSuccess(PropertyMessages.removed));
  const remaining: readonly number[] = yield select(selectUserPropertyIds, userId);
  // With no property left the screen shows the claim intro. The id is cleared by name: a stack
  // that already holds the screen keeps the params it had for any not given.
  const params = { propertyId: remaining.length > 0 ? remaining[0] : undefined };
  yield call(
    [Navigation, Navigation.rootNavigate],
    ScreenName.SupportPropertyDetailsTabScreen,
    params,
  );
}

/**
 * Passes no params, so the tab opens without being pointed at a property.
 */
export function* executeMyHomeOpen(): SagaIterator<void> {
  yield call([Navigation, Navigation.rootNavigate], ScreenName.MyHomeTab);
}

export function* listenForPropertyActions(): SagaIterator<void> {
  // Only the latest read may set the current property.
  yield takeLatestDetached(T.TRIGGER_PROPERTY_READ_PROPERTY, executePropertyReadProperty);
  // Claims, updates and deletes each run to their end. If a newer one cancelled an older, the
  // server might have made the change while the steps after the answer, such as adding the home to
  // the user's list, were skipped.
  yield takeEveryDetached(T.TRIGGER_PROPERTY_CREATE_PROPERTY, executePropertyCreateProperty);
  yield takeEveryDetached(T.TRIGGER_PROPERTY_UPDATE_PROPERTY, executePropertyUpdateProperty);
  yield takeEveryDetached(T.TRIGGER_PROPERTY_DELETE_PROPERTY, executePropertyDeleteProperty);
  yield takeEveryDetached(T.TRIGGER_MY_HOME_OPEN, executeMyHomeOpen);
  // The reducer answers this same action. As redux-saga lets an action reach the reducers before
  // it wakes the sagas, the in-flight count is already raised when the upload begins.
  yield takeEveryDetached(T.TRIGGER_PROPERTY_CREATE_IMAGE, uploadPropertyImage);
  yield takeEveryDetached(T.TRIGGER_PROPERTY_DELETE_IMAGE, deletePropertyImage);
  yield takeEveryDetached(T.TRIGGER_PROPERTY_DELETE_PENDING_IMAGE, deletePropertyPendingImage);
  yield takeEveryDetached(T.TRIGGER_PROPERTY_CLEAR_PENDING_IMAGES, clearPendingImages);
}
