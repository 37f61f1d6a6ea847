/*
 * Reads four feature values of one property from the store and shows them as a confidence line
 * above the bedrooms and price. The hook and the view share one props type, so a caller can spread
 * the hook's result straight into the component. Absent values are passed on to the display
 * components as they are, apart from the confidence, which becomes 0 and reads Low.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FeatureOptionIds, featureValue } from '@orvi/shared';
import type { EntitiesState } from '@orvi/shared';

import { EstimatedValueRange } from '../../../ui/property/display/EstimatedValueRange';
import { PropertyBedroomsBox } from '../../../ui/property/display/PropertyBedroomsBox';
import { selectPropertyFeatureNumber } from '../../../ui/map/tags/propertyFeatureNumber';
import { DataConfidenceLine } from './DataConfidenceLine';

export type PropertyActionsDetailsProps = {
  price?: number | null;
  bedrooms?: number | null;
  showBedroomsUnit?: boolean | null;
  bedroomsConfidence?: number | null;
};

export function PropertyActionsDetails({
  price,
  bedrooms,
  showBedroomsUnit,
  bedroomsConfidence,
}: PropertyActionsDetailsProps) {
  return (
    <View testID="property-actions-details">
      <DataConfidenceLine confidence={bedroomsConfidence ?? 0} />
      <View style={styles.row}>
        <PropertyBedroomsBox bedrooms={bedrooms} showUnit={showBedroomsUnit} />
        <EstimatedValueRange price={price} />
      </View>
    </View>
  );
}

type StateWithEntities = { entities: EntitiesState };

// An entry without a property id looks up -1, which finds no values.
export function usePropertyActionsDetails(
  propertyId: number | undefined,
): PropertyActionsDetailsProps {
  // Hooks can't be skipped, so a missing id still needs a number to look up.
  const id = propertyId ?? -1;
  const bedroomsConfidence = useSelector((state: StateWithEntities) =>
    selectPropertyFeatureNumber(state, id, FeatureOptionIds.BedroomsConfidence),
  );
  const bedrooms = useSelector((state: StateWithEntities) =>
    selectPropertyFeatureNumber(state, id, FeatureOptionIds.Bedrooms),
  );
  // Picks the flag inside the selector, so a re-render depends on that one value and not on the
  // identity of the array.
  const showBedroomsUnit = useSelector(
    (state: StateWithEntities) =>
      featureValue.selectPropertyFeatureValues(state, id, [FeatureOptionIds.Bedrooms])[0]
        ?.showUnit ?? null,
  );
  const price = useSelector((state: StateWithEntities) =>
    selectPropertyFeatureNumber(state, id, FeatureOptionIds.Price),
  );
  return { bedroomsConfidence, bedrooms, showBedroomsUnit, price };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
});
