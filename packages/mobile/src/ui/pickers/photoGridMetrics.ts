import { Dimensions, StyleSheet } from 'react-native';

// Three tiles to a row with the free space between them; read once, as the
// screens with the grid are portrait only.
export const PHOTO_TILE_SIDE = Dimensions.get('window').width / 3.5;
export const PHOTO_SLOTS = 8;
export const UPLOADING_OPACITY = 0.3;

export const photoTileStyles = StyleSheet.create({
  tile: {
    width: PHOTO_TILE_SIDE,
    height: PHOTO_TILE_SIDE,
    marginBottom: 8,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
