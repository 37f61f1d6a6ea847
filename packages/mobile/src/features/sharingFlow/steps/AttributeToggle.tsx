/*
 * Draws one option as a checkbox pill that keeps no state of its own. A press builds the next
 * input from the current one and hands it to the parent, so the pill changes its look once the new
 * input comes back through props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/text/Text';
import type { AttributeToggleProps } from './featureToggle';
import { isToggleOn, toggleColour, toggledInput } from './featureToggle';

// A pill with the title only, growing to fill what is left of its row.
export function AttributeToggle({
  attribute,
  featureValueInput,
  onFeatureValueInputChange,
}: AttributeToggleProps) {
  // The numeric id goes into the next input and also names the test id: an id of "12" gives
  // property-attribute-12.
  const featureOptionId = Number(attribute.id);
  const title = attribute.title ?? '';
  const isOn = isToggleOn(featureValueInput);
  // One colour serves both border and title, so the two change together.
  const colour = toggleColour(isOn);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      testID={`property-attribute-${featureOptionId}`}
      onPress={() => onFeatureValueInputChange(toggledInput(featureOptionId, featureValueInput))}
      style={[styles.pill, { borderColor: colour }]}
    >
      <Text type="P2" textAlign="center" style={{ color: colour }}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
});
