/*
 * Fills the shared pill with a fixed text and passes the loading flag and press handler through.
 */
import { colorsNew } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { SearchPill } from './SearchPill';

export type SearchHereButtonProps = { isLoading: boolean; onPress: () => void };

export function SearchHereButton({ isLoading, onPress }: SearchHereButtonProps) {
  // The explicit label keeps the button named while loading, when the pill swaps this text for the
  // animation.
  return (
    <SearchPill
      isLoading={isLoading}
      onPress={onPress}
      accessibilityLabel="Search here"
      testID="search-here-button"
    >
      <Text type="H4" style={{ color: colorsNew.Pink }}>
        Search here
      </Text>
    </SearchPill>
  );
}
