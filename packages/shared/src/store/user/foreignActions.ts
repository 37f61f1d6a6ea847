import { ISharedActionTypes } from '../../types';
import type { DeviceRecord } from './types';

// Types of other modules that the user slice answers.
export const SharedStorageActionTypes = ISharedActionTypes;

export type StorageLoadedAction = {
  type:
    typeof ISharedActionTypes.ASYNC_STORAGE_LOADED | typeof ISharedActionTypes.LOCAL_STORAGE_LOADED;
  payload?: DeviceRecord;
};

// The saved-list module owns this type; it is spelled here until that module
// lands, and must then be imported from its table instead.
export const WATCHLIST_REMOVE_WATCHED_PROPERTY = '@@watchlist/WATCHLIST_REMOVE_WATCHED_PROPERTY';

export type WatchlistRemoveWatchedPropertyAction = {
  type: typeof WATCHLIST_REMOVE_WATCHED_PROPERTY;
  payload: { propertyId: number };
};
