/*
 * Shows a rating as a row of five stars under an optional title, tinting one star image gold or
 * grey by comparing each star's number with the rating.
 */
import { Image, StyleSheet, View } from 'react-native';
import { grayStar } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../ui/text/Text';

export type StarRatingProps = { rating: number; title?: string };

/**
 * The numbers are both the React keys and the thresholds. A star is gold when its number is at
 * most the rating, so part stars are never drawn.
 */
const STARS = [1, 2, 3, 4, 5];

// Five stars, gold up to the rating: 3.5 shows three.
export function StarRating({ rating, title }: StarRatingProps) {
  // Grouped as one accessible element, so a screen reader speaks the label instead of visiting the
  // stars. The label keeps the exact figure, such as 3.5 out of 5, which the stars round down.
  return (
    <View
      style={styles.column}
      accessible
      accessibilityLabel={`${title ? `${title}: ` : ''}${rating} out of 5`}
    >
      {title && (
        <Text type="P1" textAlign="center">
          {title}
        </Text>
      )}
      <View style={styles.row}>
        {STARS.map((star) => (
          <Image
            key={star}
            source={grayStar}
            testID={star <= rating ? 'star-gold' : 'star-grey'}
            style={[
              styles.star,
              { tintColor: star <= rating ? colorsNew.Gold : colorsNew.LightGrey },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 4 },
  star: { width: 24, height: 24 },
});
