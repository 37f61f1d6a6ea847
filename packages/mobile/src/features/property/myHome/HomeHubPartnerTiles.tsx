/*
 * Renders a wrapping row of image tiles from a fixed table, wiring each tile to one of the
 * callbacks the caller supplies. The table refers to callbacks and backgrounds by key, and the
 * component looks both up while rendering. Adding a tile therefore means adding a row, plus a new
 * callback in the type if no existing one fits.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { gradientBackgrounds } from '@orvi/assets';
import { getPngAsset } from '@orvi/shared';

import { ImageTile } from '../../../ui/media/ImageTile';
import { remoteImageSource } from '../../../ui/media/remoteImageSource';

export type HomeHubPartnerCallbacks = {
  onMortgagePress: () => void;
  onPartnersPress: () => void;
  onValuationPress: () => void;
  onAgentsPress: () => void;
  onStagingPress: () => void;
  onInteriorPress: () => void;
};

export type HomeHubPartnerTilesProps = HomeHubPartnerCallbacks & { style?: StyleProp<ViewStyle> };

/**
 * Typing press and background as keys turns a misspelt name into a compile error instead of a tile
 * that does nothing. Titles must stay distinct, since they double as React keys, and array order
 * is display order.
 */
const TILES: readonly {
  title: string;
  iconPath: string;
  background: keyof typeof gradientBackgrounds;
  press: keyof HomeHubPartnerCallbacks;
}[] = [
  {
    title: 'Find my perfect mortgage',
    iconPath: 'menu/mortgageMenu',
    background: 'pinkZGradient',
    press: 'onMortgagePress',
  },
  {
    title: 'Get a conveyancing quote',
    iconPath: 'menu/quoteMenu',
    background: 'blueZGradient',
    press: 'onPartnersPress',
  },
  {
    title: 'Find out what your home is worth',
    iconPath: 'menu/homeMenu',
    background: 'redZGradient',
    press: 'onValuationPress',
  },
  {
    title: 'Work with an award winning estate agent',
    iconPath: 'menu/agentMenu',
    background: 'greenZGradient',
    press: 'onAgentsPress',
  },
  {
    title: 'Sell your property for more with home staging',
    iconPath: 'menu/couchMenu',
    background: 'orangeZGradient',
    press: 'onStagingPress',
  },
  {
    title: 'Work with local award winning interior designer',
    iconPath: 'menu/rulersMenu',
    background: 'yellowZGradient',
    press: 'onInteriorPress',
  },
];

const iconOf = (path: string) => remoteImageSource(getPngAsset({ path, width: 50, height: 50 }));

/**
 * Everything except style lands in callbacks, so the row whose press is 'onPartnersPress' gets
 * callbacks.onPartnersPress. The caller's style comes last in the array and can override the base
 * layout.
 */
export function HomeHubPartnerTiles({ style, ...callbacks }: HomeHubPartnerTilesProps) {
  return (
    <View style={[styles.tiles, style]} testID="home-hub-partner-tiles">
      {TILES.map((tile) => (
        <ImageTile
          key={tile.title}
          title={tile.title}
          icon={iconOf(tile.iconPath)}
          backgroundImage={gradientBackgrounds[tile.background]}
          onPress={callbacks[tile.press]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
