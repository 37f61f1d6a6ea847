/*
 * Draws a small grey arrow image, fitted whole into a 7 by 12 box, whose size and tint the
 * caller's style can override.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { rightArrow } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

export type RightArrowProps = { style?: StyleProp<ImageStyle> };

export function RightArrow({ style }: RightArrowProps) {
  return <Image source={rightArrow} style={[styles.arrow, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  arrow: { width: 7, height: 12, tintColor: colorsNew.DarkGrey },
});
