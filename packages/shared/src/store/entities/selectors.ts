import { createSelector } from 'reselect';

import type { CollectionName, EntityId } from '../../api/schema/collections';
import type { EntityRecordTypes } from '../../api/schema/records';
import type { EntityTable } from '../../api/types';
import type { EntitiesState } from './reducer';

type StateWithEntities = { entities: EntitiesState };

type RecordOf<C extends CollectionName> = EntityRecordTypes[C];

export const selectEntities = (state: StateWithEntities): EntitiesState => state.entities;

export const selectEntitiesCollection = <C extends CollectionName>(
  state: StateWithEntities,
  collection: C,
): EntityTable<RecordOf<C>> => state.entities[collection];

const collectionSelector =
  <C extends CollectionName>(collection: C) =>
  (state: StateWithEntities): EntityTable<RecordOf<C>> =>
    state.entities[collection];

export const selectFeatureCategories = collectionSelector('featureCategories');
export const selectProperties = collectionSelector('properties');
export const selectUsers = collectionSelector('users');
export const selectTolvs = collectionSelector('tolvs');
export const selectAddresses = collectionSelector('addresses');
export const selectPosts = collectionSelector('posts');
export const selectComments = collectionSelector('comments');
export const selectFeatureOptions = collectionSelector('featureOptions');
export const selectFeatureValues = collectionSelector('featureValues');
export const selectWatchlists = collectionSelector('watchlists');

const recordIn = <R>(table: EntityTable<R> | undefined, id: EntityId | null | undefined) =>
  id === null || id === undefined || table === undefined
    ? undefined
    : Object.prototype.hasOwnProperty.call(table, String(id))
      ? table[String(id)]
      : undefined;

export const selectEntityById = <C extends CollectionName>(
  state: StateWithEntities,
  collection: C,
  id: EntityId | null | undefined,
): RecordOf<C> | undefined => recordIn(state.entities[collection], id);

const tableArg = (state: StateWithEntities, collection: CollectionName): EntityTable =>
  state.entities[collection];

// The last list given for each ids list of each collection. Any merge into a
// collection gives it a new table, so the lists built from it are built again;
// one that holds the same records as before is handed back as the old list, so
// a screen whose own records did not change does not draw again.
const lastLists = new Map<CollectionName, WeakMap<readonly EntityId[], unknown[]>>();

function sameListAsBefore<R>(collection: CollectionName, ids: readonly EntityId[], list: R[]): R[] {
  let byIds = lastLists.get(collection);
  if (!byIds) {
    byIds = new WeakMap();
    lastLists.set(collection, byIds);
  }
  const last = byIds.get(ids) as R[] | undefined;
  if (
    last &&
    last.length === list.length &&
    last.every((record, index) => record === list[index])
  ) {
    return last;
  }
  byIds.set(ids, list);
  return list;
}

const memoisedAsArray = createSelector(
  [
    tableArg,
    (_state: StateWithEntities, collection: CollectionName) => collection,
    (_state: StateWithEntities, _collection: CollectionName, ids: readonly EntityId[]) => ids,
  ],
  (table, collection, ids) =>
    sameListAsBefore(
      collection,
      ids,
      ids.map((id) => recordIn(table, id)),
    ),
);

// An id without a record keeps its place as an absent entry.
export const selectEntitiesAsArray = <C extends CollectionName>(
  state: StateWithEntities,
  collection: C,
  ids: readonly EntityId[],
): Array<RecordOf<C> | undefined> =>
  memoisedAsArray(state, collection, ids) as Array<RecordOf<C> | undefined>;

const memoisedAll = createSelector([tableArg], (table) => Object.values(table));

// Integer-like ids come out in ascending order: that is the order of an
// object's integer keys.
export const selectAllEntitiesAsArray = <C extends CollectionName>(
  state: StateWithEntities,
  collection: C,
): Array<RecordOf<C>> => memoisedAll(state, collection) as Array<RecordOf<C>>;

export const selectFeatureOption = (
  state: StateWithEntities,
  id: EntityId | null | undefined,
): RecordOf<'featureOptions'> | EntityId | null | undefined =>
  !id ? id : recordIn(state.entities.featureOptions, id);

export const selectFeatureOptionsByIds = createSelector(
  [selectFeatureOptions, (_state: StateWithEntities, ids: readonly EntityId[]) => ids],
  (table, ids) =>
    ids.flatMap((id) => {
      const option = recordIn(table, id);
      return option === undefined ? [] : [option];
    }),
);
