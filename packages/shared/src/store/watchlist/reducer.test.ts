/*
 * Checks the watchlists reducer alone and the selectors on a hand-built state. The reducer cases
 * replay a delete: the trigger takes the id out, a restore puts it back in its old place, and a
 * forget leaves a later restore without effect. The selector cases rest on a state in which lists
 * 1 and 3 are the user's own and list 2 is someone else's.
 */
import { initialSharedState } from '../../../test/support/userStore';
import type { SharedState } from '../root';
import {
  triggerWatchlistDeleteWatchlist,
  watchlistForgetDeletedWatchlist,
  watchlistRestoreDeletedWatchlist,
  watchlistSetUserWatchlist,
  watchlistSetUserWatchlists,
} from './actions';
import { initialState, watchlistsReducer } from './reducer';
import {
  isWatchedProperty,
  selectSharedWatchlist,
  selectWatchlistIdsByPropertyId,
  selectWatchlistIdsByShareToken,
  selectWatchlistPicture,
  selectWatchlistProperties,
} from './selectors';
import type { WatchlistsState } from './types';

/**
 * Starts from initialState on each call, so nothing carries over between tests.
 */
const reduce = (...actions: Array<{ type: string }>): WatchlistsState =>
  actions.reduce(watchlistsReducer, initialState);

describe('the watchlists slice', () => {
  it('keeps a created list once among the user’s lists', () => {
    // 9 is already held, so adding it must neither repeat nor move it.
    const state = reduce(watchlistSetUserWatchlists([4, 9]), watchlistSetUserWatchlist(9));
    expect(state.userWatchlistIds).toEqual([4, 9]);
  });

  it('drops a list at its delete and puts it back in place when the delete is refused', () => {
    const dropped = reduce(
      watchlistSetUserWatchlists([4, 9, 2]),
      triggerWatchlistDeleteWatchlist(9),
    );
    // 9 stood at index 1, and that index is noted; putting it back into [4, 2] at 1 gives [4, 9,
    // 2].
    expect(dropped.userWatchlistIds).toEqual([4, 2]);
    const restored = watchlistsReducer(dropped, watchlistRestoreDeletedWatchlist(9));
    expect(restored.userWatchlistIds).toEqual([4, 9, 2]);
    // The note is used up, so a second restore would change nothing.
    expect(restored.deletingWatchlists).toEqual({});
  });

  // The two ends are the edge cases: index 0 must not be taken for a missing note, and index 2
  // equals the length of the shortened list, so the id is appended.
  it.each([
    ['first', 4, [9, 2]],
    ['last', 2, [4, 9]],
  ])('puts a refused delete of the %s list back in its own place', (_place, id, left) => {
    const dropped = reduce(
      watchlistSetUserWatchlists([4, 9, 2]),
      triggerWatchlistDeleteWatchlist(id),
    );
    expect(dropped.userWatchlistIds).toEqual(left);
    const restored = watchlistsReducer(dropped, watchlistRestoreDeletedWatchlist(id));
    expect(restored.userWatchlistIds).toEqual([4, 9, 2]);
  });

  it('restores nothing once the delete went through', () => {
    const state = reduce(
      watchlistSetUserWatchlists([4, 9]),
      triggerWatchlistDeleteWatchlist(9),
      watchlistForgetDeletedWatchlist(9),
      watchlistRestoreDeletedWatchlist(9),
    );
    expect(state.userWatchlistIds).toEqual([4]);
  });
});

describe('the saved-list selectors', () => {
  // A function rather than a constant, so each call gives fresh lists and records.
  const state = (): SharedState => {
    const initial = initialSharedState();
    return {
      ...initial,
      entities: {
        ...initial.entities,
        watchlists: {
          1: { id: 1, name: 'Mine', shareToken: 'tok-a', propertyIds: [10, 11] },
          2: { id: 2, name: 'Shared with me', shareToken: 'tok-b', propertyIds: [11, 12] },
          3: { id: 3, name: 'Also mine', shareToken: 'tok-c', propertyIds: [] },
        },
        properties: {
          10: { id: 10, hasWatched: true },
          11: { id: 11, images: [] },
          12: { id: 12, images: ['front.png', 'garden.png'] },
        },
      },
      watchlists: {
        ...initial.watchlists,
        userWatchlistIds: [1, 3],
        watchlistPropertyIds: [12, 99, 10],
        lastSharedWatchlistId: 2,
      },
    };
  };

  // Home 11 is in lists 1 and 2 but only list 1 is the user's own; home 12 is in list 2 alone, so
  // no list counts.
  it.each([
    ['one of the user’s own lists', 10, [1]],
    ['only the own list, not a list shared with the user', 11, [1]],
    ['no list for a home only another user’s list holds', 12, []],
  ])('counts %s as holding a home', (_case, propertyId, expected) => {
    expect(selectWatchlistIdsByPropertyId(state(), propertyId)).toEqual(expected);
  });

  // 99 has no record, and its undefined keeps the result in step with the ids.
  it('gives the homes read by share token in order, with a hole for a missing record', () => {
    expect(selectWatchlistProperties(state())).toEqual([
      { id: 12, images: ['front.png', 'garden.png'] },
      undefined,
      { id: 10, hasWatched: true },
    ]);
  });

  // Home 10 has no `images` and is passed over. Home 11 has an empty array, which ends the search,
  // so the pictures of 12 are not used and the result is undefined.
  it.each([
    ['the first home with a picture list, even an empty one', [11, 12], undefined],
    ['the first picture of that list', [10, 12], 'front.png'],
    ['nothing for no homes', [], undefined],
  ])('gives as a list’s picture %s', (_case, ids, expected) => {
    expect(selectWatchlistPicture(state(), ids)).toBe(expected);
  });

  it('finds the shared list and a list by its token', () => {
    expect(selectSharedWatchlist(state())?.name).toBe('Shared with me');
    expect(selectWatchlistIdsByShareToken(state(), 'tok-c')?.id).toBe(3);
    expect(selectWatchlistIdsByShareToken(state(), 'nope')).toBeUndefined();
  });

  it('tells whether the current home is watched', () => {
    // Only the current home varies: 10 carries `hasWatched`, 11 lacks the field, and null means no
    // home is current. The last two have to give false, not undefined.
    const current = (id: number | null) => ({
      ...state(),
      property: { ...state().property, currentPropertyId: id },
    });
    expect(isWatchedProperty(current(10))).toBe(true);
    expect(isWatchedProperty(current(11))).toBe(false);
    expect(isWatchedProperty(current(null))).toBe(false);
  });
});
