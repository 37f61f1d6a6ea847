/*
 * Folds lists of actions through the tooltip reducer and reads the result directly or through the
 * selectors. Besides the two tooltip actions it covers start-up: a usable stored record replaces
 * the slice, an unusable one leaves it alone, and the finished action raises the loaded flag
 * either way.
 */
import type { UnknownAction } from 'redux';
import { ISharedActionTypes } from '@orvi/shared';

import { tooltipModalShown, tooltipModalToggle } from './actions';
import { initialState, tooltipModalReducer } from './reducer';
import { selectAreModalKeysLoaded, selectTooltipModal, selectTooltipModalKey } from './selectors';
import type { TooltipModalState } from './types';

/**
 * Applies the actions left to right, so a test can carry on from the state an earlier run
 * returned.
 */
const run = (actions: UnknownAction[], from: TooltipModalState = initialState) =>
  actions.reduce(tooltipModalReducer, from);

/**
 * The payload is left `unknown` so that damaged shapes can be passed in.
 */
const loaded = (payload: unknown) => ({ type: ISharedActionTypes.ASYNC_STORAGE_LOADED, payload });
const finished = { type: ISharedActionTypes.ASYNC_STORAGE_FINISHED };

describe('tooltipModal slice', () => {
  it('folds and unfolds the map legend on each toggle', () => {
    // The key starts out absent, and `!undefined` is true, so the first toggle sets it and the
    // second gives false.
    const once = run([tooltipModalToggle('mapLegend')]);
    expect(once.mapLegend).toBe(true);
    expect(run([tooltipModalToggle('mapLegend')], once).mapLegend).toBe(false);
  });

  // Showing sets true rather than flipping, so repeating it is harmless; a key never touched reads
  // as undefined, not false.
  it('keeps a shown tooltip shown', () => {
    const state = run([tooltipModalShown('saved'), tooltipModalShown('saved')]);
    expect(selectTooltipModalKey({ tooltipModal: state }, 'saved')).toBe(true);
    expect(selectTooltipModalKey({ tooltipModal: state }, 'tolvs')).toBeUndefined();
  });

  // In the damaged row, 'yes' and null are not booleans and are dropped, while `saved: true`
  // survives.
  it.each<[string, unknown, TooltipModalState]>([
    [
      'a stored record',
      { showOnboardingToolTip: { tolvs: true } },
      { tolvs: true, areModalKeysLoaded: true },
    ],
    ['an empty stored record', { showOnboardingToolTip: {} }, { areModalKeysLoaded: true }],
    [
      'a damaged stored record keeps only its flags',
      { showOnboardingToolTip: { saved: true, tolvs: 'yes', mapLegend: null } },
      { saved: true, areModalKeysLoaded: true },
    ],
  ])('restores %s in place of the current keys', (_name, record, expected) => {
    // `mapLegend` is true here and in none of the expected results, which proves that the record
    // replaces the keys instead of merging with them.
    const before = run([tooltipModalShown('saved'), tooltipModalToggle('mapLegend')]);
    const after = run([loaded(record)], before);
    expect(after).toEqual(expected);
    expect(selectAreModalKeysLoaded({ tooltipModal: after })).toBe(true);
  });

  // A list is also an object to `typeof`, so it needs its own check in the reducer to be turned
  // away.
  it.each([
    ['a null stored record', { showOnboardingToolTip: null }],
    ['a record without the field', {}],
    ['no record', undefined],
    ['a list in place of the record', { showOnboardingToolTip: ['tolvs'] }],
  ])('leaves the slice as it is for %s, until start-up says it has finished', (_name, record) => {
    const before = run([tooltipModalShown('tolvs')]);
    const after = run([loaded(record)], before);
    // The very same object has to come back, not an equal copy.
    expect(after).toBe(before);
    expect(after.areModalKeysLoaded).toBe(false);
    expect(run([finished], after)).toEqual({ tolvs: true, areModalKeysLoaded: true });
  });

  // The shared type text has outer whitespace that belongs to it, so the trimmed text is a
  // different type and the state comes back untouched.
  it('only recognises the start-up actions by their exact texts', () => {
    const trimmed = { type: ISharedActionTypes.ASYNC_STORAGE_FINISHED.trim() };
    expect(run([trimmed])).toBe(initialState);
  });

  it('gives the persistence the whole slice', () => {
    const state = run([tooltipModalShown('tolvs')]);
    expect(selectTooltipModal({ tooltipModal: state })).toBe(state);
  });
});
