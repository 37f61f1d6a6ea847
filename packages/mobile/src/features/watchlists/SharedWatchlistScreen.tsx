/*
 * Shows the homes of the shared watchlist in the store as a scroll of public cards.
 * SharedWatchlist reads the list and passes presses to its callbacks, which SharedWatchlistScreen
 * turns into navigation. Neither component requests the list; they draw what the store holds and
 * follow its changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenName, colorsNew, spaceFromEdge, watchlist } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { PublicSmallPropertyCard } from '../../ui/property/cards/PublicSmallPropertyCard';
import { WatchlistsModal } from './WatchlistsModal';

type SharedWatchlistScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.SharedWatchlistScreen
>;

export type SharedWatchlistProps = {
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function SharedWatchlist({ onPropertyPress, onStreetViewPress }: SharedWatchlistProps) {
  const list = useSelector((state: RootState) => watchlist.selectSharedWatchlist(state));
  // A missing list, one without propertyIds and an empty one all draw nothing, so they look the
  // same on screen.
  if (!list || !list.propertyIds || list.propertyIds.length === 0) return null;
  // Each home's card is mounted at once, unlike the windowed list in WatchlistDetails, so the cost
  // grows with the list.
  return (
    <ScrollView contentContainerStyle={styles.cards} testID="shared-watchlist">
      {list.propertyIds.map((propertyId) => (
        <PublicSmallPropertyCard
          key={propertyId}
          propertyId={Number(propertyId)}
          onPress={() => onPropertyPress(Number(propertyId))}
          onStreetViewPress={onStreetViewPress}
        />
      ))}
    </ScrollView>
  );
}

export function SharedWatchlistScreen({ navigation }: SharedWatchlistScreenProps) {
  // The save sheet is a sibling of the list, so it stays mounted even while SharedWatchlist
  // returns null.
  return (
    <View style={styles.screen}>
      <SharedWatchlist
        onPropertyPress={(propertyId) =>
          navigation.navigate(ScreenName.PropertyScreen, { propertyId })
        }
        onStreetViewPress={(location) =>
          navigation.navigate(ScreenName.StreetViewScreen, { location })
        }
      />
      <WatchlistsModal type="focusedPropertyPin" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  cards: { padding: spaceFromEdge, gap: spaceFromEdge },
});
