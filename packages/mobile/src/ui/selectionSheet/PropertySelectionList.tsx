/*
 * Draws the selected addresses from the store as a fixed-height scrolling list, with an optional
 * heading that counts them. The component holds no state: a press dispatches an action, the store
 * changes, and the selector feeds the new selection back in. Pressing a row points the map at that
 * entry's coordinates, while removing one goes by its position in the array.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  cleanMapActionsNavigationState,
  onChangeSelectionMode,
  removePropertySelection,
  updateLookingAt,
} from '../../store/mapOverview/actions';
import { selectPropertySelection } from '../../store/mapOverview/selectors';
import { Text } from '../text/Text';
import { SelectedAddressRow } from './SelectedAddressRow';

export type PropertySelectionListProps = { title?: boolean; canRemove?: boolean };

/**
 * Zero takes the plural too, so an empty selection reads "0 addresses selected".
 */
export const selectionHeading = (count: number): string =>
  count === 1 ? '1 address selected' : `${count} addresses selected`;

export function PropertySelectionList({
  title = false,
  canRemove = false,
}: PropertySelectionListProps) {
  const dispatch = useDispatch();
  const selection = useSelector(selectPropertySelection);

  const remove = (index: number) => {
    // Removing the last address ends the selection, so the sheet starts afresh next time.
    if (index === 0 && selection.length === 1) {
      dispatch(cleanMapActionsNavigationState());
      dispatch(onChangeSelectionMode('individual'));
    }
    // Runs for the last address as well, after the two resets. The index is the row's place in the
    // stored order, so the rows must be drawn unsorted and unfiltered.
    dispatch(removePropertySelection(index));
  };

  return (
    <>
      {title && (
        <Text type="H4.B" style={styles.heading} testID="property-selection-heading">
          {selectionHeading(selection.length)}
        </Text>
      )}
      <ScrollView style={styles.list} testID="property-selection-list">
        {selection.map((entry, index) => (
          <SelectedAddressRow
            key={`${entry.uprn}-${index}`}
            address={entry.address}
            canRemove={canRemove}
            onPress={() => dispatch(updateLookingAt(entry.coordinates))}
            onRemove={() => remove(index)}
            testID={`property-selection-row-${index}`}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 is what holds the list to its 151 points.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  list: { height: 151, flexGrow: 0 },
});
