/*
 * Wraps a search bar and adds the hasSearched flag to its props. The flag is raised when a running
 * request ends, and lowered by typing, choosing a result or clearing before the caller's own
 * handler is called.
 */
import { useEffect, useRef, useState } from 'react';
import type { AddressSearchResult } from '@orvi/shared';

import type { AddressSearchBarProps, SearchBarComponent } from './AddressSearchBar';

export type SearchStateContainerProps = Omit<AddressSearchBarProps, 'hasSearched'> & {
  searchBar: SearchBarComponent;
  isSearching: boolean;
};

// "No results" only once a request has ended for the text shown, never while typing.
export function SearchStateContainer({
  searchBar: SearchBar,
  isSearching,
  onChangeText,
  onItemPress,
  onClearPress,
  ...barProps
}: SearchStateContainerProps) {
  const [hasSearched, setHasSearched] = useState(false);
  // Holds the previous value, so the effect can tell a request that has just ended from one that
  // never ran.
  const wasSearching = useRef(isSearching);
  useEffect(() => {
    // Only the change from true to false counts; being idle on mount leaves the flag down.
    if (wasSearching.current && !isSearching) setHasSearched(true);
    wasSearching.current = isSearching;
  }, [isSearching]);

  return (
    <SearchBar
      {...barProps}
      hasSearched={hasSearched}
      onChangeText={(text: string) => {
        setHasSearched(false);
        onChangeText(text);
      }}
      onItemPress={(result: AddressSearchResult) => {
        setHasSearched(false);
        onItemPress(result);
      }}
      onClearPress={() => {
        setHasSearched(false);
        onClearPress();
      }}
    />
  );
}
