/*
 * Draws the search screen's header and the scrolling content under it. Text, results and the
 * searched flag all come in through props and every change goes out through callbacks; the only
 * state kept here is whether the field has focus. Under the header come the current location row,
 * then recent searches or results, and finally the message for a search that found nothing.
 */
import type { ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { chevron } from '@orvi/assets';
import type { AddressSearchResult } from '@orvi/shared';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { IconButton } from '../../buttons/IconButton';
import { fieldFocusStyles, useFieldFocus } from '../../inputs/fieldFocus';
import { Text } from '../../text/Text';
import { SearchGeolocation } from './SearchGeolocation';
import { SearchInput } from './SearchInput';
import { SearchNoResults } from './SearchNoResults';
import { SearchResultIcon } from './SearchResultIcon';
import { SearchResultsList } from './SearchResultsList';

/**
 * This is the contract between the search state and its looks: SearchStateContainer builds its own
 * props from it, so a change here reaches that wrapper and AddressAutocomplete too.
 */
export type AddressSearchBarProps = {
  inputValue: string;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  onItemPress: (result: AddressSearchResult) => void;
  results: readonly AddressSearchResult[];
  recentSearches: readonly AddressSearchResult[];
  /**
   * True once a request has ended since the last edit, clear or press; SearchStateContainer keeps
   * it.
   */
  hasSearched: boolean;
  placeholder?: string;
  shouldAutoFocus?: boolean;
  onSearchItemPress: () => void;
  onBackPress: () => void;
};

/**
 * AddressAutocomplete takes the bar as a component of this type, so another layout can replace
 * AddressSearchBar without touching the search logic.
 */
export type SearchBarComponent = ComponentType<AddressSearchBarProps>;

/**
 * Kept outside the component because it needs nothing from it, and so stays the same function
 * between renders.
 */
const fullAddressOf = (result: AddressSearchResult) => result.fullAddress;

export function AddressSearchBar({
  inputValue,
  onChangeText,
  onClearPress,
  onItemPress,
  results,
  recentSearches,
  hasSearched,
  placeholder,
  shouldAutoFocus,
  onSearchItemPress,
  onBackPress,
}: AddressSearchBarProps) {
  // Only places carry a place_id, and each group gets its own heading when it isn't empty.
  // AddressAutocomplete passes one kind at a time, so under it just one of the two headings
  // appears.
  const places = results.filter((result) => result.place_id !== undefined);
  const addresses = results.filter((result) => result.place_id === undefined);
  // A single result is enough to hide the recent searches. With none they stay visible even while
  // text is typed, and the "no results" message can then stand below them.
  const hasResults = results.length > 0;
  // The input reports its focus up to here because the underline belongs to the whole header, back
  // button included.
  const focus = useFieldFocus();
  // Taps are "handled" in the scroll view so that a row reacts to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, focus.isFocused && fieldFocusStyles.underline]}>
        <IconButton
          image={chevron}
          onPress={onBackPress}
          hasShadow={false}
          accessibilityLabel="Back"
          testID="search-bar-back"
        />
        <SearchInput
          inputValue={inputValue}
          onChangeText={onChangeText}
          onClearPress={onClearPress}
          placeholder={placeholder}
          shouldAutoFocus={shouldAutoFocus}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          testID="search-bar-input"
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <SearchGeolocation onSearchItemPress={onSearchItemPress} onClearPress={onClearPress} />
        {recentSearches.length > 0 && !hasResults ? (
          <>
            <Text type="H4" style={styles.heading}>
              Recent searches
            </Text>
            <SearchResultsList
              results={recentSearches}
              onItemPress={onItemPress}
              extractDescription={fullAddressOf}
              leftIcon={<SearchResultIcon recentSearch />}
              inputValue={inputValue}
              testIDPrefix="search-recent-item-"
            />
          </>
        ) : null}
        {places.length > 0 ? (
          <>
            <Text type="H4" style={styles.heading}>
              Street, postcode, city
            </Text>
            <SearchResultsList
              results={places}
              onItemPress={onItemPress}
              extractDescription={fullAddressOf}
              leftIcon={<SearchResultIcon />}
              inputValue={inputValue}
            />
          </>
        ) : null}
        {addresses.length > 0 ? (
          <>
            <Text type="H4" style={styles.heading}>
              Exact addresses
            </Text>
            <SearchResultsList
              results={addresses}
              onItemPress={onItemPress}
              extractDescription={fullAddressOf}
              leftIcon={<SearchResultIcon />}
              inputValue={inputValue}
            />
          </>
        ) : null}
        {!hasResults && hasSearched && inputValue !== '' ? (
          <SearchNoResults inputValue={inputValue} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In the header's style array the focus underline comes after these styles, so it wins over the
 * grey hairline where both set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge / 2,
    height: 3 * spaceFromEdge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNew.LightGrey,
  },
  heading: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
});
