/*
 * A self-contained address picker with its own field, result list and loading overlay. Typed text
 * is debounced and sent as an autocomplete request, and the list shows what the store then holds.
 * It reads the same stored results and request key as AddressAutocomplete, so the two share one
 * set of results, not one each. Choosing a row hands the result to the caller and empties that
 * shared list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { chevron, search as searchIcon } from '@orvi/assets';
import type { AddressSearchResult } from '@orvi/shared';
import { api, colorsNew, search, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../buttons/IconButton';
import { LoadingIndicator } from '../../cards/LoadingIndicator';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { fieldFocusStyles } from '../../inputs/fieldFocus';
import type { RootState } from '../../../store/getStore';
import { AUTOCOMPLETE_DEBOUNCE_MS, AUTOCOMPLETE_KEY } from './AddressAutocomplete';
import { SearchInput } from './SearchInput';
import { SearchNoResults } from './SearchNoResults';
import { SearchResultIcon } from './SearchResultIcon';
import { SearchResultItem } from './SearchResultItem';

/**
 * Goes with googleResults: 0 in the request below, which is what limits the picker to exact
 * addresses.
 */
const ORDNANCE_SURVEY_RESULTS = 20;
/**
 * Below this length the old results are dropped at once, without waiting for a new answer.
 */
const SHORTEST_KEPT_TEXT = 2;

export type DetailedAddressAutocompleteProps = {
  onItemPress: (result: AddressSearchResult) => void;
  /**
   * Without it the row starts with a search icon instead of a back button.
   */
  onBackPress?: () => void;
  /**
   * Makes the text field read-only.
   */
  disabled?: boolean;
};

// The compact picker of the address forms: exact addresses only, handed to the caller as
// they are; the caller converts the result into its own address record.
export function DetailedAddressAutocomplete({
  onItemPress,
  onBackPress,
  disabled = false,
}: DetailedAddressAutocompleteProps) {
  const dispatch = useDispatch();
  const [inputValue, setInputValue] = useState('');
  // Drives the ring around the row and also gates the "no results" message.
  const [isFocused, setIsFocused] = useState(false);
  const debouncedValue = useDebouncedValue(inputValue, AUTOCOMPLETE_DEBOUNCE_MS);
  const results = useSelector(search.selectSearchAutocompleteResults);
  const isLoading = useSelector((state: RootState) => api.selectIsLoading(state, AUTOCOMPLETE_KEY));
  // The message for an empty list needs a request that succeeded, so a failed one isn't presented
  // as a search without matches.
  const hasSucceeded = useSelector((state: RootState) =>
    api.selectHasSucceeded(state, AUTOCOMPLETE_KEY),
  );

  useEffect(() => {
    // The text is empty on mount and after a clear, and neither should cost a request.
    if (debouncedValue === '') return;
    dispatch(
      search.triggerSearchReadAutocomplete({
        query: debouncedValue,
        ordnanceSurveyResults: ORDNANCE_SURVEY_RESULTS,
        googleResults: 0,
      }),
    );
  }, [debouncedValue, dispatch]);

  const onChangeText = (text: string) => {
    // Looks at the new text: going from "12" to "1" empties the list, while going from "12" to
    // "123" keeps the old results on screen until the next answer. A single character is still
    // searched for after the debounce.
    if (text.length < SHORTEST_KEPT_TEXT) dispatch(search.searchClearAutocompleteResults());
    setInputValue(text);
  };

  // The callback keeps its identity because an effect in SearchInput depends on it; a new function
  // on each render would rerun that effect each time.
  const onClearPress = useCallback(() => {
    setInputValue('');
    dispatch(search.searchClearAutocompleteResults());
  }, [dispatch]);

  return (
    <View style={styles.holder}>
      <View style={[styles.row, isFocused && fieldFocusStyles.ring]}>
        {onBackPress ? (
          <IconButton
            image={chevron}
            onPress={onBackPress}
            hasShadow={false}
            accessibilityLabel="Back"
            testID="detailed-search-autocomplete-back"
          />
        ) : (
          <Image source={searchIcon} style={styles.searchIcon} />
        )}
        <SearchInput
          inputValue={inputValue}
          onChangeText={onChangeText}
          onClearPress={onClearPress}
          placeholder="Your address"
          shouldAutoFocus
          disabled={disabled}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          testID="detailed-search-autocomplete-input"
        />
      </View>
      <View style={styles.list}>
        <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
          {results.map((result, index) => (
            <SearchResultItem
              key={`${result.fullAddress}-${index}`}
              description={result.fullAddress}
              highlightText={inputValue}
              leftIcon={<SearchResultIcon />}
              onPress={() => {
                // The caller gets the result before the shared list is cleared.
                onItemPress(result);
                dispatch(search.searchClearAutocompleteResults());
                // Closing the keyboard also blurs the field. That turns isFocused off, so the list
                // just emptied isn't shown as "no results" although the typed text is still there.
                Keyboard.dismiss();
              }}
              testID={`detailed-search-autocomplete-res-${index}`}
            />
          ))}
          {isFocused && results.length === 0 && inputValue !== '' && hasSucceeded ? (
            <SearchNoResults inputValue={inputValue} />
          ) : null}
        </ScrollView>
        {isLoading ? <LoadingIndicator style={StyleSheet.absoluteFill} /> : null}
      </View>
    </View>
  );
}

/**
 * The row's radius is half its height, 24 of 48, which makes its ends fully round. The list fills
 * the remaining space and is the area the loading overlay covers.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    paddingHorizontal: spaceFromEdge / 2,
    marginHorizontal: spaceFromEdge,
  },
  searchIcon: { width: 20, height: 20, marginHorizontal: spaceFromEdge / 2, resizeMode: 'contain' },
  list: { flex: 1 },
});
