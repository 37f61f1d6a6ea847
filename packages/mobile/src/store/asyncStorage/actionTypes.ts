import { ISharedActionTypes } from '@orvi/shared';

// The same texts as the shared table, trailing blank included: the shared
// reducers recognise the restore by them.
export const IAsyncStorageActionTypes = {
  ASYNC_STORAGE_LOADED: ISharedActionTypes.ASYNC_STORAGE_LOADED,
  ASYNC_STORAGE_FINISHED: ISharedActionTypes.ASYNC_STORAGE_FINISHED,
} as const;
