/*
 * Runs the map screen's handler hook on its own and checks which actions, navigation calls,
 * analytics events and setter calls come out of it. The store records the actions it is given, and
 * the screen's setters are mocks, so the region on screen stays whatever a test passed in. Each
 * test renders the hook, calls a handler inside act and then reads the records.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ScreenName, analytics, search } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { seededState } from '../../../../../test/mapSupport';
import { IMapOverviewActions } from '../../../../store/mapOverview/actionTypes';
import { IPolygonsActions } from '../../../../store/polygons/actionTypes';
import { useMapOverviewHandlers } from '../useMapOverviewHandlers';
import { recordingStore } from '../../../../../test/recordingStore';

/**
 * The two points differ on purpose: an expectation can then tell whether a handler used the
 * store's centre or the region on screen.
 */
const lookingAt = { latitude: 51.5, longitude: -0.12 };
const onScreen = { latitude: 51.51, longitude: -0.13 };

/**
 * Builds a fresh store and fresh mocks for each test, with lookingAt laid over the seeded map
 * state. The screen argument stands for the region the component would hold; null for both means
 * none has been reported yet.
 */
function setUp(screen: { newLocation: MapCoordinates | null; newRadius: number | null }) {
  const base = seededState({});
  const recorder = recordingStore({ ...base, mapOverview: { ...base.mapOverview, lookingAt } });
  const navigation = { navigate: jest.fn() };
  const setters = {
    setNewLocation: jest.fn(),
    setNewRadius: jest.fn(),
    setContinuePaginating: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorder.store}>{children}</Provider>
  );
  return {
    ...recorder,
    navigation,
    setters,
    // Rendering is left to the caller, who awaits it. Since the setters are mocks, calling one
    // does not feed a new region back into the hook.
    render: () =>
      renderHook(
        () =>
          useMapOverviewHandlers({ navigation, continuePaginating: false, ...screen, ...setters }),
        { wrapper },
      ),
  };
}

beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('boundaries', () => {
  // The first row is above the limit: 405 is cut to 200 for the read, and the map moves to show
  // that radius. The second, at 150, is below it, so the read keeps 150 and no move is sent.
  test.each([
    ['a wide view is cut to 200 and the map shows 200 around lookingAt', 405, 200, true],
    ['a close view reads its own radius and leaves the map alone', 150, 150, false],
  ])('%s', async (_name, newRadius, readRadius, movesMap) => {
    const { render, ofType } = setUp({ newLocation: onScreen, newRadius });
    const { result } = await render();
    await act(() => result.current.handleBoundaries());

    const reads = ofType(IPolygonsActions.TRIGGER_POLYGONS_READ_POLYGONS);
    expect(reads).toEqual([
      expect.objectContaining({ searchArgs: { latLng: onScreen, radius: readRadius } }),
    ]);
    const moves = ofType(IMapOverviewActions.UPDATE_LOOKING_AT);
    // The read is centred on the region on screen, but the move keeps the store's lookingAt and
    // changes the radius alone. An empty list means no such action was sent.
    expect(moves).toEqual(
      movesMap ? [expect.objectContaining({ payload: { lonLat: lookingAt, radius: 200 } })] : [],
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('smart_search_boundaries_press');
  });
});

describe('search here', () => {
  test('searches the region on screen, and closes the schools sheet first', async () => {
    const { render, actions } = setUp({ newLocation: onScreen, newRadius: 405.15 });
    const { result } = await render();
    await act(() => result.current.handleSearchRegion());
    const types = actions.map((action) => action.type);
    expect(types.indexOf(search.SearchActionTypes.TRIGGER_SEARCH_READ_RESULTS)).toBeGreaterThan(
      types.indexOf('@@modals/MODALS_ENSURE_CLOSED'),
    );
    // A GeoJSON point puts longitude first, so latitude 51.51 and longitude -0.13 become [-0.13,
    // 51.51]. The radius goes along unrounded.
    expect(actions).toContainEqual(
      search.triggerSearchReadResults(
        { location: { type: 'Point', coordinates: [-0.13, 51.51] }, radius: 405.15 },
        false,
      ),
    );
  });

  test('without a region on screen it searches nothing', async () => {
    const { render, ofType } = setUp({ newLocation: null, newRadius: null });
    const { result } = await render();
    await act(() => result.current.handleSearchRegion());
    expect(ofType(search.SearchActionTypes.TRIGGER_SEARCH_READ_RESULTS)).toEqual([]);
  });

  test('a press while the map moves waits for it to settle', async () => {
    // Real timers come back in the finally block, so a failed expectation here cannot leave the
    // fake clock running for later tests.
    jest.useFakeTimers();
    try {
      const { render, ofType } = setUp({ newLocation: onScreen, newRadius: 100 });
      const { result } = await render();
      // The movement is reported before the press; on a still map the press would go through at
      // once and the empty list below would not hold.
      await act(() => {
        result.current.handleRegionMoving();
        result.current.handleMapPress(onScreen);
      });
      expect(ofType(IMapOverviewActions.ON_MAP_PRESS)).toEqual([]);
      // 600 ms reaches the first 200 ms poll after 500 ms without movement, the timing the
      // tracker's own tests set out.
      await act(() => jest.advanceTimersByTime(600));
      expect(ofType(IMapOverviewActions.ON_MAP_PRESS)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('property presses', () => {
  test('a pin selects the property; a carousel or list card opens it', async () => {
    const { render, ofType, navigation } = setUp({ newLocation: null, newRadius: null });
    const { result } = await render();
    // The handler is called in two steps: the source first, then the property id. The source picks
    // both the event name and whether the property is selected or opened.
    await act(() => {
      result.current.onPropertyPress('pin')(7);
      result.current.onPropertyPress('carousel')(8);
      result.current.onPropertyPress('list')(9);
    });
    expect(ofType(IMapOverviewActions.ON_PROPERTY_SELECT)).toEqual([
      expect.objectContaining({ payload: { propertyId: 7 } }),
    ]);
    // Comparing the full call list also shows that the pin press, with id 7, did not navigate.
    expect(navigation.navigate.mock.calls).toEqual([
      [ScreenName.PropertyScreen, { propertyId: 8 }],
      [ScreenName.PropertyScreen, { propertyId: 9 }],
    ]);
    expect(jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name)).toEqual([
      'map_pin_property_press',
      'map_carousel_property_press',
      'map_list_property_press',
    ]);
  });

  test('the region on screen sets the search radius; once moved, it offers "Search here" again', async () => {
    const { render, setters } = setUp({ newLocation: null, newRadius: null });
    const { result } = await render();
    // The height of 0.01 degrees alone gives the 405.15 m radius; the width of 0.02 plays no part.
    // The deltas are dropped before the location is stored.
    const region = { ...onScreen, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    // The first report is the map laid out: the list it opened with may still be paged on.
    await act(() => result.current.handleRegionChange(region));
    expect(setters.setNewRadius).toHaveBeenCalledWith(expect.closeTo(405.15, 6));
    expect(setters.setNewLocation).toHaveBeenCalledWith(onScreen);
    expect(setters.setContinuePaginating).not.toHaveBeenCalled();
    // The same region is reported again, so it is the second report, not a changed position, that
    // ends the paging.
    await act(() => result.current.handleRegionChange(region));
    expect(setters.setContinuePaginating).toHaveBeenCalledWith(false);
  });
});
