/*
 * Checks which stage the map's results sheet shows, what hides it and what its status line says.
 * storeWith builds a store with two homes, marks the properties request as finished unless told
 * otherwise, and fills the search results. renderSheet draws the sheet over that store and sends
 * the layout event by hand, after which shownStage reads the stage index. The tests then drive the
 * sheet by dispatching modal toggles rather than by dragging. The last group draws
 * ResultsStatusLine alone, over the same kind of store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api, search } from '@orvi/shared';

import { home, seededState } from '../../../../../test/mapSupport';
import { sessionRecording } from '../../../../services/sessionRecording/sessionRecording';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { recordingStore } from '../../../../../test/recordingStore';
import { MapResultsSheet } from '../MapResultsSheet';
import { ResultsStatusLine } from '../ResultsStatusLine';

// The cards draw nothing here, since these tests look at the sheet's stages, buttons and hints,
// not at what a card shows.
jest.mock('../../../../ui/property/cards/PublicSmallPropertyCard', () => ({
  PublicSmallPropertyCard: () => null,
}));
// The legend's explainer video needs the device's player.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('../PropertiesListCard', () => ({ PropertiesListCard: () => null }));

const homes = [home(1, 100), home(2, 200)];

/**
 * The results are set even with searched false. The sheet's absence in the first test is therefore
 * due to the missing request, not to an empty list of results.
 */
function storeWith({ searched = true, results = homes.map((record) => record.id) } = {}) {
  const recorder = recordingStore(seededState({ properties: homes }));
  if (searched) {
    // A start followed by an end leaves the request finished, which is the state after a first
    // search.
    recorder.store.dispatch(api.apiSetRequestStart('GET_properties'));
    recorder.store.dispatch(api.apiSetRequestEnd('GET_properties', {}));
  }
  recorder.store.dispatch(search.searchSetSearchResults(results));
  return recorder;
}

/**
 * The handlers only fill the required props: no test here asserts on them.
 */
const props = {
  isSearchHereButtonAvailable: false,
  isPolygonsLoading: false,
  onBackToUserLocationPress: jest.fn(),
  onPropertyCarouselPress: jest.fn(),
  onPropertyListPress: jest.fn(),
  handleBoundaries: jest.fn(),
  isLegendExpanded: false,
  onLegendToggle: jest.fn(),
};

/**
 * The frame gets its size from a layout event, which the test renderer does not send by itself.
 * When the sheet is hidden there is no frame, so the event is skipped and the helper also serves
 * the test that expects no sheet.
 */
async function renderSheet(recorder: ReturnType<typeof storeWith>) {
  await render(
    <Provider store={recorder.store}>
      <MapResultsSheet {...props} />
    </Provider>,
  );
  const frame = screen.queryByTestId('map-results-sheet-frame');
  if (frame) {
    await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
}

/**
 * The stage index counts from the top of the sheet: 0 is the list, 1 the carousel and 2 the status
 * line.
 */
const shownStage = () => screen.getByTestId('map-results-sheet').props.accessibilityValue?.now;

// The spy both silences the session recording and collects the event names that the carousel test
// reads. It is set anew for each test, so calls do not add up across tests.
beforeEach(() => jest.spyOn(sessionRecording, 'logEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('before the first properties search the sheet and its buttons are not there', async () => {
  await renderSheet(storeWith({ searched: false }));
  expect(screen.queryByTestId('map-results-sheet-frame')).toBeNull();
  expect(screen.queryByTestId('properties-boundaries-btn')).toBeNull();
});

test('another modal hides the sheet; closing it brings the status line back', async () => {
  const recorder = storeWith();
  await renderSheet(recorder);
  expect(shownStage()).toBe(2);
  expect(screen.getByTestId('properties-boundaries-btn')).toBeTruthy();

  // The action is a toggle: the first dispatch opens the modal and the same dispatch further down
  // closes it.
  await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertyActions)));
  expect(screen.queryByTestId('map-results-sheet-frame')).toBeNull();

  await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertyActions)));
  // The frame was gone while the modal was open, so the one found now is new and needs its own
  // layout event.
  await fireEvent(screen.getByTestId('map-results-sheet-frame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  expect(shownStage()).toBe(2);
  expect(screen.getByText('Pull up for a list view or carousel')).toBeTruthy();
});

