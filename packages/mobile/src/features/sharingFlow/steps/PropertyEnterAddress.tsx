/*
 * Draws the flow's address step: a form for picking an address, a sheet for confirming the claim,
 * and the refusal text if there is one. The step's state and decisions live in
 * useAddressStepClaim, and this component wires its values and handlers to the form, the bottom
 * bar and the sheet. The header's save button sits outside the step, so its handler is handed up
 * through setOnSavePress.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ScreenName, spaceFromEdge } from '@orvi/shared';

import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { InputErrorText } from '../../../ui/inputs/InputErrorText';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';
import { ClaimConfirmationSheet } from '../../../ui/property/claim/ClaimConfirmationSheet';
import { PropertyAddressForm } from '../../../ui/property/editing/PropertyAddressForm';
import { useAddressStepClaim } from './useAddressStepClaim';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';

/**
 * The step starts without a property id, and onNextPress takes one: the id comes out of the claim.
 */
export type PropertyEnterAddressProps = {
  onNextPress: (propertyId: number) => void;
  onBackPress: () => void;
  setOnSavePress: (handler: () => void) => void;
};

/**
 * Next is disabled while the step is busy with a picked address. With nothing picked it stays
 * pressable, so step.onNext has to deal with that case itself. Taps persist as "handled" so that a
 * press on a suggestion reaches it while the keyboard is open, instead of just closing the
 * keyboard.
 */
export function PropertyEnterAddress({
  onNextPress,
  onBackPress,
  setOnSavePress,
}: PropertyEnterAddressProps) {
  // The onNextPress prop goes to the hook alone; the Next button runs step.onNext, so moving on is
  // left to the claim logic.
  const step = useAddressStepClaim(onNextPress);

  // The header's button always runs the step's current handler; registering it sends nothing.
  const saveAndExit = useRef(step.onSaveAndExit);
  // Without a dependency list this runs after every commit, so the ref holds the handler of the
  // latest render before the user can press again.
  useLayoutEffect(() => {
    saveAndExit.current = step.onSaveAndExit;
  });
  // The registered arrow looks up the ref when pressed. Passing saveAndExit.current itself would
  // fix the handler of the first render, and depending on the handler would register it again each
  // time it changed.
  useEffect(() => {
    setOnSavePress(() => saveAndExit.current());
  }, [setOnSavePress]);

  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar
      progressBarLevel={sharingFlowProgressBarLevel[ScreenName.PropertyEnterAddressScreen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      scrollableProps={{
        keyboardDismissMode: 'on-drag',
        keyboardShouldPersistTaps: 'handled',
        onScrollBeginDrag: Keyboard.dismiss,
        contentContainerStyle: styles.content,
      }}
      bottomContent={() => (
        <FlowBottomBar
          onBackPress={onBackPress}
          onNextPress={step.onNext}
          disabled={step.picked !== undefined && step.isBusy}
        />
      )}
      extraContent={
        <ClaimConfirmationSheet
          isVisible={step.isSheetVisible}
          onPress={step.onConfirm}
          onClose={step.onSheetClose}
        />
      }
    >
      <View style={styles.form} testID="property-enter-address">
        <Text type="H2" style={styles.title}>
          Where&apos;s your property located?
        </Text>
        <Text type="P1" style={styles.subtitle}>
          We will never show your exact address or location to anyone.
        </Text>
        <PropertyAddressForm
          address={step.picked?.address}
          disabled={step.isClaimed}
          isLoading={step.isBusy}
          onAutocompleteItemPress={step.onAutocompleteItemPress}
        />
        {step.refusal ? (
          <View style={styles.refusal} testID="property-enter-address-refusal">
            <InputErrorText error={step.refusal} />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * With flexGrow the content fills the screen when it is short and can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { flex: 1 },
  title: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
  subtitle: { margin: spaceFromEdge },
  refusal: { marginHorizontal: spaceFromEdge, marginTop: spaceFromEdge / 2 },
});
