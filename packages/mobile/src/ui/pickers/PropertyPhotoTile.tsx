/*
 * Draws one photo of the property grid with a round remove button in its top right corner. The
 * tile does not know its place in the list: it reports the press through onRemove and the owner
 * drops the photo. During an upload the photo is faded and the button is not rendered at all, so
 * no removal can start from it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { trash } from '@orvi/assets';
import { colorsNew, iconHitBox, shadows } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { PHOTO_TILE_SIDE, photoTileStyles, UPLOADING_OPACITY } from './photoGridMetrics';

export type PropertyPhotoTileProps = {
  uri: string;
  isUploading: boolean;
  onRemove: () => void;
  /**
   * Also the base for the button's id: property-photo-0 gives property-photo-0-remove.
   */
  testID: string;
};

/**
 * The visible circle is 24 across; the hit slop extends the area that takes the press beyond it.
 */
const REMOVE_SIZE = 24;

export function PropertyPhotoTile({ uri, isUploading, onRemove, testID }: PropertyPhotoTileProps) {
  return (
    <View style={[photoTileStyles.tile, isUploading && styles.faded]} testID={testID}>
      <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
      {!isUploading && (
        <Touchable
          onPress={onRemove}
          hitSlop={iconHitBox}
          accessibilityLabel="Remove photo"
          style={styles.remove}
          testID={`${testID}-remove`}
        >
          <Image source={trash} resizeMode="contain" style={styles.trash} />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_TILE_SIDE, height: PHOTO_TILE_SIDE, borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  trash: { width: 12, height: 12 },
  faded: { opacity: UPLOADING_OPACITY },
});
