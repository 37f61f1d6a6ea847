/*
 * Keeps one flag per tooltip key plus `areModalKeysLoaded`, which says that start-up has dealt
 * with the stored flags. The tooltip actions change single keys. Of the start-up actions, the
 * loaded one swaps in the stored flags when they are usable, and the finished one raises the
 * loaded flag whatever was found.
 */
import type { UnknownAction } from 'redux';
import { ISharedActionTypes } from '@orvi/shared';

import type { TooltipModalAction } from './actions';
import { ITooltipModalActionTypes } from './actionTypes';
import type { TooltipModalState } from './types';

export const initialState: TooltipModalState = { areModalKeysLoaded: false };

/**
 * `payload` and its field are optional and untyped because the stored record may be missing or
 * damaged.
 */
type StorageLoadedAction = {
  type: typeof ISharedActionTypes.ASYNC_STORAGE_LOADED;
  payload?: { showOnboardingToolTip?: unknown } | null;
};

type StorageFinishedAction = { type: typeof ISharedActionTypes.ASYNC_STORAGE_FINISHED };

/**
 * `typeof` also says 'object' for null and for arrays, so both are ruled out by hand.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The device record is read back from storage, so only flags are taken from it:
// a damaged entry is dropped rather than let into the slice.
function restoreFlags(stored: Record<string, unknown>): TooltipModalState {
  // Raised here and skipped in the loop, so a stored `areModalKeysLoaded: false` cannot lower it
  // again.
  const restored: TooltipModalState = { areModalKeysLoaded: true };
  for (const [key, value] of Object.entries(stored)) {
    if (key !== 'areModalKeysLoaded' && typeof value === 'boolean') restored[key] = value;
  }
  return restored;
}

export function tooltipModalReducer(
  state: TooltipModalState = initialState,
  incoming: UnknownAction,
): TooltipModalState {
  const action = incoming as TooltipModalAction | StorageLoadedAction | StorageFinishedAction;
  switch (action.type) {
    case ITooltipModalActionTypes.TOOLTIP_MODAL_SHOWN:
      // Sets true whatever the key held, so showing a tooltip twice has the same result as once.
      return { ...state, [action.payload.showKey]: true };
    case ITooltipModalActionTypes.TOOLTIP_MODAL_TOGGLE: {
      const { tooltipKey } = action.payload;
      // An absent key counts as false: the first toggle gives true, the next one false.
      return { ...state, [tooltipKey]: !state[tooltipKey] };
    }
    case ISharedActionTypes.ASYNC_STORAGE_LOADED: {
      const stored = action.payload?.showOnboardingToolTip;
      // The stored record replaces the slice whole: keys it lacks are gone.
      return isPlainRecord(stored) ? restoreFlags(stored) : state;
    }
    case ISharedActionTypes.ASYNC_STORAGE_FINISHED:
      // Needed when no usable record was restored; without it the loaded flag would stay false and
      // waiting tooltips would never appear.
      return { ...state, areModalKeysLoaded: true };
    default:
      return state;
  }
}

export default tooltipModalReducer;
