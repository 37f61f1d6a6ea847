/*
 * Shows a single line of guidance for the collapsed results: a loading indicator, a hint or the
 * no-matches text. The choice depends on two store values and the isSearchHereButtonAvailable
 * prop.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { api, colorsNew, search, requestKeys } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Text } from '../../../ui/text/Text';
import { NoMatchesView } from './NoMatchesView';

export type ResultsStatusLineProps = { isSearchHereButtonAvailable: boolean };

/**
 * The height is fixed so that the line keeps its size as its content switches between the
 * indicator, the hints and the no-matches row.
 */
export const RESULTS_STATUS_LINE_HEIGHT = 38;

const selectIsSearching = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.searchProperties());
const selectHasResults = (state: RootState) => search.selectSearchPropertyResults(state).length > 0;

export function ResultsStatusLine({ isSearchHereButtonAvailable }: ResultsStatusLineProps) {
  const isSearching = useSelector(selectIsSearching);
  const hasResults = useSelector(selectHasResults);
  // The order of the checks is a priority. A running search hides the rest, and the search-here
  // hint wins even when there are results. No matches appears only when no search is running, the
  // button is not available and the results are empty.
  return (
    <View style={styles.line} testID="results-status-line">
      {isSearching ? (
        <LoadingIndicator />
      ) : isSearchHereButtonAvailable ? (
        <Text type="P3" textAlign="center" style={styles.grey}>
          Press search here or touch any property you see
        </Text>
      ) : hasResults ? (
        <Text type="P3" textAlign="center" style={styles.grey}>
          Pull up for a list view or carousel
        </Text>
      ) : (
        <NoMatchesView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: RESULTS_STATUS_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  grey: { color: colorsNew.MediumGrey },
});
