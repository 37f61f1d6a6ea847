/*
 * Shows a row of logos on a white band that scrolls sideways, each centred in a cell of fixed
 * size.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export type LogoItem = { image: ImageSourcePropType };

export type LogoStripProps = {
  items: readonly LogoItem[];
  /**
   * Sizes the picture, not its cell: at 110 by 60 a logo has 20 points free at either side and 10
   * above and below.
   */
  imageStyle?: { width: number; height: number };
  testID?: string;
};

/**
 * Serves both as the cell size and as the default picture size; its height equals the band's 80,
 * so change the two together.
 */
const CELL = { width: 150, height: 80 };

export function LogoStrip({ items, imageStyle = CELL, testID }: LogoStripProps) {
  return (
    <View style={styles.band} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        role="group"
        accessibilityLabel="Partner logos"
      >
        {items.map((item, index) => (
          <View key={index} style={styles.cell}>
            <Image
              source={item.image}
              resizeMode="contain"
              style={imageStyle}
              accessible={false}
              testID="logo-strip-image"
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 80, marginTop: 24, backgroundColor: colorsNew.White },
  cell: { ...CELL, alignItems: 'center', justifyContent: 'center' },
});
