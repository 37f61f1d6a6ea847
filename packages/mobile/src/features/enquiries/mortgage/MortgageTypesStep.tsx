/*
 * Draws the step where the user picks mortgage types: a heading, one card for each entry of
 * MORTGAGE_TYPE_CARDS and a Next button. It holds no state of its own: the selection comes in as a
 * prop, a card press goes out through onTypePress, and the cards change once the parent passes a
 * new selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';
import type { MortgageType } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { SelectableImageCard } from '../../../ui/inputs/SelectableImageCard';
import { Text } from '../../../ui/text/Text';
import { MORTGAGE_TYPE_CARDS } from './mortgageTypes';

export type MortgageTypesStepProps = {
  /**
   * While this is empty, Next is passed as disabled.
   */
  selection: readonly MortgageType[];
  onTypePress: (type: MortgageType) => void;
  onNextPress: () => void;
};

/**
 * A card's type serves as its key, its title and the end of its testID, so a type may stand in the
 * card list only once and its value is what the user reads.
 */
export function MortgageTypesStep({ selection, onTypePress, onNextPress }: MortgageTypesStepProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="mortgage-step-types">
      <Text type="H2" accessibilityRole="header" style={styles.white}>
        Which best describes what you&apos;re looking for?
      </Text>
      <Text type="P1" style={[styles.white, styles.intro]}>
        Our Tolv network partners will help you find your perfect mortgage from over 20,000
        possibilities.
      </Text>
      <View style={styles.cards}>
        {MORTGAGE_TYPE_CARDS.map(({ type, icon }) => (
          <SelectableImageCard
            key={type}
            title={type}
            image={icon}
            selected={selection.includes(type)}
            onPress={() => onTypePress(type)}
            testID={`mortgage-type-${type}`}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <View style={styles.cell} />
        <View style={[styles.cell, styles.buttonCell]}>
          <Button onPress={onNextPress} disabled={selection.length === 0} testID="mortgage-next">
            Next
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The two footer cells share the width equally; the first stays empty to hold Next in the second
 * half of the row.
 */
const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  white: { color: colorsNew.White },
  intro: { marginTop: spaceFromEdge, marginBottom: spaceFromEdge * 1.5 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { flexDirection: 'row', marginTop: spaceFromEdge },
  cell: { flex: 1 },
  buttonCell: { flexDirection: 'row' },
});
