/*
 * Shows the rating picture centred in a padded strip, or nothing at all when the caller turns it
 * off.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { trustPilot } from '@orvi/assets';

export type TrustpilotStripProps = { isVisible: boolean; style?: StyleProp<ViewStyle> };

export function TrustpilotStrip({ isVisible, style }: TrustpilotStripProps) {
  // Null rather than an empty view: the strip's 16 points of padding above and below go too, so no
  // gap is left.
  if (!isVisible) return null;
  return (
    <View style={[styles.strip, style]} testID="trustpilot-strip">
      <Image
        source={trustPilot}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Rated excellent on Trustpilot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: '62%', height: 30 },
});
