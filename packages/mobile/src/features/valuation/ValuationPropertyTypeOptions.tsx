/*
 * Shows the options of each given property category as a group of toggles under a single question.
 * It holds no state: the current value of each option comes from the parent's lookup, and a change
 * goes back through the parent's handler, whose new list then flows down on the next render.
 */
import { StyleSheet, View } from 'react-native';
import type { FeatureCategoryRecord, FeatureOptionRecord, FeatureValueInput } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { FeatureOptionToggleInput } from '../../ui/property/editing/FeatureOptionToggleInput';

export type ValuationPropertyTypeOptionsProps = {
  /**
   * An entry can be undefined when a category was not found; such entries are skipped in the
   * render, so no empty group appears.
   */
  propertyCategories: readonly (FeatureCategoryRecord | undefined)[];
  featureOptions: readonly FeatureOptionRecord[];
  getInputValue: (option: FeatureOptionRecord) => FeatureValueInput | undefined;
  handleInputChange: (entry: FeatureValueInput) => void;
};

/**
 * Matches on the category's own id list rather than on the option's category field. Both ids are
 * turned into strings first, so 12 and '12' count as the same option, where a strict comparison
 * would drop it. A category without a list matches no option.
 */
const isIn = (category: FeatureCategoryRecord) => (option: FeatureOptionRecord) =>
  (category.featureOptionIds ?? []).some((id) => String(id) === String(option.id));

export function ValuationPropertyTypeOptions({
  propertyCategories,
  featureOptions,
  getInputValue,
  handleInputChange,
}: ValuationPropertyTypeOptionsProps) {
  return (
    <View style={styles.block}>
      <Text type="H2">What kind of property do you have?</Text>
      <Text type="P1" style={styles.subtitle}>
        Select one option that best describes your property
      </Text>
      {propertyCategories.map((category) =>
        category ? (
          <View key={category.id} style={styles.group}>
            {featureOptions.filter(isIn(category)).map((option) => (
              <FeatureOptionToggleInput
                key={option.id}
                featureOptionId={option.id}
                featureOptionTitle={option.title}
                featureOptionInput={option.input}
                featureValueInput={getInputValue(option)}
                onFeatureValueInputChange={handleInputChange}
                testID={`feature-option-${option.id}`}
              />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spaceFromEdge },
  subtitle: { marginTop: 8 },
  group: { marginTop: 8 },
});
