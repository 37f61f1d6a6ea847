/*
 * Mounts the hook on a recording store built from seeded state, then checks which searches it
 * dispatches by itself and what it reports through the setters. setUp only prepares the state and
 * hands back a render function, so a case can inspect the store before mounting and change it
 * afterwards. The cases vary whether the search region is loaded, whether the filters are the
 * defaults, and which last search the store holds. Dispatches made after mounting run inside act,
 * so the effects they cause are done before the expectations read the mocks.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ISharedActionTypes, search, user } from '@orvi/shared';

import { seededState } from '../../../../../test/mapSupport';
import type { RootState } from '../../../../store/getStore';
import { IGeoLocationActionTypes } from '../../../../store/geoLocation/actionTypes';
import { updateLookingAt } from '../../../../store/mapOverview/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { opensWithHeldAnswer, useMapOverviewSearches } from '../useMapOverviewSearches';
import { recordingStore } from '../../../../../test/recordingStore';

const lookingAt = { latitude: 51.5, longitude: -0.12 };
/**
 * One stored filter is enough to make the latest search differ from the defaults, which keeps the
 * hook from opening the filters sheet.
 */
const ownFilters = [{ featureOptionId: 15, inputType: 'stepper' as const, value: 2 }];

type SetUp = {
  loaded: boolean;
  defaultFilters?: boolean;
  // The last search the store holds: its request's state and the area it asked for.
  lastSearch?: { loading: boolean; failed?: boolean; at: typeof lookingAt; radius: number };
};

/**
 * Builds the store without mounting the hook. When lastSearch is left out, the seeded request
 * state stays, so a loaded map finds no answer to reuse and has to search for itself.
 */
function setUp({ loaded, defaultFilters = false, lastSearch }: SetUp) {
  const base = seededState({});
  // The point lists longitude first, the order in which answerForLookingAt takes it apart. Swapped
  // here, a held answer would look like one for another area.
  const latest = {
    ...user.defaultUserLatestSearch,
    ...(lastSearch && {
      location: {
        type: 'Point' as const,
        coordinates: [lastSearch.at.longitude, lastSearch.at.latitude],
      },
      radius: lastSearch.radius,
    }),
  };
  // With a last search the map's radius is 160.4. A search of radius 160 is 0.4 away, under the
  // tolerance of 1, and counts as the same area; one of 400 is 239.6 away and does not.
  const state = {
    ...base,
    api: lastSearch
      ? {
          ...base.api,
          GET_properties: {
            loading: lastSearch.loading,
            ...(lastSearch.failed && { error: { message: 'down', status: 500 } }),
          },
        }
      : base.api,
    user: {
      ...base.user,
      guestModeLatestSearch: defaultFilters
        ? latest
        : { ...latest, featureValueFilters: ownFilters },
    },
    mapOverview: {
      ...base.mapOverview,
      lookingAt,
      // As stored, with a fraction below one metre.
      radius: lastSearch ? 160.4 : base.mapOverview.radius,
      isMapSearchRegionLoaded: loaded,
    },
  } as RootState;
  const recorder = recordingStore(state);
  // The mocks are made once per setUp: call counts start at zero in each case, and their identity
  // holds across renders, so effects that depend on them do not rerun.
  const setters = {
    setNewLocation: jest.fn(),
    setNewRadius: jest.fn(),
    setContinuePaginating: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorder.store}>{children}</Provider>
  );
  const render = () => renderHook(() => useMapOverviewSearches(setters), { wrapper });
  return { ...recorder, setters, render };
}

const searches = (recorder: ReturnType<typeof setUp>) =>
  recorder.ofType(search.SearchActionTypes.TRIGGER_SEARCH_READ_RESULTS);

