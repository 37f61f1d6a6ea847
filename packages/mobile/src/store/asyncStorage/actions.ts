/*
 * Builds the two plain actions around the restore of the device record: the loaded one carries the
 * record with every field filled, the finished one is a bare signal without a payload.
 */
import { IAsyncStorageActionTypes } from './actionTypes';
import type { LoadedRecord } from './deviceRecord';

export type AsyncStorageLoadedAction = {
  type: typeof IAsyncStorageActionTypes.ASYNC_STORAGE_LOADED;
  payload: LoadedRecord;
};

export type AsyncStorageFinishedAction = {
  type: typeof IAsyncStorageActionTypes.ASYNC_STORAGE_FINISHED;
};

export const asyncStorageLoaded = (record: LoadedRecord): AsyncStorageLoadedAction => ({
  type: IAsyncStorageActionTypes.ASYNC_STORAGE_LOADED,
  payload: record,
});

export const asyncStorageFinished = (): AsyncStorageFinishedAction => ({
  type: IAsyncStorageActionTypes.ASYNC_STORAGE_FINISHED,
});
