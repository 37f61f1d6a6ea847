/*
 * Checks the search reducer by feeding it real action creators and comparing the state that comes
 * out, then checks the selector that joins result ids with the entity records. The reducer cases
 * start from `initialState` or from a state built by an earlier action, so no store or saga runs.
 * Order matters in nearly all the expectations: results keep their first place, recent addresses
 * keep the newest first.
 */
import { ISharedActionTypes } from '../../types';
import {
  searchAddRecentSearch,
  searchAddSearchResults,
  searchRemoveSearchResults,
  searchSetSearchResults,
  triggerSearchReadSearch,
} from './actions';
import { initialState, searchReducer } from './reducer';
import { selectSearchPropertyResults } from './selectors';
import { initialShared } from './testSupport';

const address = (n: number) => ({ fullAddress: `${n} Strand, London` });

describe('the search reducer', () => {
  it('appends results keeping each id once, at its first place', () => {
    // 2 is already held and 4 comes twice in the new page, so both kinds of duplicate are covered
    // at once.
    const held = searchReducer(initialState, searchSetSearchResults([3, 1, 2]));
    expect(searchReducer(held, searchAddSearchResults([2, 4, 4, 5])).propertyResultIds).toEqual([
      3, 1, 2, 4, 5,
    ]);
  });

  it('removes a property from the results, and leaves them equal for one not listed', () => {
    // The ids are out of numeric order on purpose of the check: a reducer that sorted them would
    // fail here.
    const held = searchReducer(initialState, searchSetSearchResults([3, 1, 2]));
    expect(searchReducer(held, searchRemoveSearchResults(1, 4)).propertyResultIds).toEqual([3, 2]);
    expect(searchReducer(held, searchRemoveSearchResults(9, 4)).propertyResultIds).toEqual([
      3, 1, 2,
    ]);
  });

  it('keeps five recent addresses, newest first, moving a repeated one to the front', () => {
    let state = initialState;
    // After the loop the list reads 5, 4, 3, 2, 1, which is already full.
    for (const n of [1, 2, 3, 4, 5])
      state = searchReducer(state, searchAddRecentSearch(address(n)));
    // Repeating 3 moves it and drops nothing, since the list still has five different addresses.
    state = searchReducer(state, searchAddRecentSearch(address(3)));
    expect(state.recentSearches.map((entry) => entry.fullAddress)).toEqual(
      [3, 5, 4, 2, 1].map((n) => address(n).fullAddress),
    );
    // A sixth address pushes out the last one, 1, and not the lowest or the first typed as such.
    state = searchReducer(state, searchAddRecentSearch(address(6)));
    expect(state.recentSearches.map((entry) => entry.fullAddress)).toEqual(
      [6, 3, 5, 4, 2].map((n) => address(n).fullAddress),
    );
  });

  it('restores only the recent searches from the device record', () => {
    const held = searchReducer(initialState, searchSetSearchResults([1]));
    // The payload also carries `guestModeLatestSearch`, which must not leak into this slice, and
    // the held result ids must survive the load.
    const restored = searchReducer(held, {
      type: ISharedActionTypes.ASYNC_STORAGE_LOADED,
      payload: { recentSearches: [address(1)], guestModeLatestSearch: {} },
    });
    expect(restored).toEqual({ ...held, recentSearches: [address(1)] });
  });

  it('marks the saved search chosen', () => {
    // Only the id matters to the reducer, so the cast lets an incomplete record through the type
    // check.
    const record = { id: 9, value: { name: 'x', latest: {} } } as never;
    expect(searchReducer(initialState, triggerSearchReadSearch(record)).selectedSearchId).toBe(9);
  });
});

describe('selectSearchPropertyResults', () => {
  it('gives the held records in result order, skipping ids without a record, and the same list for the same input', () => {
    const shared = initialShared();
    // Id 7 has no record and is skipped; 2 stays ahead of 1 although the record map lists 1 first.
    const state = {
      ...shared,
      search: { ...shared.search, propertyResultIds: [2, 7, 1] },
      entities: { ...shared.entities, properties: { 1: { id: 1 }, 2: { id: 2 } } },
    };
    const results = selectSearchPropertyResults(state);
    expect(results).toEqual([{ id: 2 }, { id: 1 }]);
    // The copy is a new root object with the same slices inside. `toBe` asks for the identical
    // list, so a selector that rebuilt it on each call would fail.
    expect(selectSearchPropertyResults({ ...state })).toBe(results);
  });
});
