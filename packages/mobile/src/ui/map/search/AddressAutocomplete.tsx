/*
 * Holds the text of the address search and connects it to the store. Typed text is debounced, sent
 * as an autocomplete request, and the stored answer is filtered and passed through
 * SearchStateContainer to the search bar the caller supplies. A pressed address goes straight to
 * the caller, while a pressed place first needs a details request, whose answer comes back through
 * the store and is then reported by an effect.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AddressSearchResult } from '@orvi/shared';
import { api, determineNeededSearchResults, search, requestKeys } from '@orvi/shared';

import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import type { RootState } from '../../../store/getStore';
import type { SearchBarComponent } from './AddressSearchBar';
import { SearchStateContainer } from './SearchStateContainer';

export const AUTOCOMPLETE_DEBOUNCE_MS = 300;
/**
 * Identifies the autocomplete request in the API state; DetailedAddressAutocomplete watches the
 * same key.
 */
export const AUTOCOMPLETE_KEY = requestKeys.autocompleteAddresses();
const ORDNANCE_SURVEY_RESULTS = 50;
const GOOGLE_RESULTS = 7;
const SHORTEST_KEPT_TEXT = 2;

export type AddressAutocompleteProps = {
  searchBar: SearchBarComponent;
  placeholder?: string;
  shouldAutoFocus?: boolean;
  onItemPress: (result: AddressSearchResult) => void;
  onSearchItemPress: () => void;
  onBackPress: () => void;
};

/**
 * onItemPress is taken out of the props because the bar gets onResultPress in its place.
 */
export function AddressAutocomplete({ onItemPress, ...props }: AddressAutocompleteProps) {
  const dispatch = useDispatch();
  const [inputValue, setInputValue] = useState('');
  const debouncedValue = useDebouncedValue(inputValue, AUTOCOMPLETE_DEBOUNCE_MS);
  const storedResults = useSelector(search.selectSearchAutocompleteResults);
  const recentSearches = useSelector(search.selectRecentSearches);
  const place = useSelector(search.selectSearchAutocompletePlaceResult);
  const isSearching = useSelector((state: RootState) =>
    api.selectIsLoading(state, AUTOCOMPLETE_KEY),
  );

  // The worker runs take-latest, so only the newest text's answer is stored.
  useEffect(() => {
    if (debouncedValue === '') return;
    dispatch(
      search.triggerSearchReadAutocomplete({
        query: debouncedValue,
        ordnanceSurveyResults: ORDNANCE_SURVEY_RESULTS,
        googleResults: GOOGLE_RESULTS,
      }),
    );
  }, [debouncedValue, dispatch]);

  // A place stored before this panel opened belongs to an earlier search.
  const seenPlace = useRef(place);
  // The ref lets the effect below depend on place alone and still call the newest handler, as
  // AddressSearch passes a new function on every render.
  const latestOnItemPress = useRef(onItemPress);
  latestOnItemPress.current = onItemPress;
  useEffect(() => {
    if (place === seenPlace.current) return;
    // Recorded even when the place was emptied, so the next one counts as new.
    seenPlace.current = place;
    if (place) latestOnItemPress.current(place);
  }, [place]);

  // The two kinds are never mixed. With 2 places and 3 addresses stored, text judged 'google'
  // shows the 2 places and other text the 3 addresses; 'google' text with no places stored falls
  // back to the addresses.
  const results = useMemo(() => {
    const places = storedResults.filter((result) => result.place_id !== undefined);
    const addresses = storedResults.filter((result) => result.place_id === undefined);
    return determineNeededSearchResults(debouncedValue) === 'google' && places.length > 0
      ? places
      : addresses;
  }, [storedResults, debouncedValue]);

  const onChangeText = (text: string) => {
    if (inputValue.length < SHORTEST_KEPT_TEXT) dispatch(search.searchClearAutocompleteResults());
    setInputValue(text);
  };

  const onClearPress = useCallback(() => {
    setInputValue('');
    dispatch(search.searchClearAutocompleteResults());
  }, [dispatch]);

  const onResultPress = (result: AddressSearchResult) => {
    Keyboard.dismiss();
    // A place prediction has no point yet: its details answer arrives as a new place.
    if (result.place_id !== undefined) {
      dispatch(search.triggerSearchReadPlaceDetails(result.place_id));
      return;
    }
    onItemPress(result);
  };

  return (
    <SearchStateContainer
      {...props}
      isSearching={isSearching}
      inputValue={inputValue}
      onChangeText={onChangeText}
      onClearPress={onClearPress}
      onItemPress={onResultPress}
      results={results}
      recentSearches={recentSearches}
    />
  );
}
