/*
 * Draws a yes/no option as a checkbox with an optional icon in its label. It keeps no state: the
 * tick comes from the entry or the option's default, and a press hands a new entry to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { FeatureValueFilter } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { CheckboxRow } from '../../../ui/inputs/CheckboxRow';
import { getFeatureOptionIcon } from '../../../ui/selectors/featureOptionIcons';
import { Text } from '../../../ui/text/Text';
import type { FeatureFilterControlProps } from './featureFilterTypes';

export type ToggleFilterProps = FeatureFilterControlProps & {
  featureOptionTitle?: string;
  testID?: string;
};

export function ToggleFilter({
  featureOptionId,
  featureOptionTitle,
  featureOptionFilter,
  featureValueFilter,
  onFeatureValueFilterChange,
  testID,
}: ToggleFilterProps) {
  // Not each option needs an icon; without one the label is text alone.
  const icon = getFeatureOptionIcon(featureOptionId);
  // Without an entry the option's default decides what is shown; a press still adds
  // `true`, so an option whose default is true stays selected after it.
  const isSelected = featureValueFilter
    ? featureValueFilter.value === true
    : featureOptionFilter.defaultValue === true;
  // No entry gives true, false gives true, and true gives false. Turning an option off still
  // reports an entry with false, so dropping it from the list is left to the receiver.
  const onPress = () =>
    onFeatureValueFilterChange({
      featureOptionId,
      inputType: featureOptionFilter.inputType,
      value: !featureValueFilter || featureValueFilter.value === false,
    } as FeatureValueFilter);
  return (
    <CheckboxRow
      selected={isSelected}
      onPress={onPress}
      testID={testID}
      label={
        <View style={styles.label}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <Text type="P1">{featureOptionTitle}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: spaceFromEdge / 2, resizeMode: 'contain' },
});
