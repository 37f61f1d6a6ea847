/*
 * Shows the home's price as an editable field without keeping any draft text. The shown text is
 * computed from the stored value by priceToText, and each change goes through priceFromText and up
 * to the parent, so the field follows whatever the parent stores.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { pound } from '@orvi/assets';
import type { FeatureValueInput } from '@orvi/shared';
import { FeatureOptionIds } from '@orvi/shared';

import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { priceFromText, priceToText } from './priceText';

export type PriceInputProps = {
  featureValueInput: FeatureValueInput | undefined;
  onFeatureValueInputChange: (input: FeatureValueInput) => void;
};

/**
 * The reported input names the price option itself instead of copying it from the prop, so the
 * first digit typed over an undefined input already makes a complete one.
 */
export function PriceInput({ featureValueInput, onFeatureValueInputChange }: PriceInputProps) {
  return (
    <FloatingLabelInput
      leftIcon={pound}
      iconStyle={styles.pound}
      showRemovalIcon
      placeholder="Enter your price"
      value={priceToText(featureValueInput?.value)}
      onChangeText={(text) =>
        onFeatureValueInputChange({
          featureOptionId: FeatureOptionIds.Price,
          inputType: 'text',
          value: priceFromText(text),
        })
      }
      inputProps={{
        keyboardType: 'number-pad',
        returnKeyType: 'done',
        // Submitting just closes the keyboard; the price has already gone up with each change.
        onSubmitEditing: () => Keyboard.dismiss(),
        accessibilityLabel: 'Price',
      }}
      testID="property-price-input"
    />
  );
}

// Level with the typed digits, which sit a little above the row's middle.
const styles = StyleSheet.create({ pound: { top: 10 } });
