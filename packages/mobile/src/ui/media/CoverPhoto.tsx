/*
 * Shows a wide cover picture, or a placeholder when there is none, inside a box of fixed
 * proportions. A veil with a loading indicator can lie over it, and the caller's children are
 * drawn on top of both.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { noCoverPhoto } from '@orvi/assets';
import { colorsNew, hexToRGB, shadows } from '@orvi/shared';

import { LoadingIndicator } from '../cards/LoadingIndicator';

export type CoverPhotoProps = {
  coverImage?: string | null;
  isLoading?: boolean;
  customPlaceholder?: ReactNode;
  children?: ReactNode;
};

export function CoverPhoto({
  coverImage,
  isLoading = false,
  customPlaceholder,
  children,
}: CoverPhotoProps) {
  // The built-in picture is used only when customPlaceholder is null or undefined.
  const placeholder = customPlaceholder ?? (
    <Image source={noCoverPhoto} style={styles.noCover} testID="cover-photo-placeholder" />
  );
  // The order of the siblings sets the layers: the photo or placeholder first, then the veil, then
  // the children, which therefore stay visible while loading. An empty coverImage string counts as
  // no photo.
  return (
    <View style={styles.box} testID="cover-photo">
      {coverImage ? (
        <Image
          source={{ uri: coverImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="cover-photo-image"
        />
      ) : (
        placeholder
      )}
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="cover-photo-veil">
          <LoadingIndicator />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The height follows from the width: a box 375 wide becomes 150 high, so the layout does not jump
 * when the photo arrives.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 2.5,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  noCover: { width: 75, height: 60 },
  veil: { backgroundColor: hexToRGB(colorsNew.LightGrey, 0.7) },
});
