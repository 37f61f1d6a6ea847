import { ISharedActionTypes } from '../../types';
import type { DeviceRecord } from './types';

// Types of other modules that the user slice answers.
export const SharedStorageActionTypes = ISharedActionTypes;

export type StorageLoadedAction = {
  type:
    typeof ISharedActionTypes.ASYNC_STORAGE_LOADED | typeof ISharedActionTypes.LOCAL_STORAGE_LOADED;
  payload?: DeviceRecord;
};
