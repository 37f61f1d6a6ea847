/*
 * Renders the address search panel and checks which actions it dispatches while the user types,
 * when answers come back and when a result is pressed. Tests on dispatched actions start from a
 * seeded state and read the recorded payloads through payloadsOf; the test on late answers uses
 * the app's own store and holds back the fetch replies itself. A pressed address with coordinates
 * is searched at once, while a bare place prediction first asks for its details and is searched
 * when those reach the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AddressSearchResult } from '@orvi/shared';
import { search } from '@orvi/shared';

import { mapSearchState, renderWithStore } from '../../../../../test/mapSearchSupport';
import { jsonReply } from '../../../../../test/shellSupport';
import { createAppStore } from '../../../../store/getStore';
import { IMapOverviewActions as MapOverviewActionTypes } from '../../../../store/mapOverview/actionTypes';
import { AddressSearch } from '../AddressSearch';

const T = search.SearchActionTypes;

/**
 * Carries no addressTypes, so radiusForResult treats it as a single home: the expected radius is
 * 60 and the address itself is selected on the map.
 */
const ADDRESS: AddressSearchResult = {
  fullAddress: '12 HIGH STREET, LEEDS, LS1 4DJ',
  uprn: 1200,
  lat: 53.8,
  lon: -1.55,
};
/**
 * The addressTypes passed in are what radiusForResult reads to choose between the small and the
 * big radius.
 */
const place = (addressTypes: string[]): AddressSearchResult => ({
  fullAddress: 'High Street, Leeds',
  place_id: 'place-high-street',
  addressTypes,
  lat: 53.79,
  lon: -1.54,
});

/**
 * Every call makes its own onSearchItemPress spy and merges it into the result of renderWithStore,
 * which arrives as a promise, so callers have to await it.
 */
const renderSearch = (preloaded = mapSearchState()) => {
  const onSearchItemPress = jest.fn();
  const rendered = renderWithStore(
    <AddressSearch onSearchItemPress={onSearchItemPress} onBackPress={jest.fn()} />,
    preloaded,
  );
  return rendered.then((result) => ({ ...result, onSearchItemPress }));
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);

describe('the autocomplete request', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back because the tests on late answers wait on an actual setTimeout.
  afterEach(() => jest.useRealTimers());

  it('sends one request for a burst of keystrokes, with the whole text', async () => {
    const { payloadsOf } = await renderSearch();
    // Each keystroke follows the last by 299 ms, one short of the 300 ms pause, so the wait starts
    // over each time. Nearly 900 ms pass in all, and the request goes out only with the last
    // single millisecond below.
    for (const text of ['l', 'le', 'lee']) {
      await type(text);
      await act(() => jest.advanceTimersByTime(299));
    }
    await act(() => jest.advanceTimersByTime(1));
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_AUTOCOMPLETE)).toEqual([
      { query: 'lee', ordnanceSurveyResults: 50, googleResults: 7 },
    ]);
  });

  // Three full pauses pass here, but the one after the emptied text adds no request, which leaves
  // exactly 'l' and 'le'.
  it('also asks for the first letter after a pause of 300 ms, and never for an empty text', async () => {
    const { payloadsOf } = await renderSearch();
    await type('l');
    await act(() => jest.advanceTimersByTime(300));
    await type('le');
    await act(() => jest.advanceTimersByTime(300));
    await type('');
    await act(() => jest.advanceTimersByTime(300));
    expect(
      payloadsOf(T.TRIGGER_SEARCH_READ_AUTOCOMPLETE).map((p) => (p as { query: string }).query),
    ).toEqual(['l', 'le']);
  });
});

describe('only the latest answer counts', () => {
  // A request that has been sent but not yet answered; calling answer resolves its fetch with the
  // given body.
  type Held = { url: string; answer: (body: unknown) => void };
  let held: Held[];
  beforeEach(() => {
    held = [];
    // Each fetch stays pending until the test answers it, so the test decides the order in which
    // the replies arrive.
    globalThis.fetch = jest.fn(
      (input: unknown) =>
        new Promise((resolve) => {
          held.push({ url: String(input), answer: (body) => resolve(jsonReply(body)) });
        }),
    ) as unknown as typeof fetch;
  });

  it('drops an older answer that arrives after the newer one', async () => {
    // The app's own store is needed here, since typing has to lead to a real fetch call and its
    // answer has to end up in the search state.
    const store = createAppStore();
    await render(
      <Provider store={store}>
        <AddressSearch onSearchItemPress={jest.fn()} onBackPress={jest.fn()} />
      </Provider>,
    );
    // Polls in steps of 20 ms for at most 50 tries, about one second, and stops as soon as enough
    // requests are held. The closing check also fails when more requests than expected were sent.
    const waitForRequests = async (count: number) => {
      for (let tries = 0; held.length < count && tries < 50; tries += 1)
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(held).toHaveLength(count);
    };
    await type('12 hi');
    await waitForRequests(1);
    // Typed only once the first request is under way, so that both are open at the same time.
    await type('12 high');
    await waitForRequests(2);
    // The newer request is answered first. The older answer then comes last and would overwrite
    // the list if arrival order decided.
    await act(async () => held[1].answer({ data: [ADDRESS] }));
    await act(async () =>
      held[0].answer({ data: [{ ...ADDRESS, fullAddress: '12 HILL ROAD, YORK' }] }),
    );
    expect(
      held.map(({ url }) => new URL(url, 'http://localhost').searchParams.get('query')),
    ).toEqual(['12 hi', '12 high']);
    // The row shows the address in address case, and the comma at the end remains because the
    // postcode LS1 4DJ moves to a line of its own.
    expect(screen.getByText('12 High Street, Leeds,')).toBeTruthy();
    expect(screen.queryByText(/Hill Road/i)).toBeNull();
    expect(store.getState().search.autocompleteResults).toEqual([ADDRESS]);
  });
});

