/*
 * Shows a count between a minus and a plus button, for options or values of the text kind. Each
 * press works out the next count from the `featureValueInput` prop and reports it whole, not as a
 * difference. The number on screen changes only when the caller passes the new input back.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import type { FeatureOptionRecord, FeatureValueInput } from '@orvi/shared';
import { colorsNew, fonts } from '@orvi/shared';

import { Touchable } from '../../buttons/Touchable';
import { Text } from '../../text/Text';

export type RoomAndSpaceStepperProps = {
  roomAndSpace: FeatureOptionRecord;
  featureValueInput?: FeatureValueInput;
  onFeatureValueInputChange: (input: FeatureValueInput) => void;
};

/**
 * Turns whatever the input holds into a finite number: a missing or null value gives 0, the string
 * '3' gives 3, and 'abc' becomes NaN and so 0. Negative numbers and fractions pass through
 * unchanged.
 */
export const countOf = (input: FeatureValueInput | undefined): number => {
  const count = Number(input?.value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

// The counts the stepper reports: never below 0, and plus from nothing gives 1.
export const decreasedCount = (input: FeatureValueInput | undefined) =>
  countOf(input) > 0 ? countOf(input) - 1 : 0;
/**
 * A negative count is treated as nothing too, so -2 goes to 1 and not to -1.
 */
export const increasedCount = (input: FeatureValueInput | undefined) =>
  countOf(input) > 0 ? countOf(input) + 1 : 1;

export function RoomAndSpaceStepper({
  roomAndSpace,
  featureValueInput,
  onFeatureValueInputChange,
}: RoomAndSpaceStepperProps) {
  // 'text' on either side is enough, so a value of that type keeps the stepper even when the
  // option has no input.
  const isText =
    roomAndSpace.input?.inputType === 'text' || featureValueInput?.inputType === 'text';
  if (!isText) return null;
  const title = roomAndSpace.title ?? 'rooms';
  // Sends a number even if the current value came in as a string, since both count helpers go
  // through `countOf`.
  const report = (value: number) =>
    onFeatureValueInputChange({ featureOptionId: roomAndSpace.id, inputType: 'text', value });
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${title}`}
        style={styles.button}
        testID={`room-${roomAndSpace.id}-decrease`}
        onPress={() => report(decreasedCount(featureValueInput))}
      >
        <Text type="H2" style={styles.sign}>
          −
        </Text>
      </Touchable>
      <TextInput
        editable={false}
        value={featureValueInput ? String(countOf(featureValueInput)) : '0'}
        keyboardType="numeric"
        accessibilityLabel={title}
        style={styles.field}
        testID={`room-${roomAndSpace.id}-value`}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`More ${title}`}
        style={styles.button}
        testID={`room-${roomAndSpace.id}-increase`}
        onPress={() => report(increasedCount(featureValueInput))}
      >
        <Text type="H2" style={styles.sign}>
          +
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colorsNew.MediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: colorsNew.DarkGrey, lineHeight: 22 },
  field: {
    width: 44,
    height: 36,
    textAlign: 'center',
    fontFamily: fonts.MontserratSemiBold,
    fontSize: 16,
    color: colorsNew.DarkGrey,
  },
});
