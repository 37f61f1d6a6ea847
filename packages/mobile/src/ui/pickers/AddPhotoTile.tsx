/*
 * Draws the grid tile that starts a photo pick; it keeps no state and hands the press to its
 * caller. While an upload runs the tile is both disabled and faded, so it looks as inactive as it
 * is.
 */
import { Image, StyleSheet } from 'react-native';
import { plusWithBorder } from '@orvi/assets';
import { colorsNew, shadows } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';
import { photoTileStyles, UPLOADING_OPACITY } from './photoGridMetrics';

export type AddPhotoTileProps = { onPress: () => void; isUploading: boolean };

export function AddPhotoTile({ onPress, isUploading }: AddPhotoTileProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={isUploading}
      accessibilityLabel="Add photos"
      style={[photoTileStyles.tile, styles.tile, isUploading && styles.faded]}
      testID="property-profile-add-photo"
    >
      <Image source={plusWithBorder} style={styles.plus} />
      <Text type="H3">add</Text>
    </Touchable>
  );
}

/**
 * These styles follow the shared tile style in the array, so they win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colorsNew.White, ...shadows.default1 },
  plus: { width: 25, height: 25 },
  faded: { opacity: UPLOADING_OPACITY },
});
