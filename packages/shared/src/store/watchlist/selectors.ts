/*
 * Reads watchlists out of the store by joining two slices: the watchlist slice holds ids and their
 * order, and the entities slice holds the records. Lookups go through `recordIn`, which turns a
 * missing id or record into `undefined`, so callers must expect gaps. Ids are compared as text
 * because entity tables have text keys while ids may be numbers. The selectors that build new
 * arrays from both slices are memoised, so unchanged inputs give back the same array.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { PropertyRecord } from '../../api/schema/propertyRecords';
import type { WatchlistRecord } from '../../api/schema/watchlistRecords';
import type { EntityTable } from '../../api/types';
import type { EntitiesState } from '../entities/reducer';
import { selectProperty } from '../property/selectors';
import type { PropertyState } from '../property/types';
import type { WatchlistsState } from './types';

type StateWithWatchlists = { watchlists: WatchlistsState; entities: EntitiesState };

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 is still looked up. The
 * own-property check keeps a text id such as 'constructor' from returning something inherited from
 * `Object.prototype`.
 */
const recordIn = <R>(table: EntityTable<R>, id: EntityId | null | undefined): R | undefined =>
  id === null || id === undefined || !Object.prototype.hasOwnProperty.call(table, String(id))
    ? undefined
    : table[String(id)];

/**
 * 7 and '7' name the same record.
 */
const sameId = (a: EntityId, b: EntityId): boolean => String(a) === String(b);

export const selectWatchlist = (state: { watchlists: WatchlistsState }): WatchlistsState =>
  state.watchlists;

export const selectWatchlistPropertiesIds = (state: { watchlists: WatchlistsState }): number[] =>
  state.watchlists.watchlistPropertyIds;

// The published name lacks a "t".
export const selecLastSharedWatchlistId = (state: {
  watchlists: WatchlistsState;
}): EntityId | null => state.watchlists.lastSharedWatchlistId;

export const selectUserWatchlistIds = (state: { watchlists: WatchlistsState }): EntityId[] =>
  state.watchlists.userWatchlistIds;

/**
 * Keeps the order and length of the ids: with ids [4, 9] and only 9 loaded, the result is
 * [undefined, record 9].
 */
export const selectWatchlistProperties = createSelector(
  [(state: StateWithWatchlists) => state.entities.properties, selectWatchlistPropertiesIds],
  (properties, ids): Array<PropertyRecord | undefined> => ids.map((id) => recordIn(properties, id)),
);

/**
 * Undefined both before any shared list was read, when the id is null, and while its record is not
 * in the table.
 */
export const selectSharedWatchlist = (state: StateWithWatchlists): WatchlistRecord | undefined =>
  recordIn(state.entities.watchlists, state.watchlists.lastSharedWatchlistId);

export const selectWatchlistById = (
  state: { entities: EntitiesState },
  watchlistId: EntityId | null | undefined,
): WatchlistRecord | undefined => recordIn(state.entities.watchlists, watchlistId);

/**
 * A record without `propertyIds` counts as an empty list.
 */
const holds = (list: WatchlistRecord, propertyId: EntityId): boolean =>
  (list.propertyIds ?? []).some((id) => sameId(id, propertyId));

// Only the user's own lists count: a list of another user, read through a share
// link on this device, must not keep a home marked as watched.
export const selectWatchlistIdsByPropertyId = createSelector(
  [
    (state: StateWithWatchlists) => state.entities.watchlists,
    selectUserWatchlistIds,
    (_state: StateWithWatchlists, propertyId: EntityId) => propertyId,
  ],
  (lists, ownIds, propertyId): number[] => {
    // Own ids are turned into text once, for quick lookups. The result follows the table, whose
    // whole-number keys run in ascending order, and not the user's order: own ids [9, 4] that both
    // hold the home give [4, 9].
    const own = new Set(ownIds.map(String));
    return Object.values(lists)
      .filter((list) => own.has(String(list.id)) && holds(list, propertyId))
      .map((list) => list.id);
  },
);

// A record, not ids, whatever the name says.
export const selectWatchlistIdsByShareToken = (
  state: { entities: EntitiesState },
  shareToken: string,
): WatchlistRecord | undefined =>
  Object.values(state.entities.watchlists).find((list) => list.shareToken === shareToken);

// The first picture of the first home, in the given order, that has a picture list.
export const selectWatchlistPicture = (
  state: { entities: EntitiesState },
  propertyIds: readonly EntityId[] | null | undefined,
): string | undefined => {
  // A home that is not loaded, or has no picture array, is passed over. An empty array still ends
  // the search, and the result is then undefined.
  for (const id of propertyIds ?? []) {
    const images = recordIn(state.entities.properties, id)?.images;
    if (Array.isArray(images)) return images[0];
  }
  return undefined;
};

/**
 * The strict comparison turns both a missing home and an unset flag into false.
 */
export const isWatchedProperty = (state: {
  property: PropertyState;
  entities: EntitiesState;
}): boolean => selectProperty(state)?.hasWatched === true;
