/*
 * Draws one pressable page of a photo gallery. With isDrawn false it is an empty pressable of the
 * same size; otherwise the image is mounted under a loading overlay, which goes when the photo has
 * loaded, and the parent is told through onLoaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '../../buttons/Touchable';
import { LoadingIndicator } from '../../cards/LoadingIndicator';
import { Text } from '../../text/Text';

export type GalleryPageProps = {
  uri: string;
  width: number;
  height: number;
  onPress: () => void;
  onLoaded: () => void;
  // A page not yet swiped near keeps its place and its press, but fetches no photo.
  isDrawn?: boolean;
  /**
   * Also the stem of the image's own id: "page-1" gives "page-1-image", and without it the image
   * has no id.
   */
  testID?: string;
  accessibilityLabel?: string;
};

export function GalleryPage({
  uri,
  width,
  height,
  onPress,
  onLoaded,
  isDrawn = true,
  testID,
  accessibilityLabel,
}: GalleryPageProps) {
  // Must stay above the early return, so the hook order is the same when isDrawn turns from false
  // to true.
  const [isLoaded, setIsLoaded] = useState(false);
  if (!isDrawn)
    return (
      <Touchable
        onPress={onPress}
        style={{ width, height }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  return (
    <Touchable
      onPress={onPress}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={testID ? `${testID}-image` : undefined}
        onLoad={() => {
          // Not reset afterwards: a new uri on the same mounted page does not bring the overlay
          // back.
          setIsLoaded(true);
          onLoaded();
        }}
      />
      {!isLoaded && (
        <View style={styles.loading} pointerEvents="none">
          <LoadingIndicator style={styles.indicator} />
          <Text type="P5">Loading photo...</Text>
        </View>
      )}
    </Touchable>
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
  indicator: { flex: 0, height: 42 },
});
