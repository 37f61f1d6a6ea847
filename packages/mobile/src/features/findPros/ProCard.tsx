/*
 * Draws one pro as a pressable card of fixed width: a square picture or a placeholder, the name,
 * an optional two-line description and the star rating. It reads nothing from the store and
 * reports a press with the id alone, leaving the caller to find the record.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { noProfileImage } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { StarRating } from '../../ui/users/StarRating';

/**
 * Exported because the carousel works out its step from it; the card and its square picture use it
 * too.
 */
export const PRO_CARD_WIDTH = 160;

export type ProCardProps = {
  /**
   * Only the fields the card draws or reports are asked for, so a partial record will do.
   */
  user: Pick<UserRecord, 'id' | 'profileImage' | 'name' | 'shortDescription' | 'rating'>;
  onPress: (userId: number) => void;
  /**
   * Applied after the card's own style, so it wins where both set a key. The carousel passes its
   * left margin this way.
   */
  style?: StyleProp<ViewStyle>;
};

export function ProCard({ user, onPress, style }: ProCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(user.id)}
      style={[styles.card, style]}
      testID={`pro-card-${user.id}`}
    >
      <View style={styles.square}>
        {user.profileImage ? (
          <Image
            source={{ uri: user.profileImage }}
            style={styles.picture}
            accessibilityElementsHidden
            aria-hidden
            testID="pro-card-picture"
          />
        ) : (
          <Image
            source={noProfileImage}
            style={styles.placeholder}
            accessibilityElementsHidden
            aria-hidden
            testID="pro-card-placeholder"
          />
        )}
      </View>
      <Text type="H3" style={styles.name}>
        {user.name ?? ''}
      </Text>
      {user.shortDescription ? (
        <Text type="P4" numberOfLines={2} testID="pro-card-short-description">
          {user.shortDescription}
        </Text>
      ) : null}
      <StarRating rating={user.rating} />
    </Pressable>
  );
}

/**
 * The placeholder is 100 wide in a square of 160, so centring leaves 30 on each side. A real
 * picture fills the square, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: PRO_CARD_WIDTH, gap: 4 },
  square: {
    width: PRO_CARD_WIDTH,
    height: PRO_CARD_WIDTH,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PRO_CARD_WIDTH, height: PRO_CARD_WIDTH },
  placeholder: { width: 100, height: 100, tintColor: colorsNew.LightGrey },
  name: { marginTop: 8 },
});
