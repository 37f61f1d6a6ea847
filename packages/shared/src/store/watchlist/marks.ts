/*
 * Sets and clears the watched marks of homes. Marking is unconditional, while unmarking first
 * selects the user's lists that still hold the home, so a deleted list has to be out of the user's
 * ids before unmarkUnwatched runs.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import type { EntityId } from '../../api/schema/collections';
import { entitiesUpdateEntity } from '../entities/actions';
import { watchlistRemoveWatchedProperty } from './actions';
import { selectWatchlistIdsByPropertyId } from './selectors';

export const patchHasWatched = (propertyId: EntityId, hasWatched: boolean) =>
  entitiesUpdateEntity({ entityType: 'properties', entityId: propertyId, data: { hasWatched } });

export function* markWatched(propertyIds: readonly EntityId[]): SagaIterator<void> {
  if (propertyIds.length === 0) return;
  yield all(propertyIds.map((propertyId) => put(patchHasWatched(propertyId, true))));
}

// Unmarks each home that none of the user's own lists holds any more.
export function* unmarkUnwatched(propertyIds: readonly EntityId[]): SagaIterator<void> {
  for (const propertyId of propertyIds) {
    const holding: number[] = yield select(selectWatchlistIdsByPropertyId, propertyId);
    if (holding.length > 0) continue;
    // A home is marked twice, by its id in the user slice and by `hasWatched` on its record, and
    // both have to go together.
    yield put(watchlistRemoveWatchedProperty(propertyId));
    yield put(patchHasWatched(propertyId, false));
  }
}
