/*
 * Shows a star beside a rating, or dashes where there is none. ratingText decides which, and its
 * result feeds both the visible text and the spoken label, so the two agree. A rating of 4.5 is
 * drawn as "4.5" and read as "Rated 4.5", while null, NaN and 0 are drawn as dashes and read as
 * "Not rated yet".
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { star } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Text } from '../text/Text';

export type StarRatingProps = { rating?: number | null; style?: StyleProp<ViewStyle> };

/**
 * StarRating also compares against this text to choose the spoken label, so ratingText must return
 * this very constant.
 */
export const NO_RATING_TEXT = '- - -';

// A rating of 0 is no rating yet: nobody is rated 0 out of 5.
export const ratingText = (rating?: number | null): string =>
  typeof rating === 'number' && Number.isFinite(rating) && rating !== 0
    ? String(rating)
    : NO_RATING_TEXT;

export function StarRating({ rating, style }: StarRatingProps) {
  const text = ratingText(rating);
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text === NO_RATING_TEXT ? 'Not rated yet' : `Rated ${text}`}
      testID="star-rating"
    >
      <Image source={star} style={styles.star} accessibilityIgnoresInvertColors />
      <Text type="P3" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 16, height: 15, tintColor: colorsNew.Gold },
  text: { marginLeft: 4, color: colorsNew.DarkGrey },
});
