/*
 * Draws the round body of a pin: a coloured disc with a picture or a short text in it, and a
 * spinner over that while loading. It also tells its owner when the content is drawn, from an
 * effect without a picture and from the image's own events with one.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../text/Text';

/**
 * React Native draws borders inside the width, so the thicker ring of a selected disc does not
 * make it larger.
 */
export const MARKER_DISC_SIZE = 22;

export type MarkerDiscProps = {
  backgroundColor: string;
  selected?: boolean;
  loading?: boolean;
  /**
   * Wins over `text` when both are given. A picture that fails to load reports ready too, so the
   * owner is not left waiting.
   */
  image?: ImageSourcePropType;
  text?: string;
  style?: StyleProp<ViewStyle>;
  // Called once the disc is drawn in full: at once without a picture, after
  // the picture has loaded with one.
  onReady?: () => void;
};

export function MarkerDisc({
  backgroundColor,
  selected = false,
  loading = false,
  image,
  text,
  style,
  onReady,
}: MarkerDiscProps) {
  const hasImage = image !== undefined;
  useEffect(() => {
    if (!hasImage) onReady?.();
  }, [hasImage]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[styles.disc, { backgroundColor, borderWidth: selected ? 3 : 1.3 }, style]}>
      {hasImage ? (
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={onReady}
          onError={onReady}
        />
      ) : text !== undefined ? (
        <Text type="P4" textAlign="center" numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID="marker-disc-spinner"
          size="small"
          color={colorsNew.DarkGrey}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/**
 * Inside the widest border there is 22 - 2 * 3 = 16 left, enough for the picture of 12.
 */
const styles = StyleSheet.create({
  disc: {
    width: MARKER_DISC_SIZE,
    height: MARKER_DISC_SIZE,
    borderRadius: MARKER_DISC_SIZE / 2,
    borderColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  image: { width: 12, height: 12 },
  text: { color: colorsNew.DarkGrey },
  spinner: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2 },
});