describe('choosing a result', () => {
  it('moves the map to an exact address, selects it and searches there', async () => {
    const preloaded = mapSearchState();
    // Seeding the results puts a row on the screen without typing or waiting for a request.
    const state = { ...preloaded, search: { ...preloaded.search, autocompleteResults: [ADDRESS] } };
    const { payloadsOf, ofType, onSearchItemPress } = await renderSearch(state);
    await fireEvent.press(screen.getByTestId('search-result-item-0'));
    expect(onSearchItemPress).toHaveBeenCalledTimes(1);
    expect(payloadsOf(T.SEARCH_ADD_RECENT_SEARCH)).toEqual([{ recentSearch: ADDRESS }]);
    expect(payloadsOf(MapOverviewActionTypes.ON_USER_PRESS_OS_SEARCH_RESULT)).toEqual([ADDRESS]);
    // Coordinates are longitude first, so lat 53.8 and lon -1.55 become [-1.55, 53.8].
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([
      {
        searchArgs: { location: { type: 'Point', coordinates: [-1.55, 53.8] }, radius: 60 },
        continuePaginating: false,
      },
    ]);
    expect(ofType(MapOverviewActionTypes.UPDATE_LOOKING_AT)).toHaveLength(1);
    expect(ofType(T.SEARCH_CLEAR_AUTOCOMPLETE_RESULTS)).toHaveLength(1);
  });

  // Neither 'locality' nor 'political' is among the precise types, so that place gets 1000; one
  // precise type such as 'route' is enough for 60.
  it.each([
    ['a broad place', ['locality', 'political'], 1000],
    ['a route', ['route'], 60],
    ['a premise', ['premise'], 60],
  ])(
    'resolves %s through its details and searches %p m around it',
    async (_case, types, radius) => {
      const preloaded = mapSearchState();
      // The same place before its details are known: it has an id and a text, but no coordinates
      // or types to search with.
      const prediction = {
        ...place(types),
        lat: undefined,
        lon: undefined,
        addressTypes: undefined,
      };
      const state = {
        ...preloaded,
        search: { ...preloaded.search, autocompleteResults: [prediction] },
      };
      const { store, payloadsOf } = await renderSearch(state);
      await fireEvent.press(screen.getByTestId('search-result-item-0'));
      expect(payloadsOf(T.TRIGGER_SEARCH_READ_PLACE_DETAILS)).toEqual([
        { placeId: 'place-high-street' },
      ]);
      // Nothing may be searched yet, because there is no point to search around until the details
      // arrive.
      expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([]);
      // Storing the full place is what sets off the search; the panel notices the change in the
      // store and takes the coordinates and types from there.
      await act(() => store.dispatch(search.searchSetAutocompletePlace(place(types))));
      expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([
        {
          searchArgs: { location: { type: 'Point', coordinates: [-1.54, 53.79] }, radius },
          continuePaginating: false,
        },
      ]);
      // A place has addressTypes, so searchAtResult leaves out the selection it makes for an exact
      // address.
      expect(payloadsOf(MapOverviewActionTypes.ON_USER_PRESS_OS_SEARCH_RESULT)).toEqual([]);
    },
  );

  // Only a place that arrives while the panel is open may count. Otherwise opening the panel again
  // would repeat the search for an earlier choice.
  it('does not act on a place that was stored before the panel opened', async () => {
    const preloaded = mapSearchState();
    const state = {
      ...preloaded,
      search: { ...preloaded.search, autocompletePlace: place(['route']) },
    };
    const { payloadsOf, onSearchItemPress } = await renderSearch(state);
    expect(onSearchItemPress).not.toHaveBeenCalled();
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_RESULTS)).toEqual([]);
  });

  it('lists recent searches with the clock until results arrive', async () => {
    const preloaded = mapSearchState();
    const state = { ...preloaded, search: { ...preloaded.search, recentSearches: [ADDRESS] } };
    await renderSearch(state);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getByTestId('search-result-icon-clock')).toBeTruthy();
  });
});
