import { combineReducers, legacy_createStore as createStore } from 'redux';

import { mobileReducers } from '../../../store';

// The app's store does not carry the UI kit's slices yet, so the kit page
// brings a store of its own, nearer than the app's.
export function createKitStore() {
  return createStore(combineReducers(mobileReducers));
}

export type KitState = ReturnType<ReturnType<typeof createKitStore>['getState']>;
