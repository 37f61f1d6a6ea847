/*
 * Shows how many search results are loaded out of the total and offers to load more. Both numbers
 * come from the store, while the loading flag and the press handler come from the parent.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, search, spaceFromEdge } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Text } from '../../../ui/text/Text';
import { SearchPill } from './SearchPill';

export type LoadMoreButtonProps = { isLoading: boolean; onPress: () => void };

export function LoadMoreButton({ isLoading, onPress }: LoadMoreButtonProps) {
  const loaded = useSelector(
    (state: RootState) => search.selectSearchPropertyResults(state).length,
  );
  const total = useSelector(search.selectAllPropertiesCount);
  // Equal counts disable the pill and grey its text. An empty search counts as fully loaded too: 0
  // of 0 is disabled, and its counter is hidden, while 20 of 60 can still be pressed.
  const isAllLoaded = loaded === total;
  return (
    <SearchPill
      isLoading={isLoading}
      disabled={isAllLoaded}
      onPress={onPress}
      testID="load-more-button"
    >
      {loaded > 0 ? (
        <Text type="P3" style={styles.counter} testID="load-more-counter">
          {`${loaded} of ${total}`}
        </Text>
      ) : null}
      <Text type="H4" style={{ color: isAllLoaded ? colorsNew.LightGrey : colorsNew.Pink }}>
        Load more
      </Text>
    </SearchPill>
  );
}

const styles = StyleSheet.create({
  counter: { marginRight: spaceFromEdge / 2 },
});