test.each([
  ['the save-to-list sheet', IModalTypes.Watchlists],
  ['the schools sheet', IModalTypes.Schools],
  ['the filters sheet', IModalTypes.Filters],
])(
  '%s hides the sheet with its buttons; closing it brings the status line back',
  async (_name, modal) => {
    const recorder = storeWith();
    await renderSheet(recorder);
    // The carousel is opened first, so the sheet stands at stage 1 before the other modal takes
    // over. Closing that modal must lead to stage 2, which shows that the carousel is not
    // restored.
    await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesCarousel)));
    await act(() => recorder.store.dispatch(modalsToggle(modal)));
    expect(screen.queryByTestId('map-results-sheet-frame')).toBeNull();
    expect(screen.queryByTestId('results-status-line')).toBeNull();
    expect(screen.queryByTestId('properties-boundaries-btn')).toBeNull();
    expect(screen.queryByTestId('map-my-location-btn')).toBeNull();

    await act(() => recorder.store.dispatch(modalsToggle(modal)));
    await fireEvent(screen.getByTestId('map-results-sheet-frame'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    expect(shownStage()).toBe(2);
    expect(screen.getByTestId('map-my-location-btn')).toBeTruthy();
  },
);

test('opening the carousel moves the sheet to it and logs the opening once', async () => {
  const recorder = storeWith();
  await renderSheet(recorder);
  await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesCarousel)));
  expect(shownStage()).toBe(1);
  expect(screen.getByText('Pull up for a list view, pull down to close')).toBeTruthy();

  // From the carousel to the list, and back.
  await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesList)));
  // The list is stage 0, and the boundaries button that stood beside the lower stages is gone
  // there.
  expect(shownStage()).toBe(0);
  expect(screen.queryByTestId('properties-boundaries-btn')).toBeNull();
  await act(() => recorder.store.dispatch(modalsToggle(IModalTypes.PropertiesCarousel)));

  // Only the event names are compared. The exact list checks the order too, and a second log of
  // any one opening would make it longer than three.
  const events = jest.mocked(sessionRecording.logEvent).mock.calls.map(([name]) => name);
  expect(events).toEqual([
    'map_overview_properties_carousel_expanded',
    'map_overview_properties_list_expanded',
    'map_overview_properties_carousel_expanded',
  ]);
});

describe('ResultsStatusLine', () => {
  test.each([
    ['a search is running', { loading: true, available: true, results: true }, null],
    [
      '"Search here" is offered',
      { loading: false, available: true, results: false },
      'Press search here or touch any property you see',
    ],
    [
      '"Load more" is offered with results',
      { loading: false, available: false, results: true },
      'Pull up for a list view or carousel',
    ],
    [
      '"Load more" is offered without results',
      { loading: false, available: false, results: false },
      'No matches.',
    ],
  ])('when %s', async (_name, { loading, available, results }, text) => {
    // The store starts with a finished search, and only the number of results varies: one home or
    // none.
    const recorder = storeWith({ results: results ? [1] : [] });
    // Starting the request again after its end puts it back into loading. That case also has the
    // button offered and results present, so it shows that loading wins over both.
    if (loading) recorder.store.dispatch(api.apiSetRequestStart('GET_properties'));
    await render(
      <Provider store={recorder.store}>
        <ResultsStatusLine isSearchHereButtonAvailable={available} />
      </Provider>,
    );
    // A null text stands for the case where the spinner is expected instead of a sentence.
    if (text === null) {
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
