/*
 * Checks the two-way link between the results carousel and the map. In one direction a focused pin
 * makes the carousel scroll to its card, after a short timer that the tests advance by hand. In
 * the other, a swipe to a card focuses its home and centres the map, but only while the carousel
 * is the open modal. setUp fills the store with homes and the results in the same order, so a
 * card's index follows from its place in that list.
 */
import { Dimensions, FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { search } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { home, seededState } from '../../../../../test/mapSupport';
import { IMapOverviewActions } from '../../../../store/mapOverview/actionTypes';
import { setFocusedPropertyPin } from '../../../../store/mapOverview/actions';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { recordingStore } from '../../../../../test/recordingStore';
import { ResultsCarousel } from '../ResultsCarousel';

jest.mock('../../../../ui/property/cards/PublicSmallPropertyCard', () => ({
  PublicSmallPropertyCard: () => null,
}));

/**
 * The ids run from 1 to 8 in order, so the card of home n has index n - 1.
 */
const homes = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => home(id, id * 100));

function setUp(results: PropertyRecord[] = homes) {
  const recorder = recordingStore(seededState({ properties: results }));
  recorder.store.dispatch(search.searchSetSearchResults(results.map((record) => record.id)));
  return recorder;
}

async function renderCarousel(recorder: ReturnType<typeof setUp>) {
  await render(
    <Provider store={recorder.store}>
      <ResultsCarousel onPropertyPress={jest.fn()} />
    </Provider>,
  );
}

// The user drags the carousel until card `index` fills the page.
async function swipeTo(index: number) {
  const list = screen.getByTestId('results-carousel');
  const { width } = Dimensions.get('window');
  // A card is 16 narrower than the window. With a window 390 wide, a card is 374 wide and swiping
  // to index 1 sets the offset to 374.
  const cardWidth = width - 16;
  const size = { width, height: 140 };
  // The list must know its own size before a scroll offset can tell which card is in view, so the
  // layout event goes first, then the start of the drag, then the scroll.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list, 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: size },
  });
  // The content is as wide as eight cards, so the helper suits tests with eight results.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * cardWidth, y: 0 },
      contentSize: { width: homes.length * cardWidth, height: 140 },
      layoutMeasurement: size,
    },
  });
}

// The scroll is started by a timer, and fake timers let a test look at the moment before it and
// the moment after.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the carousel follows the focused pin', () => {
  test('a pressed pin that is the 7th result scrolls to the 7th card', async () => {
    // The replaced method records the request without scrolling a list that has no real layout.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const recorder = setUp();
    await renderCarousel(recorder);
    await act(() => recorder.store.dispatch(setFocusedPropertyPin(7)));
    // Nothing may have scrolled yet: the call comes only once the clock has moved. Home 7 then
    // gives index 6, as indexes start at 0.
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true });
  });

  test('only the newest of two quick focus changes scrolls', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const recorder = setUp();
    await renderCarousel(recorder);
    // Both changes are made before the clock moves. Only home 5 may lead to a scroll, to index 4;
    // index 2 for home 3 must not appear.
    await act(() => {
      recorder.store.dispatch(setFocusedPropertyPin(3));
      recorder.store.dispatch(setFocusedPropertyPin(5));
    });
    await act(() => jest.advanceTimersByTime(5));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 4, animated: true }]]);
  });

  test('a focused pin that is not among the results leaves the carousel alone', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const recorder = setUp();
    await renderCarousel(recorder);
    await act(() => recorder.store.dispatch(setFocusedPropertyPin(99)));
    // Time is advanced all the same, so that a delayed scroll would have had its chance to show
    // up.
    await act(() => jest.advanceTimersByTime(5));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('the map follows the carousel', () => {
  test('swiping to card 2 focuses its home and centres the map on it, once', async () => {
    const recorder = setUp();
    // The carousel must be the open modal for a swipe to reach the map.
    recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesCarousel));
    await renderCarousel(recorder);
    await swipeTo(1);
    // The second swipe ends on the same card and must add no further actions, hence the single
    // entry in each list below.
    await swipeTo(1);

    // The point is stored with the longitude first, so coordinates[0] is the longitude. The radius
    // is undefined because the carousel asks for a new centre only.
    expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toEqual([
      expect.objectContaining({
        payload: {
          lonLat: { latitude: 51.5, longitude: homes[1].lonLat.coordinates[0] },
          radius: undefined,
        },
      }),
    ]);
    expect(recorder.ofType(IMapOverviewActions.SET_FOCUSED_PROPERTY_PIN)).toEqual([
      expect.objectContaining({ payload: { propertyId: 2 } }),
    ]);
  });

  test('a card whose home has no point is focused, and the map stays where it is', async () => {
    // The second home is swapped for a record without a point. The others keep their places, so
    // index 1 is still home 2 and the total stays at eight.
    const recorder = setUp([homes[0], { id: 2, uprn: 200 } as PropertyRecord, ...homes.slice(2)]);
    recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesCarousel));
    await renderCarousel(recorder);
    await swipeTo(1);
    expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toEqual([]);
    expect(recorder.ofType(IMapOverviewActions.SET_FOCUSED_PROPERTY_PIN)).toEqual([
      expect.objectContaining({ payload: { propertyId: 2 } }),
    ]);
  });

  // This differs from the swipe test above only in that no modal toggle is sent, which leaves the
  // open modal as the one condition under test.
  test('while the carousel is not the open modal, a swipe moves nothing', async () => {
    const recorder = setUp();
    await renderCarousel(recorder);
    await swipeTo(1);
    expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toEqual([]);
    expect(recorder.ofType(IMapOverviewActions.SET_FOCUSED_PROPERTY_PIN)).toEqual([]);
  });
});

test('without results the carousel shows the no-matches view with its small picture', async () => {
  await renderCarousel(setUp([]));
  expect(screen.getByText('No matches.')).toBeTruthy();
  expect(screen.getByTestId('no-matches-picture-small')).toBeTruthy();
});
