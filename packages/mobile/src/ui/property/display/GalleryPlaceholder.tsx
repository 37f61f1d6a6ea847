/*
 * Fills the place of a gallery without photos with a bundled picture. isSmall chooses between two
 * looks: the square picture with a short strip in the bottom left corner, or the other picture
 * under a dark shade with a strip across the full width. The strip and its label are drawn only
 * when isAwaitingPictures is set.
 */
import { Image, StyleSheet, View } from 'react-native';
import { propertyNoImages, propertyNoImagesSquare } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../text/Text';

export type GalleryPlaceholderProps = {
  width: number;
  height: number;
  borderRadius?: number;
  isSmall: boolean;
  // Owned homes are waiting for their owner's photos; off-market homes never get any.
  isAwaitingPictures: boolean;
};

export function GalleryPlaceholder({
  width,
  height,
  borderRadius,
  isSmall,
  isAwaitingPictures,
}: GalleryPlaceholderProps) {
  // The order of the children is the stacking order: the shade darkens the picture, and the strip
  // comes last so that its label is not darkened too.
  return (
    <View
      style={[styles.box, { width, height, borderRadius }]}
      testID="property-gallery-placeholder"
    >
      <Image
        source={isSmall ? propertyNoImagesSquare : propertyNoImages}
        style={[StyleSheet.absoluteFill, styles.picture]}
        resizeMode="cover"
      />
      {!isSmall && <View style={styles.shade} />}
      {isAwaitingPictures && (
        <View style={isSmall ? styles.smallStrip : styles.strip}>
          <Text type={isSmall ? 'P6.B' : 'P1'} style={styles.label} textAlign="center">
            Awaiting pictures
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the box's borderRadius; without it the picture would
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The web draws a bundled picture at its own size unless told to fill the box.
  picture: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  label: { color: colorsNew.MediumGrey },
  smallStrip: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 120,
    height: 18,
    borderRadius: 5,
    backgroundColor: 'rgba(255, 255, 255, 0.47)',
    justifyContent: 'center',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 41,
    backgroundColor: 'rgba(255, 255, 255, 0.93)',
    justifyContent: 'center',
  },
});
