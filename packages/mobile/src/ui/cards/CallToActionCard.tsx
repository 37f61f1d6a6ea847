/*
 * Draws a pressable card with an optional picture, title and description stacked above an action
 * row with an arrow. The whole card takes the press; the action row looks like a button but has no
 * handler of its own. `textAlign` sets the alignment of the texts and also chooses between the
 * centred and the left-hand look of the card.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { arrowRight } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge, typographyNew } from '@orvi/shared';

import { Text } from '../text/Text';

export type CallToActionCardProps = {
  image?: ImageSourcePropType;
  /**
   * An empty string counts as absent, so no blank text with its margins is drawn; `description`
   * works the same way.
   */
  title?: string;
  description?: string;
  /**
   * Without it the action row is still drawn, with the arrow alone.
   */
  buttonText?: string;
  onPress?: () => void;
  textAlign?: 'center' | 'left' | 'right';
  testID?: string;
};

/**
 * Shared by the picture, the texts and the indent of the action text, so that their left edges
 * line up.
 */
const WIDE = 2 * spaceFromEdge;

export function CallToActionCard({
  image,
  title,
  description,
  buttonText,
  onPress,
  textAlign = 'left',
  testID,
}: CallToActionCardProps) {
  // Only `center` changes the card's layout. With `right` the texts align right inside their own
  // boxes, but the card and its action row are laid out as for `left`.
  const isCentred = textAlign === 'center';
  const actionColor = isCentred ? colorsNew.Pink : colorsNew.DarkGrey;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { alignItems: isCentred ? 'center' : 'flex-start' }]}
    >
      {image !== undefined && <Image source={image} style={styles.image} />}
      {title ? (
        <Text type="H2" textAlign={textAlign} style={styles.text}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text type="P3" textAlign={textAlign} style={styles.text}>
          {description}
        </Text>
      ) : null}
      <View style={[styles.action, isCentred ? styles.actionCentred : styles.actionStart]}>
        <NativeText
          style={[styles.actionText, !isCentred && styles.actionTextIndent, { color: actionColor }]}
        >
          {buttonText}
        </NativeText>
        <Image source={arrowRight} style={[styles.arrow, { tintColor: actionColor }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.White,
    borderRadius: 22,
    ...shadows.default1,
    margin: spaceFromEdge,
  },
  image: { width: 71, height: 69, marginTop: 2 * spaceFromEdge, marginHorizontal: WIDE },
  text: { marginTop: 9, marginHorizontal: WIDE },
  action: { height: 20, marginVertical: WIDE, flexDirection: 'row', alignItems: 'center' },
  actionCentred: { width: 200, justifyContent: 'center' },
  actionStart: { minWidth: 150 },
  actionText: { ...typographyNew.SecondaryButton },
  actionTextIndent: { marginLeft: WIDE },
  arrow: { width: 20, height: 20 },
});
