/*
 * Centres the loading picture in the space it is given and presents the whole to screen readers as
 * one progress bar named "Loading".
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { loading } from '@orvi/assets';
import { spaceFromEdge } from '@orvi/shared';

export type LoadingIndicatorProps = {
  style?: StyleProp<ViewStyle>;
  gifStyle?: StyleProp<ImageStyle>;
};

export function LoadingIndicator({ style, gifStyle }: LoadingIndicatorProps) {
  return (
    <View
      style={[styles.holder, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-indicator"
    >
      <Image source={loading} style={[styles.gif, gifStyle]} />
    </View>
  );
}

/**
 * The holder fills its parent through `flex: 1`, and a caller can override that with `style`. The
 * picture's box is three times as wide as it is high.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 3 * spaceFromEdge, height: spaceFromEdge },
});
