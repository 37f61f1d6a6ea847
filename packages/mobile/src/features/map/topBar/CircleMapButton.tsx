/*
 * Draws a round 60-point map button that shows either an icon with a caption or, while busy, a
 * loading pin. The isLoading prop alone picks between the two and also blocks presses. The button
 * keeps no state, so the parent decides when work starts and ends.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { loadingPin } from '@orvi/assets';
import { colorsNew, shadows } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type CircleMapButtonProps = {
  image: ImageSourcePropType;
  text: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the image rather than the touchable, and gains a suffix while loading: "btn" becomes
   * "btn-loading". Without a testID the loading image gets none either.
   */
  testID?: string;
};

export function CircleMapButton({
  image,
  text,
  onPress,
  isLoading = false,
  style,
  testID,
}: CircleMapButtonProps) {
  return (
    <Touchable
      isGestureAware
      onPress={onPress}
      disabled={isLoading}
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      style={[styles.circle, style]}
    >
      {isLoading ? (
        <Image source={loadingPin} style={styles.loading} testID={testID && `${testID}-loading`} />
      ) : (
        <View style={styles.content}>
          <Image source={image} style={styles.image} resizeMode="contain" testID={testID} />
          <Text type="P6" textAlign="center">
            {text}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * A radius of 30 is half of 60, which makes the square a circle; change the three together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  content: { alignItems: 'center', gap: 2 },
  image: { width: 24, height: 24 },
  loading: { width: 32, height: 32 },
});
