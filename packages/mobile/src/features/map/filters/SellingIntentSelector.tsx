/*
 * Lists the selling statuses as checkboxes under a short note. The chosen list belongs to the
 * parent: a press works out the next list and hands it over, and the boxes change once the parent
 * passes it back.
 */
import { StyleSheet } from 'react-native';
import type { PropertySellingIntent as SellingIntent } from '@orvi/shared';
import { PropertySellingIntent } from '@orvi/shared';

import { CheckboxRow } from '../../../ui/inputs/CheckboxRow';
import { GreyPanel } from '../../../ui/layout/GreyPanel';
import { Text } from '../../../ui/text/Text';

/**
 * Sets the order of the rows, which can differ from the order of the chosen list.
 */
const SELLING_INTENTS: readonly SellingIntent[] = Object.values(PropertySellingIntent);

export type SellingIntentSelectorProps = {
  sellingIntents: readonly SellingIntent[];
  /**
   * Receives the whole next list, not the one status pressed.
   */
  onToggleSellingIntent: (sellingIntents: SellingIntent[]) => void;
};

/**
 * Returns a new array and leaves the input alone. With ['Ready to sell'], pressing 'No status'
 * gives ['Ready to sell', 'No status']; pressing it again gives ['Ready to sell'].
 */
export function toggleSellingIntent(
  sellingIntents: readonly SellingIntent[],
  intent: SellingIntent,
): SellingIntent[] {
  return sellingIntents.includes(intent)
    ? sellingIntents.filter((chosen) => chosen !== intent)
    : [...sellingIntents, intent];
}

export function SellingIntentSelector({
  sellingIntents,
  onToggleSellingIntent,
}: SellingIntentSelectorProps) {
  return (
    <>
      <GreyPanel fullWidth style={styles.note}>
        <Text type="P3">
          Selling status of home owners. Select as many as you like to suit your search.
        </Text>
      </GreyPanel>
      {SELLING_INTENTS.map((intent) => (
        <CheckboxRow
          key={intent}
          label={intent}
          selected={sellingIntents.includes(intent)}
          onPress={() => onToggleSellingIntent(toggleSellingIntent(sellingIntents, intent))}
          testID={`selling-intent-${intent}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 8 },
});
