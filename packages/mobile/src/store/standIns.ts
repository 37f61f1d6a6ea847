import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';

// The slices and listeners whose modules land in later work hold their place in
// the store with these, so the store has its final shape from the start.

export type PendingSliceState = Readonly<Record<string, never>>;

const EMPTY: PendingSliceState = Object.freeze({});

export const pendingSliceReducer: Reducer<PendingSliceState> = (state = EMPTY) => state;

// A listener that takes no action yet.
export function* idleListener(): SagaIterator<void> {
  // Nothing to listen for until the module lands.
}
