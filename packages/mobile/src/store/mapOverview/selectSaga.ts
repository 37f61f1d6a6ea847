/*
 * Turns a pick on the map into a selected property. A pick by UPRN first goes to the server for a
 * property id; a pick by id goes straight to the store. The map is then focused and moved, and the
 * flow splits: a property with a user joins the search results and shows in the carousel, while
 * one without a user is added to the selection or, if its UPRN is already there, taken out. The
 * steps share state through the store, so the order of selects and puts matters.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { address, analytics, api, globalActionCard, logger, property, search } from '@orvi/shared';
import type { AddressRecord, ApiRequestResult, PropertyRecord } from '@orvi/shared';

import { modalsToggle } from '../modals/actions';
import { IModalTypes } from '../modals/modalTypes';
import { selectIsModalOpen } from '../modals/selectors';
import type { PropertySelectTarget } from './actions';
import {
  addPropertySelection,
  cleanMapPropertySelectionState,
  removePropertySelection,
  setFocusedPropertyPin,
  setOnUserPressIndicatorPinCoordinates,
  setPropertySelection,
  updateLookingAt,
} from './actions';
import { selectPropertySelection, selectSelectionMode } from './selectors';
import type { PropertySelectionItem, SelectionMode } from './types';

/**
 * An empty object means no property id was obtained, whereas the select sagas return undefined
 * when they had an id but added nothing.
 */
export type SelectOutput = { propertyId?: number };

// Creates the property for the UPRN on the server, or gets the one it has.
export function* executeMapOverviewCreateTryGetProperty(uprn: number): SagaIterator<SelectOutput> {
  const outcome: ApiRequestResult | undefined = yield call(api.callTypedRequest, {
    resource: 'properties',
    method: 'POST',
    version: '2',
    body: { UPRN: uprn },
  });
  // No outcome, a single error and a list of errors all end the same way, with an empty result and
  // no current property set.
  if (
    outcome === undefined ||
    outcome.response.error !== undefined ||
    outcome.response.errors !== undefined
  ) {
    return {};
  }
  // Only the first returned id is used; an absent or empty list gives undefined.
  const propertyId = outcome.result.properties?.[0];
  if (propertyId === undefined) return {};
  yield put(property.propertySetCurrentProperty(Number(propertyId)));
  return { propertyId: Number(propertyId) };
}

function* showOwnedProperty(propertyId: number, wasCarouselOpen: boolean): SagaIterator<void> {
  const resultIds: Array<string | number> = yield select(search.selectPropertyResultIds);
  // Ids may be strings or numbers, so both sides are compared as text and '42' matches 42. A
  // property already listed is neither added again nor counted twice.
  if (!resultIds.some((id) => String(id) === String(propertyId))) {
    const count: number = yield select(search.selectAllPropertiesCount);
    yield put(search.searchAddSearchResults([propertyId]));
    yield put(search.searchSetAllPropertiesCount(count + 1));
  }
  // The action is a toggle, so sending it with the carousel already open would close it.
  if (!wasCarouselOpen) yield put(modalsToggle(IModalTypes.PropertiesCarousel));
}

// Returns undefined when nothing was added (already picked, or no position).
function* selectUnownedProperty(
  record: PropertyRecord,
  addressRecord: AddressRecord | undefined,
  pickedUprn: number | undefined,
): SagaIterator<SelectOutput | undefined> {
  const mode: SelectionMode = yield select(selectSelectionMode);
  const selection: PropertySelectionItem[] = yield select(selectPropertySelection);
  // Without a picked UPRN the search is skipped and the index stays -1, which leads on to adding.
  const index =
    pickedUprn === undefined ? -1 : selection.findIndex((item) => item.uprn === pickedUprn);
  // Picking the same UPRN a second time takes it out. The index was read from the store just
  // before, which the position-based removal depends on.
  if (index !== -1) {
    yield put(
      globalActionCard.globalActionCardSetGlobalInfo('Property seems to be selected already.'),
    );
    yield put(removePropertySelection(index));
    return undefined;
  }
  if (record.lonLat === undefined) {
    logger('error', 'Property without lonLat selected', record);
    return undefined;
  }
  // Coordinates are stored longitude first: [-0.12, 51.5] becomes latitude 51.5 and longitude
  // -0.12. Swapping the names would put the pin in the wrong place.
  const [longitude, latitude] = record.lonLat.coordinates;
  const item: PropertySelectionItem = {
    coordinates: { latitude, longitude },
    uprn: Number(record.uprn),
    ...(addressRecord === undefined ? {} : { address: addressRecord }),
    propertyId: record.id,
    isPropertyInMultiPinSelectionConfirmed: false,
  };
  const isActionsOpen: boolean = yield select(selectIsModalOpen, IModalTypes.PropertyActions);
  // Guarded because a toggle would close a sheet that is already open, for instance on the second
  // pick in multi mode.
  if (!isActionsOpen) yield put(modalsToggle(IModalTypes.PropertyActions));
  analytics.logEvent('map_add_property_selection', { selectionMode: mode });
  // Multi mode appends to the selection; individual mode replaces it with this one item.
  yield put(mode === 'multi' ? addPropertySelection(item) : setPropertySelection(item));
  return { propertyId: record.id };
}

export function* executePropertySelect(
  target: PropertySelectTarget,
): SagaIterator<SelectOutput | undefined> {
  let { propertyId } = target;
  // A UPRN takes precedence over a property id in the target. If the lookup fails, the id becomes
  // undefined and the saga stops below, but the press pin is cleared either way.
  if (target.uprn !== undefined) {
    const step: SelectOutput = yield call(executeMapOverviewCreateTryGetProperty, target.uprn);
    yield put(setOnUserPressIndicatorPinCoordinates(null));
    propertyId = step.propertyId;
  }
  if (propertyId === undefined) return {};
  // Both lookups tolerate a missing record; -1 is then passed as the address id so that the
  // selector still gets a number.
  const record: PropertyRecord | undefined = yield select(property.selectPropertyById, propertyId);
  const addressRecord: AddressRecord | undefined = yield select(
    address.selectAddress,
    record?.addressId ?? -1,
  );
  yield put(setFocusedPropertyPin(propertyId));
  // Read before the puts that follow, so that showOwnedProperty works from the carousel's state at
  // this point.
  const wasCarouselOpen: boolean = yield select(selectIsModalOpen, IModalTypes.PropertiesCarousel);
  if (record?.lonLat) {
    const [longitude, latitude] = record.lonLat.coordinates;
    // No radius is sent, so the reducer keeps the stored one and the map moves without a new
    // search radius.
    yield put(updateLookingAt({ latitude, longitude }));
  }
  yield put(cleanMapPropertySelectionState());
  // A record with a user id never reaches the selection; it is shown among the search results
  // instead.
  if (record?.userId) {
    yield call(showOwnedProperty, propertyId, wasCarouselOpen);
    return { propertyId };
  }
  if (record === undefined) {
    logger('error', 'Property without lonLat selected', { propertyId });
    return undefined;
  }
  const output: SelectOutput | undefined = yield call(
    selectUnownedProperty,
    record,
    addressRecord,
    target.uprn,
  );
  return output;
}
