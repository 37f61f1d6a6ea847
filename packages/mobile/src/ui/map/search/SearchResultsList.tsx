/*
 * Draws search results as a run of SearchResultItem rows without a container of its own, so the
 * caller provides the scrolling.
 */
import type { ReactNode } from 'react';
import type { AddressSearchResult } from '@orvi/shared';

import { SearchResultItem } from './SearchResultItem';

export type SearchResultsListProps = {
  results: readonly AddressSearchResult[];
  onItemPress: (result: AddressSearchResult) => void;
  extractDescription: (result: AddressSearchResult) => string;
  leftIcon?: ReactNode;
  /**
   * True puts lines between the rows: of three, the first two get one and the last does not. False
   * draws none. The value is inverted for the item, whose own flag suppresses its line.
   */
  showBorder?: boolean;
  inputValue?: string;
  testIDPrefix?: string;
};

export function SearchResultsList({
  results,
  onItemPress,
  extractDescription,
  leftIcon,
  showBorder = false,
  inputValue,
  testIDPrefix = 'search-result-item-',
}: SearchResultsListProps) {
  // The index is part of the key because two results may share a full address.
  return (
    <>
      {results.map((result, index) => (
        <SearchResultItem
          key={`${result.fullAddress}-${index}`}
          description={extractDescription(result)}
          highlightText={inputValue}
          onPress={() => onItemPress(result)}
          leftIcon={leftIcon}
          showBorder={!showBorder || index === results.length - 1}
          testID={`${testIDPrefix}${index}`}
        />
      ))}
    </>
  );
}
