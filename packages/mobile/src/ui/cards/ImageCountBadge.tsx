/*
 * Shows the place of a picture in its set as a `Badge`: index 0 of 5 reads "1 / 5".
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { FontStyles, colors, colorsNew, shadows, typography } from '@orvi/shared';

import { Badge } from './Badge';

export type ImageCountBadgeProps = {
  /**
   * At 0 the badge is left out, but the outer view with the caller's `style` stays in the layout.
   */
  imagesLength: number;
  // Counted from 0; shown from 1.
  imageIndex: number;
  style?: StyleProp<ViewStyle>;
};

export function ImageCountBadge({ imagesLength, imageIndex, style }: ImageCountBadgeProps) {
  return (
    <View style={style}>
      {imagesLength >= 1 && (
        <Badge
          text={`${imageIndex + 1} / ${imagesLength}`}
          style={styles.badge}
          textStyle={styles.text}
          testID="image-count-badge"
        />
      )}
    </View>
  );
}

/**
 * Applied after the badge's own styles, so the background, radius and text colour here replace its
 * defaults while its row layout stays.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: colorsNew.LightGrey,
    height: 28,
    borderRadius: 8,
    marginLeft: 8,
    ...shadows.default1,
  },
  text: { ...typography[FontStyles.Body2], color: colors.mainColors.tolvGrey },
});
