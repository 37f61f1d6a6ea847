/*
 * Builds the watchlist actions and derives their types from the creators, so a changed payload
 * reaches the reducer and the sagas as a type change. The triggers for creating, updating and
 * deleting ask for server work, while the set, remove, restore and forget actions carry results
 * into the store. A delete takes two steps: its trigger drops the list from the user's ids, and a
 * later restore or forget settles it.
 */
import type { EntityId } from '../../api/schema/collections';
import { WatchlistActionTypes as T } from './actionTypes';
import type { WatchlistChanges } from './types';

/**
 * The token travels as `watchlistShareToken` here but as `shareToken` in the next action, so a
 * handler cannot read both payloads alike.
 */
export const triggerWatchlistReadProperties = (watchlistShareToken: string) => ({
  type: T.TRIGGER_WATCHLIST_READ_PROPERTIES,
  payload: { watchlistShareToken },
});

export const triggerWatchlistReadSharedWatchlistProperties = (shareToken: string) => ({
  type: T.TRIGGER_WATCHLIST_READ_SHARED_WATCHLIST_PROPERTIES,
  payload: { shareToken },
});

/**
 * Null is also the slice's initial value, so passing it clears the shared list.
 */
export const watchlistSetLastSharedWatchlist = (watchlistId: EntityId | null) => ({
  type: T.WATCHLIST_SET_LAST_SHARED_WATCHLIST,
  payload: { watchlistId },
});

export const triggerWatchlistReadUserWatchlist = () => ({
  type: T.TRIGGER_WATCHLIST_READ_USER_WATCHLIST,
});

/**
 * Replaces all of the user's list ids, whereas watchlistSetUserWatchlist unites one id with those
 * held.
 */
export const watchlistSetUserWatchlists = (watchlistIds: EntityId[]) => ({
  type: T.WATCHLIST_SET_USER_WATCHLISTS,
  payload: { watchlistIds },
});

export const watchlistSetUserWatchlist = (watchlistId: EntityId) => ({
  type: T.WATCHLIST_SET_USER_WATCHLIST,
  payload: { watchlistId },
});

export const triggerWatchlistCreateWatchlist = (propertyIds: number[], name: string) => ({
  type: T.TRIGGER_WATCHLIST_CREATE_WATCHLIST,
  payload: { propertyIds, name },
});

/**
 * The changes sit one level down, at `action.payload.payload`; a field left undefined is not sent
 * to the server.
 */
export const triggerWatchlistUpdateWatchlist = (
  watchlistId: EntityId,
  payload: WatchlistChanges,
) => ({
  type: T.TRIGGER_WATCHLIST_UPDATE_WATCHLIST,
  payload: { watchlistId, payload },
});

/**
 * Works in two places: the reducer drops the id at once and notes its index, and the delete saga
 * then calls the server.
 */
export const triggerWatchlistDeleteWatchlist = (watchlistId: EntityId) => ({
  type: T.TRIGGER_WATCHLIST_DELETE_WATCHLIST,
  payload: { watchlistId },
});

export const triggerWatchlistCreateWatchlistProperty = (
  watchlistId: EntityId,
  propertyId: number,
) => ({
  type: T.TRIGGER_WATCHLIST_CREATE_WATCHLIST_PROPERTY,
  payload: { propertyId, watchlistId },
});

export const triggerWatchlistDeleteWatchlistProperty = (
  watchlistId: EntityId,
  propertyId: number,
) => ({
  type: T.TRIGGER_WATCHLIST_DELETE_WATCHLIST_PROPERTY,
  payload: { propertyId, watchlistId },
});

/**
 * Replaces the ids of the homes read by token; no list's own record changes.
 */
export const watchlistSetWatchlistProperties = (propertyIds: number[]) => ({
  type: T.WATCHLIST_SET_WATCHLIST_PROPERTIES,
  payload: { propertyIds },
});

// The user slice's reducer drops the home from its watched marks.
export const watchlistRemoveWatchedProperty = (propertyId: EntityId) => ({
  type: T.WATCHLIST_REMOVE_WATCHED_PROPERTY,
  payload: { propertyId },
});

/**
 * For a refused delete. It changes nothing when no delete of this list is noted.
 */
export const watchlistRestoreDeletedWatchlist = (watchlistId: EntityId) => ({
  type: T.WATCHLIST_RESTORE_DELETED_WATCHLIST,
  payload: { watchlistId },
});

/**
 * For a delete that went through: it drops the noted index, so a later restore finds nothing to
 * put back.
 */
export const watchlistForgetDeletedWatchlist = (watchlistId: EntityId) => ({
  type: T.WATCHLIST_FORGET_DELETED_WATCHLIST,
  payload: { watchlistId },
});

export type WatchlistRemoveWatchedPropertyAction = ReturnType<
  typeof watchlistRemoveWatchedProperty
>;
export type TriggerWatchlistReadPropertiesAction = ReturnType<
  typeof triggerWatchlistReadProperties
>;
export type TriggerWatchlistReadSharedAction = ReturnType<
  typeof triggerWatchlistReadSharedWatchlistProperties
>;
export type TriggerWatchlistCreateAction = ReturnType<typeof triggerWatchlistCreateWatchlist>;
export type TriggerWatchlistUpdateAction = ReturnType<typeof triggerWatchlistUpdateWatchlist>;
export type TriggerWatchlistDeleteAction = ReturnType<typeof triggerWatchlistDeleteWatchlist>;
/**
 * Adding and removing carry the same payload, so both sagas and their request helper share this
 * type.
 */
export type TriggerWatchlistPropertyAction =
  | ReturnType<typeof triggerWatchlistCreateWatchlistProperty>
  | ReturnType<typeof triggerWatchlistDeleteWatchlistProperty>;

/**
 * The reducer casts incoming actions to this union and narrows by `type`, so a new creator has to
 * be listed here before its payload can be read there.
 */
export type WatchlistAction =
  | TriggerWatchlistReadPropertiesAction
  | TriggerWatchlistReadSharedAction
  | ReturnType<typeof watchlistSetLastSharedWatchlist>
  | ReturnType<typeof triggerWatchlistReadUserWatchlist>
  | ReturnType<typeof watchlistSetUserWatchlists>
  | ReturnType<typeof watchlistSetUserWatchlist>
  | TriggerWatchlistCreateAction
  | TriggerWatchlistUpdateAction
  | TriggerWatchlistDeleteAction
  | TriggerWatchlistPropertyAction
  | ReturnType<typeof watchlistSetWatchlistProperties>
  | WatchlistRemoveWatchedPropertyAction
  | ReturnType<typeof watchlistRestoreDeletedWatchlist>
  | ReturnType<typeof watchlistForgetDeletedWatchlist>;
