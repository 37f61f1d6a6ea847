/*
 * Draws one amenity as a checkbox tile. It keeps no state of its own: on or off is read from the
 * input it is given, and a press hands the toggled input to the parent, so the tile changes only
 * when a new input comes back.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { getFeatureOptionIcon } from '../../../ui/selectors/featureOptionIcons';
import { Text } from '../../../ui/text/Text';
import type { AmenityToggleProps } from './featureToggle';
import { isToggleOn, toggleColour, toggledInput } from './featureToggle';

const GAP = 8;

// Half a row: two tiles and the gap between them fill the width inside the screen's margins.
export function AmenityToggle({
  amenity,
  featureValueInput,
  onFeatureValueInputChange,
}: AmenityToggleProps) {
  // Read through the hook so that the tile resizes when the window does. If the margin were 20, a
  // width of 390 would give (390 - 40 - 8) / 2 = 171.
  const { width } = useWindowDimensions();
  const featureOptionId = Number(amenity.id);
  const title = amenity.title ?? '';
  const isOn = isToggleOn(featureValueInput);
  const colour = toggleColour(isOn);
  // Without an icon the tile shows its title alone.
  const icon = getFeatureOptionIcon(featureOptionId);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      testID={`property-amenity-${featureOptionId}`}
      onPress={() => onFeatureValueInputChange(toggledInput(featureOptionId, featureValueInput))}
      style={[styles.tile, { width: (width - 2 * spaceFromEdge - GAP) / 2, borderColor: colour }]}
    >
      {icon !== undefined && (
        <Image
          source={icon}
          style={[styles.icon, { tintColor: colour }]}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
      )}
      <Text type="P2" textAlign="center" style={{ color: colour }}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 6,
  },
  icon: { height: 35, width: 35 },
});
