/*
 * Centres one of two badge pictures, picked by `kind`, in a strip sized from the current window.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { reviews, trustPilot } from '@orvi/assets';

export type RatingStripProps = { kind?: 'trustPilot' | 'reviews' };

// The rating badge under a hero and between sections: half the screen wide.
export function RatingStrip({ kind = 'trustPilot' }: RatingStripProps) {
  const { width } = useWindowDimensions();
  // In a window 390 wide the picture's box is 195 by 30, and `contain` fits the whole badge into
  // it.
  return (
    <View style={styles.strip} testID={`rating-strip-${kind}`}>
      <Image
        source={kind === 'trustPilot' ? trustPilot : reviews}
        resizeMode="contain"
        style={{ width: width / 2, height: 30 }}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { alignItems: 'center' } });
