/*
 * Draws an icon with a small count bubble over its top right corner. The bubble is left out for a
 * count of zero, which is also the default, and large counts are shortened before they are shown.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@orvi/shared';

import { Text } from '../text/Text';

export type IconWithCountProps = {
  image: ImageSourcePropType;
  tintColor?: string;
  count?: number;
  countColor?: string;
};

const MAX_SHOWN_COUNT = 99;

/**
 * The limit itself is still written out: 99 gives '99' and 100 gives '99+'.
 */
export const formatIconCount = (count: number): string =>
  count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);

export function IconWithCount({
  image,
  tintColor,
  count = 0,
  countColor = 'grey',
}: IconWithCountProps) {
  return (
    <View>
      <Image source={image} resizeMode="contain" style={[styles.icon, { tintColor }]} />
      {count !== 0 && (
        <View style={[styles.bubble, { backgroundColor: countColor }]} testID="icon-count-bubble">
          <Text type="P5" textAlign="center" lineHeight={12} style={styles.count}>
            {formatIconCount(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The minimum width equals the height of 18, so one digit sits in a circle, while a longer text
 * such as '99+' can stretch the bubble sideways.
 */
const styles = StyleSheet.create({
  icon: { height: 24, width: 24 },
  bubble: {
    position: 'absolute',
    top: -8,
    right: -9,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 2,
    paddingTop: 2,
    alignItems: 'center',
  },
  count: { color: colors.Text.light },
});
