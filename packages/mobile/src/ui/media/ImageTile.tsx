/*
 * Draws a square tile with an icon and a title over a background picture, sized so that two fit
 * side by side in the window. The presence of onPress decides everything else: without it the tile
 * is disabled, faded and set on a grey ground.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type ImageTileProps = {
  title: string;
  icon: ImageSourcePropType;
  backgroundImage: ImageSourcePropType;
  onPress?: () => void;
};

// Two tiles and a gap of 8 between side margins of 16, following the window.
const tileSideFor = (windowWidth: number) => (windowWidth - 40) / 2;
/**
 * Shared by the picture and the content of a disabled tile, so both fade to the same degree.
 */
const FADED = 0.3;

export function ImageTile({ title, icon, backgroundImage, onPress }: ImageTileProps) {
  const isEnabled = onPress !== undefined;
  // Read from the window through a hook, so the tile resizes when the device turns. A window 375
  // wide gives (375 - 40) / 2 = 167.5.
  const side = tileSideFor(useWindowDimensions().width);
  const size = { width: side, height: side };
  return (
    <Touchable
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityLabel={title}
      style={[styles.tile, size]}
      testID="image-tile"
    >
      <ImageBackground
        source={backgroundImage}
        style={[styles.background, size, !isEnabled && styles.disabledGround]}
        resizeMode="cover"
        imageStyle={[styles.backgroundImage, !isEnabled && styles.faded]}
      >
        <View style={[styles.content, !isEnabled && styles.faded]} testID="image-tile-content">
          <Image source={icon} style={styles.icon} />
          <Text type="P1.S">{title}</Text>
        </View>
      </ImageBackground>
    </Touchable>
  );
}

/**
 * The ground and the picture each need the radius of 20. The grey ground shows through the faded
 * picture, so square corners on either would stick out.
 */
const styles = StyleSheet.create({
  tile: { marginVertical: 4 },
  // Sized rather than stretched: the web's background picture takes the box's size only.
  background: { borderRadius: 20 },
  backgroundImage: { borderRadius: 20 },
  disabledGround: { backgroundColor: colorsNew.LightGrey },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    padding: spaceFromEdge,
    paddingBottom: spaceFromEdge * 2,
  },
  icon: { width: 60, height: 60 },
  faded: { opacity: FADED },
});
