/*
 * Lays out the page on which a user picks an address and claims it as their home. State and
 * requests live in useClaimProperty; this component wires its values to the address form, the
 * Confirm button, the confirmation sheet and the refusal text. Confirm leads to the sheet, and the
 * sheet's own button sends the claim.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { InputErrorText } from '../../../ui/inputs/InputErrorText';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { Text } from '../../../ui/text/Text';
import { PropertyAddressForm } from '../../../ui/property/editing/PropertyAddressForm';
import { ClaimConfirmationSheet } from '../../../ui/property/claim/ClaimConfirmationSheet';
import { useClaimProperty } from '../../../ui/property/claim/useClaimProperty';

export type ClaimPropertyFormProps = {
  onBackPress: () => void;
  /**
   * Receives the id of the claimed home once the claim has succeeded, not when the Confirm button
   * is pressed.
   */
  onConfirmPress: (propertyId: number) => void;
};

export function ClaimPropertyForm({ onBackPress, onConfirmPress }: ClaimPropertyFormProps) {
  // The callback goes to the hook instead of a button, because the id it needs arrives with the
  // server's answer.
  const claim = useClaimProperty(onConfirmPress);
  // Taps persist as 'handled' so that a press on an autocomplete row counts while the keyboard is
  // up, rather than just closing it. The empty first half of the bottom bar keeps Confirm in the
  // right half. Until a result is picked, chosenResult is undefined and the form gets no address.
  return (
    <ScreenLayout
      scrollable
      hasHeader={false}
      hasFooter={false}
      border
      scrollableProps={{
        keyboardDismissMode: 'on-drag',
        keyboardShouldPersistTaps: 'handled',
        onScrollBeginDrag: Keyboard.dismiss,
        contentContainerStyle: styles.content,
      }}
      bottomContent={() => (
        <View style={styles.bar}>
          <View style={styles.half} />
          <View style={styles.half}>
            <Button
              onPress={claim.onConfirm}
              disabled={claim.isConfirmDisabled}
              testID="claim-property-confirm"
            >
              Confirm
            </Button>
          </View>
        </View>
      )}
      extraContent={
        <ClaimConfirmationSheet
          isVisible={claim.isSheetVisible}
          onPress={claim.onSheetConfirm}
          onClose={claim.onSheetClose}
        />
      }
    >
      <View testID="claim-property-form" style={styles.form}>
        <Text type="H2" textAlign="center" style={styles.title}>
          Where&apos;s your property located?
        </Text>
        <Text type="P2" textAlign="center" style={styles.subtitle}>
          We will never show your exact address or location to anyone.
        </Text>
        <PropertyAddressForm
          address={claim.chosenResult?.address}
          isLoading={claim.isLoading}
          onBackPress={onBackPress}
          onAutocompleteItemPress={claim.onAutocompleteItemPress}
        />
        {claim.refusal ? (
          <View style={styles.refusal} testID="claim-property-refusal">
            <InputErrorText error={claim.refusal} />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * flexGrow lets short content fill the scroll area, so the white form reaches its bottom, while
 * taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { flex: 1, backgroundColor: colorsNew.White },
  title: { marginTop: spaceFromEdge, marginHorizontal: spaceFromEdge },
  subtitle: { margin: spaceFromEdge },
  refusal: { marginHorizontal: spaceFromEdge, marginTop: spaceFromEdge / 2 },
  bar: { flexDirection: 'row', height: 46, flex: 1 },
  half: { flex: 1, flexDirection: 'row' },
});
