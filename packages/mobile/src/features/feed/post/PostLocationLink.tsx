/*
 * Draws a post's address as a one-line link with a house icon, and reports the property's id when
 * pressed.
 */
import { Image, StyleSheet } from 'react-native';
import { housePlaceholder } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type PostLocationLinkProps = {
  propertyId?: number | null;
  addressText?: string | null;
  /**
   * Without a handler the link is still drawn, but pressing it does nothing.
   */
  onLocationPress?: (propertyId: number) => void;
};

export function PostLocationLink({
  propertyId,
  addressText,
  onLocationPress,
}: PostLocationLinkProps) {
  // Both values are needed: null, undefined, an id of 0 or an empty address draws nothing. The
  // check also narrows the id to a number for the press handler.
  if (!propertyId || !addressText) return null;
  return (
    <Touchable
      onPress={() => onLocationPress?.(propertyId)}
      accessibilityRole="link"
      accessibilityLabel={addressText}
      style={styles.link}
      testID="post-location-link"
    >
      <Text type="P4.B" numberOfLines={1} textAlign="right" style={styles.text}>
        {addressText}
      </Text>
      <Image source={housePlaceholder} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  text: { flexShrink: 1 },
  icon: { width: 16, height: 16, tintColor: colorsNew.DarkGrey },
});
