/*
 * Draws a card with an icon on a picture background and a title beside it, pressed as one target.
 * Both images are kept out of accessibility and the card is labelled with the title, so a screen
 * reader meets one named element. The press feedback is the card's own opacity, set through the
 * style callback.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';

export type MenuTileProps = {
  title: string;
  icon: ImageSourcePropType;
  iconBackground: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/**
 * Centred in the 68 square, an icon of 50 leaves 9 free on each side.
 */
export const MENU_TILE_ICON_SIZE = 50;

export function MenuTile({ title, icon, iconBackground, onPress, testID }: MenuTileProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.card, shadows.default1, pressed && styles.pressed]}
    >
      <ImageBackground
        source={iconBackground}
        style={styles.square}
        imageStyle={styles.squareImage}
        accessible={false}
      >
        <Image source={icon} style={styles.icon} accessible={false} />
      </ImageBackground>
      <Text type="P1.S" style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The card's 80 less the square's 68 leaves 6 above and below, the same as the horizontal padding,
 * so the square sits evenly in its corner. Change these three together.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 15,
    backgroundColor: colorsNew.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginHorizontal: spaceFromEdge,
    marginBottom: spaceFromEdge / 2,
  },
  pressed: { opacity: 0.8 },
  square: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  squareImage: { borderRadius: 10 },
  icon: { width: MENU_TILE_ICON_SIZE, height: MENU_TILE_ICON_SIZE },
  title: { width: '60%', marginLeft: spaceFromEdge, color: colorsNew.DarkGrey },
});
