/*
 * Draws the move-in time and financing questions as two radio groups. Both selections belong to
 * the caller, which gets each new choice through a setter.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { FinancingOptions, MoveInTime, spaceFromEdge } from '@orvi/shared';

import { RadioGroup } from '../../ui/inputs/RadioGroup';
import { Separator } from '../../ui/layout/Separator';

export type MovingSituationChoicesProps = {
  selectedMoveInTime?: string | null;
  /**
   * Receives undefined when the choice is cleared, as happens when the selected option is pressed
   * again.
   */
  setSelectedMoveInTime: (choice: string | undefined) => void;
  selectedFinancingOption?: string | null;
  setSelectedFinancingOption: (choice: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once when the module loads, so the groups get the same arrays on each render. The values
 * serve both as labels and as what is stored: "3 months" is the text on screen and in the record.
 */
const MOVE_IN_TIMES = Object.values(MoveInTime);
const FINANCING_OPTIONS = Object.values(FinancingOptions);

export function MovingSituationChoices({
  selectedMoveInTime,
  setSelectedMoveInTime,
  selectedFinancingOption,
  setSelectedFinancingOption,
  style,
}: MovingSituationChoicesProps) {
  return (
    <View style={style}>
      <RadioGroup
        title="Looking to move in:"
        choices={MOVE_IN_TIMES}
        selectedChoice={selectedMoveInTime}
        handleSelectedChoice={setSelectedMoveInTime}
      />
      <Separator />
      <RadioGroup
        title="Select (optional):"
        choices={FINANCING_OPTIONS}
        selectedChoice={selectedFinancingOption}
        handleSelectedChoice={setSelectedFinancingOption}
        style={styles.later}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({ later: { marginTop: 2 * spaceFromEdge } });
