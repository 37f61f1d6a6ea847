/*
 * Shows one picture, fitted whole into a box the caller sizes, with a loading notice over it until
 * the picture has loaded. The state holds the address that loaded, not a yes or no, so a changed
 * address brings the notice back without a reset.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image as NativeImage, StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Text } from '../../../ui/text/Text';

export type ImageProps = { image: string | undefined; style?: StyleProp<ViewStyle> };

export function Image({ image, style }: ImageProps) {
  const [loadedImage, setLoadedImage] = useState<string | undefined>(undefined);
  // With no address both sides would be undefined and count as loaded, so that case is ruled out
  // first. After a change from a to b, the state still holds a until b reports its load.
  const isLoaded = image !== undefined && loadedImage === image;
  return (
    <View style={style} testID="post-media-image">
      <NativeImage
        source={{ uri: image }}
        resizeMode="contain"
        onLoad={() => setLoadedImage(image)}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        testID="post-media-image-picture"
      />
      {!isLoaded && (
        <View style={styles.loading} pointerEvents="none" testID="post-media-image-loading">
          <LoadingIndicator style={styles.indicator} />
          <Text type="P3" textAlign="center" style={styles.loadingText}>
            Loading photo...
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { flex: 0, height: 48 },
  loadingText: { color: colorsNew.MediumGrey },
});
