/*
 * Checks the address field that offers exact addresses only, from typing through pressing a row to
 * the message for an empty outcome. Typing is driven with fake timers because the request waits
 * for a pause, and the message depends on both a finished request and the focus of the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, search } from '@orvi/shared';

import { mapSearchState, renderWithStore } from '../../../../../test/mapSearchSupport';
import { DetailedAddressAutocomplete } from '../DetailedAddressAutocomplete';

const T = search.SearchActionTypes;
const ADDRESS = {
  fullAddress: '3 CRAVEN STREET, LONDON, WC2N 7EQ',
  uprn: 7,
  lat: 51.5,
  lon: -0.12,
};

describe('DetailedAddressAutocomplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for exact addresses only and hands a pressed one to its caller', async () => {
    const onItemPress = jest.fn();
    const preloaded = mapSearchState();
    const { store, payloadsOf } = await renderWithStore(
      <DetailedAddressAutocomplete onItemPress={onItemPress} />,
      { ...preloaded, search: { ...preloaded.search, autocompleteResults: [ADDRESS] } },
    );
    await fireEvent.changeText(screen.getByTestId('detailed-search-autocomplete-input'), '3 cr');
    await act(() => jest.advanceTimersByTime(300));
    // A googleResults count of 0 keeps places out of the answer, so what comes back are addresses
    // alone.
    expect(payloadsOf(T.TRIGGER_SEARCH_READ_AUTOCOMPLETE)).toEqual([
      { query: '3 cr', ordnanceSurveyResults: 20, googleResults: 0 },
    ]);
    await fireEvent.press(screen.getByTestId('detailed-search-autocomplete-res-0'));
    expect(onItemPress).toHaveBeenCalledWith(ADDRESS);
    // Pressing a row also empties the shared results in the store, so the list does not stay open
    // below the chosen address.
    expect(store.getState().search.autocompleteResults).toEqual([]);
  });

  it('says "No results for" only while its input is focused', async () => {
    const { store } = await renderWithStore(
      <DetailedAddressAutocomplete onItemPress={jest.fn()} />,
    );
    const input = screen.getByTestId('detailed-search-autocomplete-input');
    await fireEvent.changeText(input, 'zzz');
    // A start followed by an end without an error makes the address request count as finished,
    // while the results stay empty.
    await act(() => {
      store.dispatch(api.apiSetRequestStart('GET_addresses'));
      store.dispatch(api.apiSetRequestEnd('GET_addresses', {}));
    });
    // Changing the text does not fire a focus event, so the input still counts as unfocused here.
    expect(screen.queryByText('No results for zzz')).toBeNull();
    await fireEvent(input, 'focus');
    expect(screen.getByText('No results for zzz')).toBeTruthy();
    await fireEvent(input, 'blur');
    expect(screen.queryByText('No results for zzz')).toBeNull();
  });
});
