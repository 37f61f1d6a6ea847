/*
 * Draws a grey tile with a small centred picture for a grid slot that has no photo; it takes no
 * props and reacts to no press.
 */
import { Image, StyleSheet, View } from 'react-native';
import { noPropertyImage } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { photoTileStyles } from './photoGridMetrics';

export function EmptyPhotoTile() {
  return (
    <View style={[photoTileStyles.tile, styles.tile]} testID="property-photo-placeholder">
      <Image source={noPropertyImage} resizeMode="contain" style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colorsNew.LighterGrey },
  icon: { width: 35, height: 30, tintColor: colorsNew.LightGrey },
});
