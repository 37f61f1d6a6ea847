/*
 * Lays out the property type, price and bedroom controls of the filter form. It holds no state:
 * each control shows its entry from the list passed in, and a change goes through a shared helper
 * that builds the next full list for the parent. The parent must pass that list back for the
 * controls to show the change.
 */
import { StyleSheet, View } from 'react-native';
import type { FeatureOptionRecord, FeatureValueFilter } from '@orvi/shared';
import { FeatureOptionIds, getChangedFeatureValueFilters, spaceFromEdge } from '@orvi/shared';

import { Separator } from '../../../ui/layout/Separator';
import { Text } from '../../../ui/text/Text';
import { FeatureOption } from './FeatureOption';
import {
  PROPERTY_TYPE_OPTION_IDS,
  SMART_SEARCH_OPTION_IDS,
  useFeatureOptions,
} from './filterOptions';

export type FilterSectionsProps = {
  featureValueFilters: readonly FeatureValueFilter[];
  handleFeatureValueFilers: (featureValueFilters: FeatureValueFilter[]) => void;
};

/**
 * Gives the first entry with this id, or undefined when the option has not been set.
 */
export const entryOf = (filters: readonly FeatureValueFilter[], featureOptionId: number) =>
  filters.find((filter) => filter.featureOptionId === featureOptionId);

export function FilterSections({
  featureValueFilters,
  handleFeatureValueFilers,
}: FilterSectionsProps) {
  const options = useFeatureOptions(SMART_SEARCH_OPTION_IDS);
  // The helper receives the current list and the option records along with the changed entry, and
  // the parent gets a whole list, not a single change.
  const onChange = (changed: FeatureValueFilter) =>
    handleFeatureValueFilers(getChangedFeatureValueFilters(featureValueFilters, options, changed));
  // Filtering keeps the order of the loaded options, not the order of the id list.
  const propertyTypes = options.filter((option) => PROPERTY_TYPE_OPTION_IDS.includes(option.id));
  // Price and bedrooms may be absent from the options; their headings and separators are still
  // drawn, just without a control.
  const price = options.find((option) => option.id === FeatureOptionIds.Price);
  const bedrooms = options.find((option) => option.id === FeatureOptionIds.Bedrooms);
  // Used both as a map callback, where the key is needed, and directly for the single price and
  // bedroom controls.
  const control = (option: FeatureOptionRecord) => (
    <FeatureOption
      key={option.id}
      featureOption={option}
      featureValueFilter={entryOf(featureValueFilters, option.id)}
      onFeatureValueFilterChange={onChange}
    />
  );
  return (
    <View>
      <Text type="P1.S" style={styles.title}>
        Property type
      </Text>
      <View style={styles.controls}>{propertyTypes.map(control)}</View>
      <Separator style={styles.separator} />
      <Text type="P1.S" style={styles.title}>
        Price range
      </Text>
      {price ? <View style={styles.controls}>{control(price)}</View> : null}
      <Separator style={styles.separator} />
      <Text type="P1.S" style={styles.title}>
        Bedrooms
      </Text>
      {bedrooms ? <View style={styles.controls}>{control(bedrooms)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: spaceFromEdge,
    marginBottom: spaceFromEdge / 2,
    marginHorizontal: spaceFromEdge,
  },
  separator: { marginTop: spaceFromEdge },
  // Inset like the titles, so a slider's handle at either end is drawn whole.
  controls: { marginHorizontal: spaceFromEdge },
});
