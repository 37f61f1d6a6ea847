/*
 * Draws the body shared by the single and the acceptance route: icon row, address, details and up
 * to two buttons. The entry to show comes from `useShownEntry`, while labels and handlers come
 * from the route. Two effects also keep the selection in order: one confirms the first pin, the
 * other trims the selection in "individual" mode. Both react to the store, so they work whichever
 * route has mounted the view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { MapCoordinates } from '@orvi/shared';

import {
  cleanMultiPropertySelection,
  setSelectedPropertyAccepted,
} from '../../../store/mapOverview/actions';
import {
  selectLookingAt,
  selectPropertySelection,
  selectSelectionMode,
} from '../../../store/mapOverview/selectors';
import type { OnboardingKey } from '../../../ui/selectionSheet/actionOnboarding';
import { SheetButtonsRow } from '../../../ui/buttons/ButtonsRow';
import { PropertyActionsDetails, usePropertyActionsDetails } from './PropertyActionsDetails';
import { PropertyActionsIconRow } from '../../../ui/selectionSheet/PropertyActionsIconRow';
import { SelectedAddressRow } from '../../../ui/selectionSheet/SelectedAddressRow';
import { useShownEntry } from './useShownEntry';

export type PropertyActionsViewProps = {
  onOnboardingPress?: (key: OnboardingKey) => void;
  onCloseModal?: () => void;
  onDropMorePinsPress?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  secondaryButtonText?: string;
  secondaryButtonPress?: () => void;
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * Lowercases the label and turns each run of other characters into one hyphen: "Add to selection"
 * gives "property-actions-add-to-selection". Changing a label therefore changes its test id.
 */
export const actionButtonTestId = (text: string) =>
  `property-actions-${text.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

export function PropertyActionsView({
  onOnboardingPress,
  onCloseModal,
  onDropMorePinsPress,
  onStreetViewPress,
  secondaryButtonText,
  secondaryButtonPress,
  buttonText,
  onPress,
  disabled = false,
}: PropertyActionsViewProps) {
  const dispatch = useDispatch();
  const selection = useSelector(selectPropertySelection);
  const mode = useSelector(selectSelectionMode);
  const lookingAt = useSelector(selectLookingAt);
  const shown = useShownEntry();
  // Called before the check for a missing entry, as hooks must be; with no entry the id is
  // undefined and the lookup finds nothing.
  const details = usePropertyActionsDetails(shown?.propertyId);

  // The first pin of a selection never waits for confirmation, in either mode.
  const count = selection.length;
  useEffect(() => {
    const first = selection[0];
    const newest = selection[selection.length - 1];
    if (!first || !newest || !shown) return;
    // A single unconfirmed pin is both first and newest, so it is accepted at once. With pin 1
    // confirmed and pin 2 new, the second condition is false and pin 2 keeps waiting for its
    // answer.
    if (
      !newest.isPropertyInMultiPinSelectionConfirmed &&
      !first.isPropertyInMultiPinSelectionConfirmed
    ) {
      dispatch(setSelectedPropertyAccepted(shown.propertyId));
    }
    // Runs when the number of entries changes, not on every change of an entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, dispatch]);

  // Runs on mount too, so a view that mounts in "individual" mode trims a selection left over from
  // "multi" mode. An empty selection dispatches nothing.
  useEffect(() => {
    if (mode === 'individual' && count > 0) dispatch(cleanMultiPropertySelection());
    // Only a change of mode trims; a new pick in "individual" mode replaces the selection anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, dispatch]);

  if (!shown) return null;
  // The secondary button needs both its text and its handler, the primary one just its text.
  return (
    <View style={styles.view} testID="property-actions-view">
      <PropertyActionsIconRow
        onOnboardingPress={onOnboardingPress}
        onCloseModal={onCloseModal}
        onDropMorePinsPress={onDropMorePinsPress}
        onStreetViewPress={onStreetViewPress ? () => onStreetViewPress(lookingAt) : undefined}
      />
      <View style={styles.content}>
        <SelectedAddressRow address={shown.address} testID="property-actions-address" />
        <PropertyActionsDetails {...details} />
        <SheetButtonsRow
          style={styles.buttons}
          link={
            secondaryButtonPress && secondaryButtonText
              ? {
                  text: secondaryButtonText,
                  onPress: secondaryButtonPress,
                  testID: actionButtonTestId(secondaryButtonText),
                }
              : undefined
          }
          primary={
            buttonText
              ? { text: buttonText, onPress, disabled, testID: actionButtonTestId(buttonText) }
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { height: 188, justifyContent: 'space-between', paddingBottom: 8 },
  buttons: { marginTop: 8 },
});