test('until the device record is read nothing is searched; then the map searches where it looks', async () => {
  const recorder = setUp({ loaded: false });
  await recorder.render();
  expect(recorder.ofType(IGeoLocationActionTypes.GET_LOCATION)).toHaveLength(1);
  expect(searches(recorder)).toEqual([]);

  // This action marks the search region as loaded, and the hook's second effect then runs the
  // first search. Comparing the whole list also shows that it is searched only once.
  await act(() => recorder.store.dispatch({ type: ISharedActionTypes.ASYNC_STORAGE_FINISHED }));
  expect(searches(recorder)).toEqual([
    search.triggerSearchReadResults({
      location: { type: 'Point', coordinates: [-0.12, 51.5] },
      radius: 160,
    }),
  ]);
});

// The hook's wasLoaded ref starts out true here, so the effect that waits for loading stays quiet
// and only the mount effect searches.
test.each([
  ['default filters open the filters sheet', true, IModalTypes.Filters],
  ['the user’s own filters leave it closed', false, IModalTypes.Properties],
])('mounting on a loaded map searches once, and %s', async (_name, defaultFilters, modal) => {
  const recorder = setUp({ loaded: true, defaultFilters });
  await recorder.render();
  expect(searches(recorder)).toHaveLength(1);
  expect(recorder.store.getState().modals.currentlyOpenModal).toBe(modal);
});

test('a new result list offers "Load more"; a move of the store’s map sets the search region', async () => {
  const recorder = setUp({ loaded: true });
  await recorder.render();
  expect(recorder.setters.setContinuePaginating).not.toHaveBeenCalled();
  expect(recorder.setters.setNewLocation).not.toHaveBeenCalled();

  // The hook compares result ids by reference, so it is the new array that turns paging on.
  await act(() => recorder.store.dispatch(search.searchSetSearchResults([1, 2])));
  expect(recorder.setters.setContinuePaginating).toHaveBeenCalledWith(true);

  const there = { latitude: 51.6, longitude: -0.2 };
  await act(() => recorder.store.dispatch(updateLookingAt(there, 60)));
  expect(recorder.setters.setNewLocation).toHaveBeenLastCalledWith(there);
  // Takes the radius from the last call. The bounds accept 60 plus a fraction, as a stored radius
  // need not be whole.
  const radius = recorder.setters.setNewRadius.mock.calls.at(-1)?.[0];
  expect(radius).toBeGreaterThanOrEqual(60);
  expect(radius).toBeLessThan(61);
});

test('before the device record is read the map does not know it opens with a held answer', () => {
  // Area and radius match and the request has finished, so the unloaded region alone makes the
  // result false.
  const recorder = setUp({
    loaded: false,
    lastSearch: { loading: false, at: lookingAt, radius: 160 },
  });
  expect(opensWithHeldAnswer(recorder.store.getState())).toBe(false);
});

const elsewhere = { latitude: 51.6, longitude: -0.2 };

// Each row gives the last search, how many searches opening the map adds, and whether the list may
// be paged on. The loading row has neither: its answer will come as a new result list, and that
// turns paging on later.
test.each([
  [
    'an answer held for its area is shown and may be paged on',
    { loading: false, at: lookingAt, radius: 160 },
    0,
    true,
  ],
  [
    'an answer on its way for its area is awaited',
    { loading: true, at: lookingAt, radius: 160 },
    0,
    false,
  ],
  [
    'an answer held for another area is asked again',
    { loading: false, at: elsewhere, radius: 160 },
    1,
    false,
  ],
  [
    'an answer held for another radius is asked again',
    { loading: false, at: lookingAt, radius: 400 },
    1,
    false,
  ],
  [
    'a failed search is asked again',
    { loading: false, failed: true, at: lookingAt, radius: 160 },
    1,
    false,
  ],
])('opening the map: %s', async (_name, lastSearch, searchCount, offersLoadMore) => {
  const recorder = setUp({ loaded: true, lastSearch });
  // The screen draws its first frame knowing whether the list may be paged on.
  expect(opensWithHeldAnswer(recorder.store.getState())).toBe(offersLoadMore);
  await recorder.render();
  expect(searches(recorder)).toHaveLength(searchCount);
  if (offersLoadMore) expect(recorder.setters.setContinuePaginating).toHaveBeenCalledWith(true);
  else expect(recorder.setters.setContinuePaginating).not.toHaveBeenCalled();
});
