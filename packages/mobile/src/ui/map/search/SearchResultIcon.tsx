/*
 * The icon tile at the start of a search row: a clock for a recent search, otherwise a location
 * pin. The test ID differs as well, so tests can tell the two apart.
 */
import { Image, StyleSheet, View } from 'react-native';
import { clock, location } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

export type SearchResultIconProps = { recentSearch?: boolean };

export function SearchResultIcon({ recentSearch = false }: SearchResultIconProps) {
  return (
    <View style={styles.tile}>
      <Image
        source={recentSearch ? clock : location}
        style={styles.icon}
        testID={recentSearch ? 'search-result-icon-clock' : 'search-result-icon-location'}
      />
    </View>
  );
}

/**
 * The icon is centred, leaving (42 - 20) / 2 = 11 on each side.
 */
const styles = StyleSheet.create({
  tile: {
    width: 42,
    height: 42,
    borderRadius: 8,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
