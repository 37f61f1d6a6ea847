/*
 * Draws the titled budget slider between two bounds and hands each change on as a whole `{ min,
 * max }` budget. It keeps no budget of its own, so the caller has to store what `setBudget`
 * receives and pass it back as `budget`.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, getOptionsArray, spaceFromEdge } from '@orvi/shared';

import { RangeSlider } from '../../ui/selectors/RangeSlider';
import { Text } from '../../ui/text/Text';
import type { Budget } from '../../ui/forms/editDetailsRules';

export type BudgetSliderProps = {
  budget: Budget;
  setBudget: (budget: Budget) => void;
  lowerBound: number;
  upperBound: number;
  style?: StyleProp<ViewStyle>;
};

export function BudgetSlider({
  budget,
  setBudget,
  lowerBound,
  upperBound,
  style,
}: BudgetSliderProps) {
  // Depends on the bounds alone, so moving a handle, which changes only `budget`, reuses the same
  // array.
  const options = useMemo(() => getOptionsArray(lowerBound, upperBound), [lowerBound, upperBound]);
  return (
    <View style={style}>
      <Text type="P3.B" style={styles.title}>
        Budget
      </Text>
      <RangeSlider
        lowerValue={budget.min}
        upperValue={budget.max}
        lowerBound={lowerBound}
        upperBound={upperBound}
        optionsArray={options}
        unit="£"
        textStyles={styles.pill}
        onChange={({ min, max }) => setBudget({ min, max })}
        testID="budget-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spaceFromEdge / 2 },
  pill: { backgroundColor: colorsNew.White },
});
