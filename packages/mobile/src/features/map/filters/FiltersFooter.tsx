/*
 * Draws the row of buttons under the filters and leaves their effects to the handlers passed in.
 * Reset is offered to everyone, Save only to logged-in users, and Search stays disabled until
 * filters are set.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { spaceFromEdge, user } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';

export type FiltersFooterProps = {
  handleResetAllPress: () => void;
  handleSaveSearchPress: () => void;
  handleSearchPress: () => void;
  /**
   * Controls only the Search button; Reset and Save stay pressable when it is false.
   */
  areFiltersSet: boolean;
};

export function FiltersFooter({
  handleResetAllPress,
  handleSaveSearchPress,
  handleSearchPress,
  areFiltersSet,
}: FiltersFooterProps) {
  const isLoggedIn = useSelector(user.isLoggedIn);
  // Called on each render, even when Save is hidden, because hooks must run in the same order
  // every time. The function it returns wraps the save handler when the button is drawn.
  const guard = useGuestBlocker(GuestBlockersActions.SavedSearches);
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Button
          type="plain"
          useGestureHandlerButton
          onPress={handleResetAllPress}
          testID="filters-reset-all"
        >
          Reset all
        </Button>
      </View>
      {isLoggedIn ? (
        <View style={styles.cell}>
          <Button
            type="secondary"
            useGestureHandlerButton
            onPress={guard(handleSaveSearchPress)}
            testID="filters-save"
          >
            Save
          </Button>
        </View>
      ) : null}
      <View style={styles.cell}>
        <Button
          type="primary"
          useGestureHandlerButton
          disabled={!areFiltersSet}
          onPress={handleSearchPress}
          testID="filters-search"
        >
          Search
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spaceFromEdge / 2, padding: spaceFromEdge / 2 },
  cell: { flex: 1 },
});
