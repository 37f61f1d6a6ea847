/*
 * Offers the in-person and the virtual valuation and finds out which home the chosen one is for. A
 * press passes the guest check, then either goes on with a home, opens the claim sheet or opens
 * the list of homes. A home picked in that list comes back through the propertyId prop, and an
 * effect then resumes the remembered option. The parent owns the id and clears it on request.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { valuationsInperson, valuationsVirtual } from '@orvi/assets';
import { colorsNew, spaceFromEdge, useLoadUserPropertiesRequest, user } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { CallToActionCard } from '../../ui/cards/CallToActionCard';
import { Text } from '../../ui/text/Text';
import { GuestBlockersActions } from '../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../ui/guestBlockers/useGuestBlocker';
import { useMyHomeProperties } from '../../ui/property/MyHomePropertyResolver';
import { ClaimYourHomeModal } from './ClaimYourHomeModal';
import { usePendingPhotosClear } from './usePendingPhotosClear';
import type { ValuationOption } from './valuationOptionChoice';
import { valuationPressOutcome } from './valuationOptionChoice';

export type ValuationOptionsProps = {
  /**
   * Undefined while no home is chosen; propertyIdClear asks the parent to bring it back to that.
   */
  propertyId?: number;
  propertyIdClear: () => void;
  onFreeInpersonValuationPress: (propertyId: number) => void;
  onFreeVirtualValuationPress: (propertyId: number) => void;
  onClaimYourHomePress: () => void;
};

/**
 * The const assertion keeps 'inperson' and 'virtual' as literal types, so each card's option can
 * be passed on as a ValuationOption.
 */
const OPTIONS = [
  {
    option: 'inperson',
    testID: 'free-in-person-valuation-cta',
    image: valuationsInperson,
    title: 'Free in person valuation',
    description:
      'Get the most accurate value for your home using one of our award winning agent partners',
  },
  {
    option: 'virtual',
    testID: 'free-virtual-valuation-cta',
    image: valuationsVirtual,
    title: 'Free virtual valuation',
    description:
      'Get an accurate valuation based on the information and photos in property profile',
  },
] as const;

export function ValuationOptions({
  propertyId,
  propertyIdClear,
  onFreeInpersonValuationPress,
  onFreeVirtualValuationPress,
  onClaimYourHomePress,
}: ValuationOptionsProps) {
  const dispatch = useDispatch();
  // Gives the press handler the state as it is when the handler runs, without re-rendering the
  // screen each time a modal opens or shuts.
  const store = useStore<RootState>();
  const userId = useSelector(user.selectCurrentUserId);
  useLoadUserPropertiesRequest(userId);
  const properties = useMyHomeProperties();
  const guestBlocker = useGuestBlocker(GuestBlockersActions.Valuation);
  const clearPendingPhotos = usePendingPhotosClear();
  // The option last pressed, replayed once the user picks a home in the list sheet.
  const remembered = useRef<ValuationOption | undefined>(undefined);

  useEffect(() => {
    clearPendingPhotos();
    // Once, as the options show: photos of an abandoned request go first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is a parameter because it comes from two places: the outcome of a press, or the prop
  // after a pick in the list.
  const goOn = (option: ValuationOption, id: number) =>
    option === 'inperson' ? onFreeInpersonValuationPress(id) : onFreeVirtualValuationPress(id);

  // Refreshed on every render, so the effect below can depend on propertyId alone and still call
  // the newest callbacks. Listing those as dependencies would rerun it whenever the parent passed
  // new functions.
  const latest = useRef({ goOn, propertyIdClear });
  latest.current = { goOn, propertyIdClear };
  // Starts with the id at mount, so a screen opened with a home already chosen does not go on
  // before a press.
  const seenPropertyId = useRef(propertyId);
  // Say 'virtual' was pressed with no home chosen and home 3 is then picked. The id changes from
  // undefined to 3, the virtual callback gets 3, and the id is cleared. That clearing runs the
  // effect once more, which stops at the undefined id.
  useEffect(() => {
    const changed = seenPropertyId.current !== propertyId;
    seenPropertyId.current = propertyId;
    if (!changed || propertyId === undefined || remembered.current === undefined) return;
    const option = remembered.current;
    // Forgotten before going on, so one press is resumed at most once.
    remembered.current = undefined;
    latest.current.goOn(option, propertyId);
    latest.current.propertyIdClear();
  }, [propertyId]);

  const onOptionPress = (option: ValuationOption) => {
    // Stored before the guest check and the outcome, because the list sheet reports only a home
    // and not the option it was opened for.
    remembered.current = option;
    // guestBlocker returns a wrapped function, which the trailing call runs straight away.
    guestBlocker(() => {
      const outcome = valuationPressOutcome(
        propertyId,
        properties.map((home) => home.id),
      );
      if (outcome.kind === 'go') goOn(option, outcome.propertyId);
      else if (outcome.kind === 'claim') dispatch(modalsToggle(IModalTypes.ClaimYourHomeModal));
      else if (!selectIsModalOpen(store.getState(), IModalTypes.PropertyAddressesListModal)) {
        // A toggle would shut a list that is already open, hence the check on the current state
        // just before it.
        dispatch(modalsToggle(IModalTypes.PropertyAddressesListModal));
      }
    })();
  };

  return (
    <View style={styles.screen} testID="valuation-options">
      <View style={styles.shade} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="H2.2" style={styles.title} accessibilityRole="header">
          Select your preferred option
        </Text>
        {OPTIONS.map(({ option, ...card }) => (
          <CallToActionCard
            key={option}
            {...card}
            buttonText="Get valuation"
            textAlign="left"
            onPress={() => onOptionPress(option)}
          />
        ))}
      </ScrollView>
      <ClaimYourHomeModal onClaimYourHomePress={onClaimYourHomePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(3, 18, 46, 0.7)',
  },
  content: { paddingVertical: spaceFromEdge },
  // The cards keep their own margin.
  title: { color: colorsNew.White, marginHorizontal: spaceFromEdge },
});
