/*
 * Draws one option as a radio button when it is of the toggle kind, and otherwise draws nothing
 * and logs an error. The selection comes from the props, so a press only reports, and the row
 * changes once the caller passes the new value back.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { FeatureValueInput } from '@orvi/shared';
import { logger } from '@orvi/shared';

import { RadioButton } from '../../inputs/RadioButton';

export type FeatureOptionInput = {
  inputType?: string | null;
  defaultValue?: unknown;
} | null;

export type FeatureOptionToggleInputProps = {
  featureOptionId: number;
  featureOptionTitle?: string;
  featureOptionInput?: FeatureOptionInput;
  featureValueInput?: FeatureValueInput;
  onFeatureValueInputChange: (input: FeatureValueInput) => void;
  testID?: string;
};

// One property type to pick. A picked row cannot be switched off by itself: picking
// another type is what clears it, through the caller's change handler.
export function FeatureOptionToggleInput({
  featureOptionId,
  featureOptionTitle,
  featureOptionInput,
  featureValueInput,
  onFeatureValueInputChange,
  testID,
}: FeatureOptionToggleInputProps) {
  // A missing value is accepted, and the default then decides. A value of another type, such as
  // 'text', rules the row out even if the option itself is a toggle.
  const isToggle =
    featureOptionInput?.inputType === 'toggle' &&
    (featureValueInput === undefined || featureValueInput.inputType === 'toggle');

  // Kept in an effect so that a render with the same title, value and verdict does not log again.
  useEffect(() => {
    if (isToggle) return;
    logger(
      'error',
      '[FeatureOption]: Invalid featureOption or input',
      'featureOption: ',
      featureOptionTitle,
      'filter: ',
      featureValueInput,
    );
  }, [isToggle, featureOptionTitle, featureValueInput]);

  if (!isToggle) return null;
  // A given value wins over the default even when it is false: false with a default of true leaves
  // the row unselected.
  const isSelected = Boolean(
    featureValueInput ? featureValueInput.value : featureOptionInput.defaultValue,
  );
  return (
    <RadioButton
      label={featureOptionTitle ?? ''}
      type="P2"
      selected={isSelected}
      style={styles.row}
      testID={testID}
      onPress={() => {
        if (isSelected) return;
        onFeatureValueInputChange({ featureOptionId, inputType: 'toggle', value: true });
      }}
    />
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 8 } });
