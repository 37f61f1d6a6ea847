/*
 * Draws a round street view button, placed 8 from the top and left of its parent, and hands the
 * press to the caller. The caller's style comes after the default position, so it can move the
 * button.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { streetview } from '@orvi/assets';

import { IconButton } from '../../buttons/IconButton';

export type GalleryStreetViewButtonProps = {
  propertyId: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function GalleryStreetViewButton({
  propertyId,
  onPress,
  style,
}: GalleryStreetViewButtonProps) {
  return (
    <IconButton
      image={streetview}
      onPress={onPress}
      style={[styles.streetView, style]}
      shapeStyle={styles.streetViewShape}
      imageStyle={styles.streetViewIcon}
      accessibilityLabel="Street view"
      testID={`property-gallery-street-view-${propertyId}`}
    />
  );
}

/**
 * The radius of 15 is half the 30 side, which makes the shape a circle; change them together.
 */
const styles = StyleSheet.create({
  streetView: { position: 'absolute', top: 8, left: 8 },
  streetViewShape: { width: 30, height: 30, borderRadius: 15 },
  streetViewIcon: { width: 20, height: 20 } satisfies ImageStyle,
});
