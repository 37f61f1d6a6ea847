/*
 * Lists the selected properties and watches the selection for a new unconfirmed pin, which it
 * sends to the acceptance route. It stays mounted under that route, so its effects also run when a
 * further pin arrives while a question is on screen. Once the selection is empty it renders
 * nothing and calls `onCloseModal`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenName } from '@orvi/shared';

import { removePropertySelection } from '../../../store/mapOverview/actions';
import { selectLookingAt, selectPropertySelection } from '../../../store/mapOverview/selectors';
import { useEndSelection } from '../../letters';
import { SheetButtonsRow } from '../../../ui/buttons/ButtonsRow';
import { PropertyActionsIconRow } from '../../../ui/selectionSheet/PropertyActionsIconRow';
import { PropertySelectionList } from '../../../ui/selectionSheet/PropertySelectionList';
import type { PropertyActionsScreenProps, PropertyActionsStackParams } from '../../letters';
import { useTolvGate } from './useTolvGate';

type Props = NativeStackScreenProps<PropertyActionsStackParams, 'PropertiesListSelectionScreen'> &
  PropertyActionsScreenProps;

export function PropertiesListSelectionScreen({
  navigation,
  disabled,
  onCloseModal,
  onStreetViewPress,
  onOnboardingPress,
}: Props) {
  const endSelection = useEndSelection();
  const dispatch = useDispatch();
  const selection = useSelector(selectPropertySelection);
  const lookingAt = useSelector(selectLookingAt);
  const tolvGate = useTolvGate();
  // Counts the changes this route caused itself, so the removal below is not taken for a new pin.
  const counter = useRef(0);
  // Rewritten on each render so the effects can read current values without listing them as
  // dependencies; otherwise confirming an entry or passing a new callback would run them again.
  const latest = useRef({ selection, navigation, onCloseModal });
  latest.current = { selection, navigation, onCloseModal };

  const count = selection.length;
  // Depends on the number of entries, so accepting a pin, which leaves the count as it is, does
  // not come back here.
  useEffect(() => {
    const { selection: entries, navigation: nav } = latest.current;
    const newest = entries[entries.length - 1];
    if (entries.length <= 1 || !newest || newest.isPropertyInMultiPinSelectionConfirmed) return;
    // Say pin 1 is confirmed, pin 2 waits, pin 3 arrives and the counter is 1. It rises to 2 and
    // pin 2, at index 1, is removed. The count falls from 3 to 2, the effect runs again, 2 < 2 is
    // false, and the counter drops to 1 without a second navigation.
    if (counter.current < entries.length) {
      counter.current += 1;
      // At most one pin waits for confirmation: an unanswered earlier one gives way.
      const before = entries[entries.length - 2];
      if (before && !before.isPropertyInMultiPinSelectionConfirmed) {
        dispatch(removePropertySelection(entries.length - 2));
      }
      nav.navigate(ScreenName.MultiPropertyActionsScreen);
    } else {
      counter.current -= 1;
    }
  }, [count, dispatch]);

  const isEmpty = count === 0;
  useEffect(() => {
    if (isEmpty) latest.current.onCloseModal();
  }, [isEmpty]);
  // Must stay below the hooks, whose order may not change between renders.
  if (isEmpty) return null;

  // May lead to a second `onCloseModal` from the empty-selection effect, so that callback has to
  // bear repeated calls.
  const close = () => {
    endSelection();
    onCloseModal();
  };

  return (
    <View style={styles.view} testID="properties-list-selection">
      <PropertyActionsIconRow
        disabled={disabled}
        onOnboardingPress={onOnboardingPress}
        onCloseModal={close}
        onDropMorePinsPress={() => navigation.popTo(ScreenName.SinglePropertyActionsScreen)}
        onStreetViewPress={() => onStreetViewPress(lookingAt)}
      />
      <View style={styles.content}>
        <PropertySelectionList title canRemove />
        <SheetButtonsRow
          link={{ text: 'Remove All', onPress: close, testID: 'property-actions-remove-all' }}
          primary={{
            text: 'Tolv All',
            onPress: () =>
              tolvGate(() => navigation.navigate(ScreenName.PropertyTolvConfirmScreen)),
            disabled,
            testID: 'property-actions-tolv-all',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { height: 188, justifyContent: 'space-between', paddingBottom: 8 },
});
