/*
 * Draws live samples of three choice controls: checkbox rows, a radio group and image cards. The
 * chosen values live in this component's own state, and each control gets its value together with
 * a callback that changes it. The terms error and the "Chosen:" text are worked out from that same
 * state on every render, so they cannot drift from the controls. No store is involved, so the
 * choices are lost when the section unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apartments, detachedHouse } from '@orvi/assets';
import { colors, FinancingOptions, spaceFromEdge } from '@orvi/shared';

import { CheckboxRow } from '../../../ui/inputs/CheckboxRow';
import { InputErrorText } from '../../../ui/inputs/InputErrorText';
import { RadioGroup } from '../../../ui/inputs/RadioGroup';
import { SelectableImageCard } from '../../../ui/inputs/SelectableImageCard';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitRow, KitSection } from '../kit/KitSection';

/**
 * Built once at module load. The key order of FinancingOptions sets both the order of the radio
 * choices and which one starts chosen.
 */
const FINANCING = Object.values(FinancingOptions);

export function ChoicesSection() {
  const [isNewsletter, setIsNewsletter] = useState(true);
  const [isTerms, setIsTerms] = useState(false);
  // Index 1 is the second option. Undefined stands for no choice, which the text below shows as
  // "nothing".
  const [financing, setFinancing] = useState<string | undefined>(FINANCING[1]);
  const [types, setTypes] = useState<string[]>(['house']);
  // The updater form works from the latest list, so quick presses do not overwrite each other.
  // From ['house'], toggling 'flat' gives ['house', 'flat'], and toggling 'house' next gives
  // ['flat']. A new array comes back each time because React skips a state value that is the same
  // reference.
  const toggleType = (type: string) =>
    setTypes((chosen) =>
      chosen.includes(type) ? chosen.filter((item) => item !== type) : [...chosen, type],
    );

  return (
    <KitSection title="Choice controls" testID="kit2-choices">
      <KitItem label="Checkbox rows">
        <View style={styles.rows}>
          <CheckboxRow
            label="Send me new homes on my street"
            selected={isNewsletter}
            onPress={() => setIsNewsletter(!isNewsletter)}
          />
          <CheckboxRow
            label="I accept the terms"
            selected={isTerms}
            onPress={() => setIsTerms(!isTerms)}
            testID="kit2-terms"
          />
          <InputErrorText error={isTerms ? '' : 'Please accept the terms to go on.'} />
        </View>
      </KitItem>
      <KitItem label="Radio group (press the chosen one again to clear)" style={styles.grey}>
        <View style={styles.rows}>
          <RadioGroup
            title="How will you pay?"
            choices={FINANCING}
            selectedChoice={financing}
            handleSelectedChoice={setFinancing}
          />
          <Text type="P4" testID="kit2-financing">{`Chosen: ${financing ?? 'nothing'}`}</Text>
        </View>
      </KitItem>
      <KitItem label="Selectable image cards" style={styles.grey}>
        <KitRow style={styles.cards}>
          <SelectableImageCard
            title="House"
            image={detachedHouse}
            selected={types.includes('house')}
            onPress={() => toggleType('house')}
          />
          <SelectableImageCard
            title="Flat"
            image={apartments}
            selected={types.includes('flat')}
            onPress={() => toggleType('flat')}
          />
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: spaceFromEdge, gap: 8 },
  grey: { backgroundColor: colors.mainColors.tolvLightGrey, paddingVertical: spaceFromEdge },
  cards: { marginHorizontal: 0, gap: 0, justifyContent: 'space-around' },
});
